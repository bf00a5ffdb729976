import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { S } from '@/texts/i18n';
import { appNavigator, type ScreenRender } from '@/nav/navigator';
import { clearLoginInfo } from '@/utils/state/session';

export interface DealerLogoutDeps {
  clearLoginInfo(): Promise<void>;
  /** Makes the screen the only one left. */
  reset(render: ScreenRender): Promise<void>;
}

export const dealerLogoutDeps: DealerLogoutDeps = {
  clearLoginInfo,
  reset: (render) => appNavigator.reset(render),
};

/**
 * The dealer's sign-out: no server request. The stored sign-in is cleared first, so an app
 * ended right after the tap does not start signed in; then the sign-in screen becomes the
 * only screen (the console is closed with every other screen).
 */
export async function dealerSignOut(
  signIn: ScreenRender,
  deps: DealerLogoutDeps = dealerLogoutDeps,
): Promise<void> {
  try {
    await deps.clearLoginInfo();
  } catch (error) {
    console.error('clearing the sign-in failed', error);
  }
  await deps.reset(signIn);
}

let sheetDefined = false;

/** Asks first, in an action sheet; only its confirm action signs out. */
export async function logout(signIn: ScreenRender): Promise<void> {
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
      { text: table.confirm, role: 'destructive', handler: () => void dealerSignOut(signIn) },
      { text: table.cancel, role: 'cancel' },
    ],
  });
  await sheet.present();
}
