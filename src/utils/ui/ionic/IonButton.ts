/*
 * Wraps Ionic's button element as a React component through `defineIonic`, with `onIonFocus` and
 * `onIonBlur` bound to the element's events.
 */
import type { IonButton as IonButtonComponent } from '@ionic/react';
import {
  IonButton as IonButtonElement,
  defineCustomElement as defineIonButton,
} from '@ionic/core/components/ion-button.js';
import { defineIonic } from './defineIonic';

export const IonButton = /*@__PURE__*/ defineIonic<typeof IonButtonComponent>(
  'ion-button',
  IonButtonElement,
  defineIonButton,
  {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
