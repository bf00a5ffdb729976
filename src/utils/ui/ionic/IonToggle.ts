import type { IonToggle as IonToggleComponent } from '@ionic/react';
import {
  IonToggle as IonToggleElement,
  defineCustomElement as defineIonToggle,
} from '@ionic/core/components/ion-toggle.js';
import { defineIonic } from './defineIonic';

/**
 * A handler passed as `onIonChange` is attached to the element's `ionChange` event.
 */
export const IonToggle = /*@__PURE__*/ defineIonic<typeof IonToggleComponent>(
  'ion-toggle',
  IonToggleElement,
  defineIonToggle,
  {
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
