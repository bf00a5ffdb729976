/*
 * Shows the signed-in user's data and runs the avatar change and both ways out of the account. A
 * picked photo passes through getImage, is compressed and uploaded, and its server path then goes
 * to saveName, which records it. Logout and cancellation share signOut, which does the server step
 * first and clears local state only after it succeeds. One loading flag drives the overlay for all
 * of these, and most of its updates after a wait are guarded by mounted, as the user may have left
 * by then.
 */
import { IonActionSheet, IonContent } from '@ionic/react';
import { useState } from 'react';
import choice from '@/assets/images/icon_Choice.svg';
import defaultAvatar from '@/assets/images/my_icon_avatar.svg';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { appNavigator } from '@/nav/navigator';
import { photoPicker, type PhotoSource } from '@/platform/photoPicker';
import { Const } from '@/utils/state/Const';
import { updateAvatar } from '@/api/account';
import { useLocationNotifier } from '@/utils/state/LocationNotify';
import { cancelUser, clearLoginInfo, logout, saveAvatar } from '@/utils/state/session';
import { RkColors } from '@/utils/theme/RkColors';
import * as utils from '@/utils/utils';
import { MyButton } from '@/views/MyButton';
import { SignedImage } from '@/views/SignedImage';
import { insuranceList } from '@/utils/state/insuranceList';
import { MainButton } from './accountKit';
import { ChangePasswordPage } from './ChangePasswordPage';
import { ChangePhonePage } from './ChangePhonePage';
import { LoginAccountPage } from './LoginAccountPage';
import { useConst } from '@/utils/state/useConst';
import { useMounted } from './useMounted';
import { UserNicknamePage } from './UserNicknamePage';
import './AccountPage.css';

/**
 * One value for both sheets means that at most one of them can be open.
 */
type Sheet = 'none' | 'photo' | 'logout';

/**
 * Personal information: avatar, nickname, phone and password, and the two ways out of the
 * account (logout and cancellation), both ending on the sign-in screen alone.
 */
export function AccountPage() {
  const s = useS();
  const state = useConst();
  const notifier = useLocationNotifier();
  const mounted = useMounted();
  // The local preview of a photo picked during this visit; null until there is one.
  const [image, setImage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');

  async function getImage(source: PhotoSource) {
    // Asked for both sources, so picking from the album also ends here when the permission is
    // refused.
    if (!(await photoPicker.requestCameraPermission())) {
      utils.showToast(s.noCameraPermission);
      return;
    }
    const file = await photoPicker.pick(source);
    if (file === null) return;
    // The file is read once before anything is shown or sent: a read failure becomes null, and
    // null or zero bytes ends the attempt silently, with the old avatar still in place.
    const blob = await file.read().catch(() => null);
    if (blob === null || blob.size === 0) return;
    // The waits above can outlast the page; leaving before this point means nothing is uploaded.
    // Later checks only guard the overlay, so an upload already started goes on.
    if (!mounted.current) return;
    setImage(file.webPath);
    setLoading(true);
    // When compression yields null the picked file itself is uploaded.
    const compressed = (await utils.compressImage(file)) ?? file;
    const path = await utils.uploadImage(compressed);
    // A null path ends the attempt here without a toast from this page, whereas an empty path goes
    // on to saveName, which reports it.
    if (path === null) {
      if (mounted.current) setLoading(false);
      return;
    }
    await saveName(path);
  }

  async function saveName(path: string) {
    if (path === '') {
      utils.showToast(s.changeFailedTryAgain);
      if (mounted.current) setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const answer = await updateAvatar(Const.instance.userId, path);
      // Only a non-null answer counts as accepted. The avatar is stored locally after that, so a
      // rejected path never replaces the old one in the saved state.
      if (answer !== null) {
        utils.showToast(s.changed);
        await saveAvatar(path);
      }
    } catch (error) {
      console.error(error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  /** Forgets the sign-in here and leaves the sign-in screen as the only screen. */
  async function signOut(serverStep: () => Promise<boolean>, failure: string) {
    setLoading(true);
    try {
      // A step that resolves to false is turned into an exception, so a refusal and a thrown error
      // take the same path: log, overlay off, failure toast. Nothing local has been cleared at
      // this point, so the user stays signed in and can try again.
      if (!(await serverStep())) throw new Error('the server refused');
      void clearLoginInfo();
      // Setting the length empties the shared array in place, so every module holding it sees the
      // entries gone; an imported binding could not be reassigned from here.
      insuranceList.length = 0;
      notifier.clear();
      // The reset leaves the sign-in screen as the only one, so going back can't return to pages
      // of the old account. The overlay is not switched off on success, because this page goes
      // away with it.
      await appNavigator.reset(() => <LoginAccountPage />);
    } catch (error) {
      console.error(error);
      if (mounted.current) {
        setLoading(false);
        utils.showToast(failure);
      }
    }
  }

  // Logout counts as done once logout() resolves, whatever its value, hence the fixed true; only a
  // rejection leads to the failure toast. Cancellation instead passes cancelUser directly and
  // depends on its boolean.
  const deletePushId = () =>
    signOut(async () => {
      await logout();
      return true;
    }, s.logoutFailed);

  function showCancelUser() {
    // The device list is read at the press. With one or more devices the method ends in a toast,
    // so neither the dialog nor the request is reached.
    if (Const.instance.devices.length > 0) {
      utils.showToast('请先解绑设备');
      return;
    }
    CommonViews.showMyDialog('注销账号将自动清除用户所有数据，并且无法找回', {
      title: '确定注销账号吗？',
      cancelText: '取消',
      onConfirm: () => void signOut(cancelUser, '注销失败，请稍后再试'),
    });
  }

  const showImageSelect = () => setSheet('photo');
  const showLogoutSelect = () => setSheet('logout');

  // Builds one tappable row with its dividing line above it. The bdi element isolates the value's
  // text direction, so a nickname in a right-to-left script doesn't disturb the label's layout.
  const row = (label: string, value: string, open: () => void) => (
    <>
      <div className="rk-account-line" />
      <button type="button" className="rk-account-row" onClick={open}>
        <span className="rk-account-label textStyleBlack15Normal">{label}</span>
        <bdi className="rk-account-value textStyle99Black15Normal">{value}</bdi>
        <img src={choice} alt="" />
      </button>
    </>
  );

  const fallback = <img className="rk-account-avatar" src={defaultAvatar} alt="" />;
  // The choice runs from newest to most general: the photo picked in this visit, then the stored
  // avatar, then the default picture. The default also serves as the placeholder of the stored
  // one.
  let avatar = fallback;
  if (image !== null) avatar = <img className="rk-account-avatar" src={image} alt="" />;
  else if (state.avatar !== '')
    avatar = <SignedImage path={state.avatar} className="rk-account-avatar" placeholder={fallback} />;

  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(s.personalInformation)}
      <IonContent>
        <div className="rk-account">
          <div className="rk-account-top-line" />
          <button type="button" className="rk-account-avatar-row" onClick={showImageSelect}>
            <span className="textStyleBlack15Normal">{s.avatar}</span>
            {avatar}
          </button>
          {row(s.nickname_, state.nickname, () => void appNavigator.push(() => <UserNicknamePage />))}
          {row(s.changePhone, state.phone, () => void appNavigator.push(() => <ChangePhonePage />))}
          {row(s.changePassword, '', () => void appNavigator.push(() => <ChangePasswordPage />))}
          <div className="rk-account-space" />
          <MainButton text={s.logout} onPress={showLogoutSelect} inset={45} top={0} />
          <MyButton
            className="rk-account-cancel"
            color="#FFFFFF"
            shape={{ stadium: true, borderColor: RkColors.colorBlue, borderWidth: 0.5 }}
            onPressed={showCancelUser}
          >
            <span className="textStyleBlue15">注销账号</span>
          </MyButton>
        </div>
        <BusyOverlay busy={loading} />
      </IonContent>
      <IonActionSheet
        isOpen={sheet === 'photo'}
        header={s.pickImage}
        cssClass="rk-account-sheet"
        onDidDismiss={() => setSheet('none')}
        buttons={[
          { text: s.takePhoto, handler: () => void getImage('camera') },
          { text: s.takePhotoFormGallery, handler: () => void getImage('album') },
          { text: s.cancel, role: 'cancel' },
        ]}
      />
      <IonActionSheet
        isOpen={sheet === 'logout'}
        header={s.logoutAgain}
        cssClass="rk-account-sheet"
        onDidDismiss={() => setSheet('none')}
        buttons={[
          { text: s.confirm, cssClass: 'rk-sheet-danger', handler: () => void deletePushId() },
          { text: s.cancel, role: 'cancel' },
        ]}
      />
    </div>
  );
}
