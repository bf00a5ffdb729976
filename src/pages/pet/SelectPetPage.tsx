/*
 * Lets the owner choose an unbound pet for a given tracker and binds the two. useSelectPet loads
 * the pets, keeps the chosen id and does the binding in confirm; the page only marks the row whose
 * id matches. A pet added from here makes the hook reload, and a successful confirm closes the
 * page with the pet as its result.
 */
import { IonContent } from '@ionic/react';
import checked from '@/assets/images/icon_checkbox_checked.svg';
import unchecked from '@/assets/images/icon_checkbox_bg.svg';
import tracker from '@/assets/images/home/dingweiqi.svg';
import { appNavigator } from '@/nav/navigator';
import { AddPetPage } from '@/pages/pet/AddPetPage';
import { appPetDeps, type PetDeps } from '@/pages/pet/petDeps';
import { useSelectPet } from '@/pages/pet/useSelectPet';
import { CommonViews } from '@/utils/ui/CommonViews';
import type { Device } from '@/utils/models/Device';
import { BusyOverlay } from '@/views/BusyOverlay';
import './pet.css';

/** "绑定宠物": binds one of the owner's unbound pets to a tracker and closes with that pet. */
export function SelectPetPage({ device, deps = appPetDeps }: { device: Device | undefined; deps?: PetDeps }) {
  // Without a device the imei is an empty string, which is shown in the card and passed to the
  // hook.
  const imei = device?.imei ?? '';
  const { busy, pets, chosenId, choose, reload, confirm } = useSelectPet(imei, deps);

  const addPet = async () => {
    // Only a result of true means that a pet was added; then the list is fetched again so the new
    // pet can be chosen.
    if ((await appNavigator.push<boolean>(() => <AddPetPage />)) === true) void reload();
  };
  const done = async () => {
    const pet = await confirm();
    // Undefined means nothing was bound, for example because no row was chosen, in which case the
    // hook has shown a toast. The page stays open for another try.
    if (pet === undefined) return;
    // The pop is started but not awaited, and petChanged is called right after it. The pet handed
    // back keeps the imei it was listed with, so a caller cannot read the new binding from it.
    void appNavigator.pop(pet);
    deps.petChanged();
  };

  return (
    <div className="ion-page rk-pet-page" data-testid="SelectPetPage">
      {CommonViews.buildCommonAppBar('绑定宠物')}
      <IonContent className="rk-pet-content">
        <BusyOverlay busy={busy} />
        <div className="rk-pet-scroll">
          <div className="rk-pet-card rk-select-device">
            <img src={tracker} alt="" className="rk-select-device-picture" />
            <div>
              <div className="rk-select-device-name">{device?.name ?? ''}</div>
              <div className="rk-select-device-imei">{imei}</div>
            </div>
          </div>
          <div className="rk-pet-card">
            {pets.map((pet, index) => (
              <button
                type="button"
                key={pet.id + ':' + index}
                className="rk-select-pet-row"
                data-testid="select-pet-row"
                onClick={() => choose(pet.id)}
              >
                <span>{pet.nickName}</span>
                <img src={pet.id === chosenId ? checked : unchecked} alt="" width={16} height={16} />
              </button>
            ))}
            <button
              type="button"
              className="rk-select-pet-row rk-select-pet-add"
              onClick={() => void addPet()}
            >
              <span>添加宠物</span>
              <span className="rk-select-pet-plus">+</span>
            </button>
          </div>
          <div className="rk-pet-main-button">{CommonViews.commonBlueButton('完成', () => void done())}</div>
        </div>
      </IonContent>
    </div>
  );
}
