/*
 * Wraps Ionic's multi-line text field as a React component, binding its input, change, blur and
 * focus events to the matching `onIon` props.
 */
import type { IonTextarea as IonTextareaComponent } from '@ionic/react';
import {
  IonTextarea as IonTextareaElement,
  defineCustomElement as defineIonTextarea,
} from '@ionic/core/components/ion-textarea.js';
import { defineIonic } from './defineIonic';

export const IonTextarea = /*@__PURE__*/ defineIonic<typeof IonTextareaComponent>(
  'ion-textarea',
  IonTextareaElement,
  defineIonTextarea,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
