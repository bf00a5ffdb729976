import { PlaceholderPage } from '@/views/PlaceholderPage';
import type { Device } from '@/utils/models/Device';
import type { Pet } from '@/utils/models/Pet';

/** A pet's day data. Its content comes with the screens of its own part of the app. */
export function PetDataPage({ pet, device }: { pet: Pet | undefined; device: Device | undefined }) {
  return (
    <PlaceholderPage title={'宠物数据'} testId="PetDataPage">
      <p style={{ padding: 16 }}>{(pet?.nickName ?? '---') + ' ' + (device?.imei ?? '')}</p>
    </PlaceholderPage>
  );
}
