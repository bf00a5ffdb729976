import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

let defined = false;
/** Texts of the toasts on screen now. */
const showing = new Set<string>();

/**
 * Shows a text as a short toast in the middle of the screen, white on black.
 * Nothing waits for it; it is the one way screens report results and failures. A text that
 * is on screen already is not shown a second time while it shows (a failing background
 * refresh would otherwise pile up the same toast).
 */
export function showToast(text: string): void {
  if (showing.has(text)) return;
  if (!defined) {
    defineCustomElement();
    defined = true;
  }
  showing.add(text);
  void toastController
    .create({
      message: text,
      duration: 1500,
      position: 'middle',
      cssClass: 'rk-toast',
    })
    .then(async (toast) => {
      await toast.present();
      await toast.onDidDismiss();
    })
    .catch(() => undefined)
    .finally(() => showing.delete(text));
}
