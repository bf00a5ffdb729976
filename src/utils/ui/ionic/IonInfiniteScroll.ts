import type {
  IonInfiniteScroll as IonInfiniteScrollComponent,
  IonInfiniteScrollContent as IonInfiniteScrollContentComponent,
} from '@ionic/react';
import {
  IonInfiniteScroll as IonInfiniteScrollElement,
  defineCustomElement as defineIonInfiniteScroll,
} from '@ionic/core/components/ion-infinite-scroll.js';
import {
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
  defineCustomElement as defineIonInfiniteScrollContent,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineIonic } from './defineIonic';

/**
 * A handler given as `onIonInfinite` listens to the `ionInfinite` DOM event: the key names the
 * prop, the value the event.
 */
export const IonInfiniteScroll = /*@__PURE__*/ defineIonic<typeof IonInfiniteScrollComponent>(
  'ion-infinite-scroll',
  IonInfiniteScrollElement,
  defineIonInfiniteScroll,
  {
    onIonInfinite: 'ionInfinite',
  },
);

export const IonInfiniteScrollContent = /*@__PURE__*/ defineIonic<typeof IonInfiniteScrollContentComponent>(
  'ion-infinite-scroll-content',
  IonInfiniteScrollContentElement,
  defineIonInfiniteScrollContent,
);
