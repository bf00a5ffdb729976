import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

let defined = false;
/** Texts of the toasts on screen now. */
const showing = new Set<string>();

/**
 * Shows a text as a short toast in the middle of the screen, white on black.
 * Nothing waits for it; it is the one way screens report results and failures. A toast that
 * is on screen already is not shown a second time while it shows (a failing background
 * refresh would otherwise pile up the same toast): `sameAs` names what makes two toasts the
 * same when their texts differ only in detail, the text itself by default.
 */
export function showToast(text: string, sameAs = text): void {
  if (showing.has(sameAs)) return;
  if (!defined) {
    defineCustomElement();
    defined = true;
  }
  showing.add(sameAs);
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
    .finally(() => showing.delete(sameAs));
}
