import defaultPet from '@/assets/images/icon_pet_d.svg';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { SignedImage } from '@/views/SignedImage';
import type { Pet } from '@/utils/models/Pet';
import { petWorkMode } from './homeModes';
import type { DeviceView } from './homeTypes';

/** Whether the pet card shows: the device's ordered or reported mode is pet mode. */
export function showsPetCard(device: DeviceView | undefined): boolean {
  return device !== undefined && (device.orderMode === petWorkMode || device.devMode === petWorkMode);
}

/** The pet card of a device in pet mode: the bound pet's name and picture. */
export function PetCard({ pet, onTap }: { pet: Pet | undefined; onTap: () => void }) {
  const fallback = <img src={defaultPet} alt="" />;
  return (
    <div className="home-pet-card" role="button" onClick={onTap} data-testid="pet-card">
      <div>
        <div style={RkTextStyle.textStyleWhite18Bold}>宠物数据</div>
        <div style={{ ...RkTextStyle.textStyleWhite13, marginTop: 11 }}>
          {pet === undefined ? '---' : pet.nickName + '(' + pet.type + ')'}
        </div>
      </div>
      {pet !== undefined && pet.avatar !== '' ? (
        <SignedImage path={pet.avatar} placeholder={fallback} />
      ) : (
        fallback
      )}
    </div>
  );
}
