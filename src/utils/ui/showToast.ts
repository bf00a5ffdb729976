import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

let defined = false;

/**
 * Shows a text as a short toast in the middle of the screen, white on black.
 * Nothing waits for it; it is the one way screens report results and failures.
 */
export function showToast(text: string): void {
  if (!defined) {
    defineCustomElement();
    defined = true;
  }
  void toastController
    .create({
      message: text,
      duration: 1500,
      position: 'middle',
      cssClass: 'rk-toast',
    })
    .then((toast) => toast.present())
    .catch(() => undefined);
}
