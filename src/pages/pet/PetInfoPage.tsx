/*
 * Shows one pet's details and lets the owner bind or unbind its tracker or delete the pet. The
 * buttons open a dialog or the tracker chooser, and the confirmed choice calls usePetInfo, which
 * does the server work and drives the busy overlay. The hook writes a new binding into the same
 * pet object that this page reads, so the device section follows pet.imei on the next render.
 */
import { IonContent } from '@ionic/react';
import deleteIcon from '@/assets/images/icon_del.svg';
import { appNavigator } from '@/nav/navigator';
import { showDeviceSelect } from '@/pages/pet/DeviceSelectView';
import type { Pet } from '@/utils/models/Pet';
import { appPetDeps, type PetDeps } from '@/pages/pet/petDeps';
import { PetPicture } from '@/pages/pet/PetPicture';
import { PetTitleBar } from '@/pages/pet/PetTitleBar';
import { usePetInfo } from '@/pages/pet/usePetInfo';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import './pet.css';

function KeyValue({ label, value }: { label: string; value: string }) {
  return (
    <div className="rk-pet-kv">
      <span className="rk-pet-kv-label">{label}</span>
      <span className="rk-pet-kv-value">{value}</span>
    </div>
  );
}

/** "宠物信息": one pet's details, binding its tracker, unbinding it, deleting the pet. */
export function PetInfoPage({ pet, deps = appPetDeps }: { pet: Pet; deps?: PetDeps }) {
  // Bind and unbind change pet.imei in place when they succeed, so the pet passed in must not be a
  // frozen or throwaway copy.
  const { busy, deletePet, unbind, bind } = usePetInfo(pet, deps);

  const showDelete = () =>
    CommonViews.showMyDialog('删除宠物将自动解绑当前绑定的设备', {
      title: '确定删除宠物吗？',
      cancelText: '取消',
      // Deletion starts only from the dialog's confirm button.
      onConfirm: () =>
        void deletePet().then(async (deleted) => {
          // A refused deletion resolves to false: the page stays open and no change is announced.
          if (!deleted) return;
          // The page is closed first, and petChanged follows once the pop has finished. The value
          // true goes to whoever awaits the push of this page.
          await appNavigator.pop(true);
          deps.petChanged();
        }),
    });

  const showUnbind = () =>
    CommonViews.showMyDialog('本操作将解除设备与宠物的绑定关系。解绑后将不再记录宠物运动数据和位置信息', {
      title: '确定要解绑吗？',
      cancelText: '取消',
      // Nothing is chained here, as the hook itself clears the imei, shows the toast and announces
      // the change.
      onConfirm: () => void unbind(),
    });

  const showDevices = () => {
    // Read at the moment of the click, so the chooser offers the trackers the home screen loaded
    // last.
    const devices = deps.devices();
    // An empty list gives a toast in place of a chooser with no rows. A chosen tracker without an
    // IMEI reaches bind as an empty string.
    if (devices.length === 0) deps.toast('暂无设备');
    else showDeviceSelect(devices, (device) => void bind(device.imei ?? ''), deps.toast);
  };

  // An empty imei means unbound. This one flag picks the button's text, its action and the shown
  // number, so the three cannot disagree.
  const bound = pet.imei !== '';
  return (
    <div className="ion-page rk-pet-page" data-testid="PetInfoPage">
      <PetTitleBar
        title="宠物信息"
        action={
          <button type="button" className="rk-pet-delete" aria-label="删除宠物" onClick={showDelete}>
            <img src={deleteIcon} alt="" width={36} height={36} />
          </button>
        }
      />
      <IonContent className="rk-pet-content">
        <BusyOverlay busy={busy} />
        <div className="rk-pet-scroll">
          <div className="rk-pet-card rk-pet-info-card">
            <div className="rk-pet-info-picture">
              <PetPicture avatar={pet.avatar} size={68} />
            </div>
            <KeyValue label="宠物类型" value={pet.type} />
            <KeyValue label="昵称" value={pet.nickName} />
            <KeyValue label="品种" value={pet.breed} />
            <KeyValue label="性别" value={pet.sex} />
            <KeyValue label="出生日期" value={pet.birthday} />
            <KeyValue label="体重" value={pet.weight + 'Kg'} />
          </div>
          <div className="rk-pet-section-head">
            <span className="rk-pet-section-title">设备信息</span>
            <button type="button" className="rk-pet-text-button" onClick={bound ? showUnbind : showDevices}>
              {bound ? '解除绑定' : '绑定设备'}
            </button>
          </div>
          <div className="rk-pet-card">
            <KeyValue label="设备编号" value={bound ? pet.imei : '---'} />
          </div>
        </div>
      </IonContent>
    </div>
  );
}
