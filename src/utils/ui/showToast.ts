import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { realClock, type Clock } from '@/utils/clock';

/** How long a toast stays after the last time it was asked for. */
export const toastMs = 1500;

export type ShowToast = (text: string, sameAs?: string) => void;

/**
 * Makes the toast function on a clock. A toast that is on screen already is not shown a second
 * time (a failing background refresh would otherwise pile up the same toast); it stays on screen
 * for its full time from the newest ask instead, so every ask is seen. `sameAs` names what makes
 * two toasts the same when their texts differ only in detail, the text itself by default. A
 * toast that is leaving no longer counts: the next ask shows a new one.
 */
export function createToaster(clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>): ShowToast {
  let defined = false;
  /** The toasts on screen or on their way there, by what makes them the same. */
  const onScreen = new Map<string, { keep(): void }>();

  return (text, sameAs = text) => {
    const current = onScreen.get(sameAs);
    if (current !== undefined) {
      current.keep();
      return;
    }
    if (!defined) {
      defineCustomElement();
      defined = true;
    }
    let toast: HTMLIonToastElement | undefined;
    let timer: unknown;
    const leave = () => {
      clock.clearTimeout(timer);
      if (onScreen.get(sameAs) === entry) onScreen.delete(sameAs);
    };
    const startTimer = () => {
      clock.clearTimeout(timer);
      timer = clock.setTimeout(() => {
        leave();
        void toast?.dismiss();
      }, toastMs);
    };
    const entry = {
      keep: () => {
        // Before it is presented the toast has its full time ahead of it anyway.
        if (timer !== undefined) startTimer();
      },
    };
    onScreen.set(sameAs, entry);
    void toastController
      .create({ message: text, position: 'middle', cssClass: 'rk-toast' })
      .then(async (created) => {
        toast = created;
        void created.onWillDismiss().then(leave);
        await created.present();
        startTimer();
        await created.onDidDismiss();
      })
      .catch(() => undefined)
      .finally(leave);
  };
}

const appToaster = createToaster(realClock);

/**
 * Shows a text as a short toast in the middle of the screen, white on black. Nothing waits for
 * it; it is the one way screens report results and failures. An ask for a toast that is on
 * screen keeps that toast up instead of showing a second one (see `createToaster`).
 */
export function showToast(text: string, sameAs = text): void {
  appToaster(text, sameAs);
}
