/*
 * Draws the signed-in person's card and a list of rows that open other screens. Texts come from
 * useS and the person's data from useConst, and both are read again on each render, so a changed
 * nickname, avatar or language shows up without local state. The rows are built as plain data,
 * filtered by language and then turned into buttons by one helper. Nearly all navigation is a push
 * on appNavigator; the usage guide instead receives the navigator and opens itself.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import choice from '@/assets/images/icon_Choice.svg';
import defaultAvatar from '@/assets/images/my_icon_avatar.svg';
import background from '@/assets/images/my/my_bg.svg';
import editIcon from '@/assets/images/my/my_edit.svg';
import insuranceIcon from '@/assets/images/my/icon_baoxian.svg';
import manualIcon from '@/assets/images/my/icon_chanpinshuoming.svg';
import versionIcon from '@/assets/images/my/icon_dangqianbanben.svg';
import petIcon from '@/assets/images/my/icon_pet.svg';
import guideIcon from '@/assets/images/my/icon_shiyongzhinan.svg';
import deviceIcon from '@/assets/images/my/icon_wodeshebei.svg';
import messageIcon from '@/assets/images/my/icon_xiaoxiguanli.svg';
import { buildSettings } from '@/config/buildSettings';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { SignedImage } from '@/views/SignedImage';
import { PetListPage } from '@/pages/pet/PetListPage';
import { AccountPage } from '@/pages/account/AccountPage';
import { useConst } from '@/utils/state/useConst';
import { GuidancePage } from './GuidancePage';
import { MessageManagePage } from './MessageManagePage';
import { UpgradePage } from './UpgradePage';
import { InsurancePage } from './insurance/InsurancePage';
import { openUsageGuide } from '@/pages/usageGuide';
import { DeviceListPage } from '@/pages/device/DeviceListPage';
import './MyPage.css';

/**
 * One entry of the list as data. Keeping the row separate from its markup lets the page filter by
 * language before any button is built.
 */
interface Row {
  readonly icon: string;
  /**
   * Shown to the user and also used as the React key, so two visible rows must not have the same
   * label.
   */
  readonly label: string;
  /** Opens the row's screen; rows whose screen is not in the app yet do nothing. */
  readonly open?: () => void;
  /**
   * Left out means the row appears in every language; true hides it unless the language contains
   * "zh".
   */
  readonly chineseOnly?: boolean;
}

/**
 * Used directly as the callback of map, so it must keep taking the row as its first parameter. A
 * row without open gets an undefined onClick and still renders as a button.
 */
function buildItem(row: Row): ReactNode {
  return (
    <button key={row.label} type="button" className="rk-my-row" onClick={row.open}>
      <img className="rk-my-row-icon" src={row.icon} alt="" />
      <span className="rk-my-row-label textStyleBlack16Medium">{row.label}</span>
      <img src={choice} alt="" />
    </button>
  );
}

/** The mine tab: the person card and the ways into the account and the settings. */
export function MyPage() {
  const s = useS();
  // Reads through the hook rather than Const.instance, so that a change announced by changed()
  // renders the page again.
  const state = useConst();
  // A substring test, so "zh" and a longer code such as "zh_CN" both count as Chinese, while "en"
  // does not.
  const chinese = state.language.includes('zh');
  // The order here is the order on screen. Seven rows are declared and three carry chineseOnly, so
  // Chinese shows all seven and English shows 7 - 3 = 4. The pet and insurance labels are literals
  // and stay Chinese whatever table is in use.
  const rows: Row[] = [
    { icon: deviceIcon, label: s.myDevice, open: () => void appNavigator.push(() => <DeviceListPage />) },
    { icon: petIcon, label: '我的宠物', open: () => void appNavigator.push(() => <PetListPage />) },
    {
      icon: messageIcon,
      label: s.messageManage,
      open: () => void appNavigator.push(() => <MessageManagePage />),
    },
    {
      icon: insuranceIcon,
      label: '保险服务',
      chineseOnly: true,
      open: () => void appNavigator.push(() => <InsurancePage />),
    },
    {
      icon: guideIcon,
      label: s.useGuidance,
      chineseOnly: true,
      // Unlike its neighbours this row pushes no page itself: it hands over the navigator and the
      // web server's base address.
      open: () => openUsageGuide(appNavigator, buildSettings.webServerBaseUrl),
    },
    {
      icon: manualIcon,
      label: s.productManual,
      chineseOnly: true,
      open: () => void appNavigator.push(() => <GuidancePage />),
    },
    { icon: versionIcon, label: s.currentVersion, open: () => void appNavigator.push(() => <UpgradePage />) },
  ];
  // One element with two uses: it is the picture itself when the avatar path is empty, and the
  // placeholder given to SignedImage otherwise. The empty path is caught before SignedImage is
  // mounted, so no image is requested for it.
  const avatar = <img className="rk-my-avatar-image" src={defaultAvatar} alt="" />;
  return (
    <div className="ion-page rk-my" data-testid="MyPage">
      <IonContent>
        <div className="rk-my-header" style={{ backgroundImage: `url("${background}")` }}>
          <div className="rk-my-title textStyleWhite20Bold">{s.my}</div>
          <button
            type="button"
            className="rk-my-person"
            data-testid="person-card"
            onClick={() => void appNavigator.push(() => <AccountPage />)}
          >
            <span className="rk-my-avatar">
              {state.avatar === '' ? (
                avatar
              ) : (
                <SignedImage path={state.avatar} className="rk-my-avatar-image" placeholder={avatar} />
              )}
            </span>
            <span className="rk-my-person-text">
              <span className="rk-my-name-line">
                <bdi className="rk-my-name textStyleWhite18Bold" data-testid="my-name">
                  {state.nickname === '' ? s.nickname : state.nickname}
                </bdi>
                <img src={editIcon} alt="" />
              </span>
              <span className="rk-my-hint">{s.myMsg}</span>
            </span>
          </button>
          <div className="rk-my-strip" />
        </div>
        <div className="rk-my-rows">{rows.filter((row) => chinese || !row.chineseOnly).map(buildItem)}</div>
      </IonContent>
    </div>
  );
}
