/*
 * Makes React components of Ionic's wheel picker, its columns and their options, with one
 * `defineIonic` call for each element. The modules export the same names, `defineCustomElement`
 * among them, so the imports are renamed to stand side by side.
 */
import type {
  IonPicker as IonPickerComponent,
  IonPickerColumn as IonPickerColumnComponent,
  IonPickerColumnOption as IonPickerColumnOptionComponent,
} from '@ionic/react';
import {
  IonPicker as IonPickerElement,
  defineCustomElement as defineIonPicker,
} from '@ionic/core/components/ion-picker.js';
import {
  IonPickerColumn as IonPickerColumnElement,
  defineCustomElement as defineIonPickerColumn,
} from '@ionic/core/components/ion-picker-column.js';
import {
  IonPickerColumnOption as IonPickerColumnOptionElement,
  defineCustomElement as defineIonPickerColumnOption,
} from '@ionic/core/components/ion-picker-column-option.js';
import { defineIonic } from './defineIonic';

export const IonPicker = /*@__PURE__*/ defineIonic<typeof IonPickerComponent>(
  'ion-picker',
  IonPickerElement,
  defineIonPicker,
);

/**
 * The change event is bound on the column, not on the picker around it, so each column takes its
 * own `onIonChange`.
 */
export const IonPickerColumn = /*@__PURE__*/ defineIonic<typeof IonPickerColumnComponent>(
  'ion-picker-column',
  IonPickerColumnElement,
  defineIonPickerColumn,
  {
    onIonChange: 'ionChange',
  },
);

export const IonPickerColumnOption = /*@__PURE__*/ defineIonic<typeof IonPickerColumnOptionComponent>(
  'ion-picker-column-option',
  IonPickerColumnOptionElement,
  defineIonPickerColumnOption,
);
