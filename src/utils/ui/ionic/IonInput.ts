/*
 * Wraps Ionic's text input as a React component and binds four `onIon` props, for typing,
 * committed changes, blur and focus.
 */
import type { IonInput as IonInputComponent } from '@ionic/react';
import {
  IonInput as IonInputElement,
  defineCustomElement as defineIonInput,
} from '@ionic/core/components/ion-input.js';
import { defineIonic } from './defineIonic';

export const IonInput = /*@__PURE__*/ defineIonic<typeof IonInputComponent>(
  'ion-input',
  IonInputElement,
  defineIonInput,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
