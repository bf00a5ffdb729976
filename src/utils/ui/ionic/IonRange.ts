/*
 * Wraps Ionic's slider as a React component; besides the value, focus and blur events it binds the
 * two that mark the start and end of a knob drag.
 */
import type { IonRange as IonRangeComponent } from '@ionic/react';
import {
  IonRange as IonRangeElement,
  defineCustomElement as defineIonRange,
} from '@ionic/core/components/ion-range.js';
import { defineIonic } from './defineIonic';

export const IonRange = /*@__PURE__*/ defineIonic<typeof IonRangeComponent>(
  'ion-range',
  IonRangeElement,
  defineIonRange,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
);
