import type { IonFab as IonFabComponent, IonFabButton as IonFabButtonComponent } from '@ionic/react';
import {
  IonFab as IonFabElement,
  defineCustomElement as defineIonFab,
} from '@ionic/core/components/ion-fab.js';
import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement as defineIonFabButton,
} from '@ionic/core/components/ion-fab-button.js';
import { defineIonic } from './defineIonic';

export const IonFab = /*@__PURE__*/ defineIonic<typeof IonFabComponent>(
  'ion-fab',
  IonFabElement,
  defineIonFab,
);

/**
 * Each key is a React prop and its value the DOM event that prop listens for.
 */
export const IonFabButton = /*@__PURE__*/ defineIonic<typeof IonFabButtonComponent>(
  'ion-fab-button',
  IonFabButtonElement,
  defineIonFabButton,
  {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
