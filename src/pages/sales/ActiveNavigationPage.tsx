import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { IonContent, IonHeader } from '@ionic/react';
import { useEffect } from 'react';
import { S } from '@/generated/i18n';
import { appNavigator } from '@/nav/navigator';
import { getAppVersion } from '@/utils/appVersion';
import { useConst } from '@/utils/state/useConst';
import { clearLoginInfo } from '@/utils/state/session';
import { LoginAccountPage } from '@/pages/account/LoginAccountPage';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { MyButton } from '@/views/MyButton';
import '@/views/CommonAppBar.css';
import './ActiveNavigationPage.css';

let sheetDefined = false;

/** The dealer's sign-out: no server request; the sign-in screen becomes the only screen. */
export function dealerSignOut(): Promise<void> {
  clearLoginInfo().catch((error: unknown) => console.error('clearing the sign-in failed', error));
  return appNavigator.reset(() => <LoginAccountPage />);
}

/** Asks first, in an action sheet; only the confirm action signs out. */
async function logout(): Promise<void> {
  if (!sheetDefined) {
    defineCustomElement();
    sheetDefined = true;
  }
  const table = S.loadedTable;
  const sheet = await actionSheetController.create({
    mode: 'ios',
    cssClass: 'rk-logout-sheet',
    header: table.logoutAgain,
    buttons: [
      { text: table.confirm, role: 'destructive', handler: () => void dealerSignOut() },
      { text: table.cancel, role: 'cancel' },
    ],
  });
  await sheet.present();
}

/** The dealer console, titled with the dealer's login name. */
export function ActiveNavigationPage() {
  const state = useConst();
  const table = S.of();
  useEffect(() => void getAppVersion(), []);
  return (
    <div className="ion-page" data-testid="active-navigation-page">
      <IonHeader className="ion-no-border rk-app-bar-header">
        <div className="rk-app-bar">
          <div className="rk-app-bar-title" style={RkTextStyle.textStyleBlack18Normal}>
            {state.loginName}
          </div>
          <div className="rk-dealer-out">
            <MyButton padding={0} onPressed={() => void logout()}>
              <span style={RkTextStyle.textStyleBlue16Normal}>{table.out}</span>
            </MyButton>
          </div>
        </div>
      </IonHeader>
      <IonContent />
    </div>
  );
}
