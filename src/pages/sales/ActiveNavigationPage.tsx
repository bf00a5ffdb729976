/*
 * Lays out the dealer's console and owns the lifetime of the shared ActiveDeviceController. The
 * controller supplies the title and is held while the page is mounted; both panes fetch the same
 * instance, so a count loaded by one is visible in the other. `currentIndex` links the parts: it
 * picks the visible pane, marks the tab and tells the history which kind to open on.
 */
import { IonHeader } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { startScreens } from '@/pages/startRouting';
import { getAppVersion } from '@/utils/appVersion';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { MyButton } from '@/views/MyButton';
import { ActiveDeviceController } from './ActiveDeviceController';
import { ActiveDevicePage } from './ActiveDevicePage';
import { DealerTabBar } from './DealerTabBar';
import { logout } from './dealerLogout';
import { HistoryCountPage } from './HistoryCountPage';
import { ReturnDevicePage } from './ReturnDevicePage';
import { useSubjectValue } from './useSubjectValue';
import '@/views/CommonAppBar.css';
import './ActiveNavigationPage.css';

/**
 * Passed to `logout` as a function, so the sign-in element is only created when that function is
 * called.
 */
const signIn = () => <startScreens.LoginAccountPage />;

/**
 * The dealer console: titled with the dealer's login name, with the sign-out at the left, the
 * history at the right, and two tabs (activation, take-back) that are both built at once and
 * kept alive. Opening it runs the update check; closing it ends the console's controller.
 */
export function ActiveNavigationPage() {
  const s = useS();
  // The lazy initialiser keeps one instance for the life of the page; calling `_getInstance()` on
  // every render could switch to a new controller after the old one has ended.
  const [controller] = useState(() => ActiveDeviceController._getInstance());
  const [currentIndex, setCurrentIndex] = useState(0);
  const title = useSubjectValue(controller.loginNameSubject);

  useEffect(() => {
    // The release has to be returned as the cleanup, since it is what ends the controller on
    // unmount. The controller outlives the release and renewed hold of a StrictMode remount.
    const release = controller.hold();
    void getAppVersion();
    return release;
  }, [controller]);

  const openHistory = () => void appNavigator.push(() => <HistoryCountPage tabIndex={currentIndex} />);

  // The panes are hidden, not removed, so a typed IMEI survives a tab switch. Building both at
  // once also matters for loading: the take-back pane is the one that loads the title and both
  // counters on creation, so without it the activation tab would stay at 0.
  return (
    <div className="ion-page" data-testid="active-navigation-page">
      <IonHeader className="ion-no-border rk-app-bar-header">
        <div className="rk-app-bar rk-dealer-bar">
          <div className="rk-dealer-out">
            <MyButton padding={0} onPressed={() => void logout(signIn)}>
              <span style={RkTextStyle.textStyleBlue16Normal}>{s.out}</span>
            </MyButton>
          </div>
          <div
            className="rk-dealer-title"
            style={RkTextStyle.textStyleBlack18Normal}
            role="heading"
            aria-level={1}
          >
            {title}
          </div>
          <div className="rk-dealer-history">
            <MyButton padding="0 4px" onPressed={openHistory}>
              <span style={RkTextStyle.textStyleBlack13Normal}>{s.historicalStatistics}</span>
            </MyButton>
          </div>
        </div>
      </IonHeader>
      <div className="rk-dealer-body">
        <div className="rk-dealer-pane" hidden={currentIndex !== 0}>
          <ActiveDevicePage />
        </div>
        <div className="rk-dealer-pane" hidden={currentIndex !== 1}>
          <ReturnDevicePage />
        </div>
      </div>
      <DealerTabBar currentIndex={currentIndex} onSelect={setCurrentIndex} />
    </div>
  );
}
