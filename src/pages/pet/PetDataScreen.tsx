/*
 * Draws one pet's activity for a day picked from a strip, or an invitation to bind a pet when
 * there is none. The day list, the selected index, the loaded figures and the busy flag live in
 * usePetData; the strip's select and the refresh button go back into that hook, and the screen
 * redraws from what it returns. One null check on data switches the figures and the curve to their
 * placeholders together.
 */
import { IonContent } from '@ionic/react';
import refreshIcon from '@/assets/images/icon_pet_refresh.svg';
import { appNavigator } from '@/nav/navigator';
import type { Pet } from '@/utils/models/Pet';
import { PetActivityChart } from '@/pages/pet/PetActivityChart';
import { PetBanner } from '@/pages/pet/PetBanner';
import { DateStrip } from '@/pages/pet/DateStrip';
import { PetDataRows } from '@/pages/pet/PetDataRows';
import { appPetDeps, type PetDeps } from '@/pages/pet/petDeps';
import { PetEmptyView } from '@/pages/pet/PetEmptyView';
import { SelectPetPage } from '@/pages/pet/SelectPetPage';
import { usePetData } from '@/pages/pet/usePetData';
import { CommonViews } from '@/utils/ui/CommonViews';
import type { Device } from '@/utils/models/Device';
import { BusyOverlay } from '@/views/BusyOverlay';
import './pet.css';

/**
 * Stands in for a block whose data is null. The caller gives the height, 210 for the figures and
 * 160 for the curve.
 */
function NoData({ height }: { height: number }) {
  return (
    <div className="rk-pet-no-data" style={{ height }}>
      暂无数据
    </div>
  );
}

export interface PetDataPageProps {
  /**
   * Null and undefined both mean that there is no pet, and both lead to the empty view.
   */
  readonly pet: Pet | null | undefined;
  /**
   * Not used for the activity itself; it is handed on to SelectPetPage as the tracker to bind.
   */
  readonly device: Device | undefined;
  readonly deps?: PetDeps;
}

/** "宠物数据": one pet's activity on one of the last 30 days. */
export function PetDataScreen({ pet, device, deps = appPetDeps }: PetDataPageProps) {
  // Called before the pet check, because React needs the same hooks on each render. Without a pet
  // the hook sends no request.
  const { days, selected, data, busy, select, refresh } = usePetData(pet, deps);
  return (
    <div className="ion-page rk-pet-page" data-testid="PetDataPage">
      {CommonViews.buildCommonAppBar('宠物数据')}
      <IonContent className="rk-pet-content">
        <BusyOverlay busy={busy} />
        {pet === null || pet === undefined ? (
          <PetEmptyView
            word="绑定"
            onAction={() => void appNavigator.replace(() => <SelectPetPage device={device} />)}
          />
        ) : (
          <div className="rk-pet-scroll">
            <PetBanner pet={pet} />
            <DateStrip days={days} selected={selected} onSelect={select} />
            <div className="rk-pet-card rk-pet-data-block">
              <div className="rk-pet-data-head">
                <span className="rk-pet-section-title">运动数据</span>
                <button type="button" className="rk-pet-refresh" aria-label="刷新" onClick={refresh}>
                  <img src={refreshIcon} alt="" width={22} height={22} />
                </button>
              </div>
              {data === null ? <NoData height={210} /> : <PetDataRows data={data} />}
              <div className="rk-pet-data-head">
                <span className="rk-pet-section-title">活跃曲线</span>
              </div>
              {data === null ? <NoData height={160} /> : <PetActivityChart activity={data.activity} />}
            </div>
          </div>
        )}
      </IonContent>
    </div>
  );
}
