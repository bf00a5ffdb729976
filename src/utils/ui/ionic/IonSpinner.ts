/*
 * Wraps Ionic's spinner as a React component; with no event map given, `defineIonic` falls back to
 * an empty one.
 */
import type { IonSpinner as IonSpinnerComponent } from '@ionic/react';
import {
  IonSpinner as IonSpinnerElement,
  defineCustomElement as defineIonSpinner,
} from '@ionic/core/components/ion-spinner.js';
import { defineIonic } from './defineIonic';

export const IonSpinner = /*@__PURE__*/ defineIonic<typeof IonSpinnerComponent>(
  'ion-spinner',
  IonSpinnerElement,
  defineIonSpinner,
);
