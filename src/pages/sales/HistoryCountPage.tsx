/*
 * Shows a dealer's past activations or take-backs for a range of days. `useHistoryCount` keeps the
 * mode and the footer state and starts the loads; the records, totals and dates live in the
 * controller's subjects, which this page and HistoryDateRow subscribe to. Picking a date,
 * switching the mode, pulling down or pressing refresh reloads from page 0, while reaching the end
 * of the list asks for the next page.
 */
import { IonContent } from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@/utils/ui/ionic/IonInfiniteScroll';
import { IonRefresher, IonRefresherContent } from '@/utils/ui/ionic/IonRefresher';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { useScrollElement } from '@/views/VirtualList';
import { CommonViews } from '@/utils/ui/CommonViews';
import { ActiveDeviceController } from './ActiveDeviceController';
import { HistoryDateRow } from './HistoryDateRow';
import { HistoryCards, HistoryEmpty } from './HistoryRecords';
import { historyCountDeps, useHistoryCount, type HistoryCountDeps } from './useHistoryCount';
import { useSubjectValue } from './useSubjectValue';
import './HistoryCountPage.css';

/**
 * The dealer's activations or take-backs in a date range, with their total, page by page.
 * `tabIndex` 1 opens on the take-backs, any other value on the activations.
 */
export function HistoryCountPage({
  tabIndex,
  deps = historyCountDeps,
}: {
  /**
   * Sets only the starting mode; afterwards the toggles change `history.mode` without touching
   * this value.
   */
  tabIndex: number;
  deps?: HistoryCountDeps;
}) {
  const s = useS();
  const [controller] = useState(() => ActiveDeviceController._getInstance());
  // The handle serves two purposes: `content` scrolls the list, and `scroller` is the element by
  // which the virtual list works out which rows are near the viewport.
  const { ref: contentRef, content, scroller } = useScrollElement();
  const history = useHistoryCount(controller, tabIndex, s, {
    deps,
    // The optional call is needed because IonContent is not mounted while the list is empty, so
    // there may be nothing to scroll when a reload finishes.
    onReloaded: () => void content.current?.scrollToTop(0),
  });
  const list = useSubjectValue(controller.historyListSubject);
  // Both totals are subscribed to, whichever mode is shown, so a toggle can switch to the other
  // number at once. After loading 30 activations, switching shows the take-back total of 0 until
  // its own answer arrives.
  const activeTotal = useSubjectValue(controller.historyActiveTotalSubject);
  const backTotal = useSubjectValue(controller.historyBackTotalSubject);
  // Mode 1 means activations and 0 take-backs, the same values the query and the records carry,
  // and the reverse of the tab index.
  const activations = history.mode === 1;

  // Anything other than `noMore` and `loading` falls to the "load more" text, which covers the
  // idle state.
  const footerText =
    history.footer === 'noMore' ? s.noMore : history.footer === 'loading' ? s.loading : s.loadMore;

  // An empty list swaps the whole scroll area for the empty view, also while a request is still
  // running. Both scroll gestures report `complete` in `finally`: without it the refresher would
  // keep spinning after a failure and the infinite scroll would not fire again. Infinite scrolling
  // is switched off at `noMore`, and its own spinner is suppressed because the footer text already
  // tells the state.
  return (
    <div className="ion-page rk-history" data-testid="history-count-page">
      {CommonViews.buildCommonAppBar(s.historicalStatistics)}
      <div className="rk-history-line" />
      <div className="rk-history-head">
        <HistoryDateRow
          controller={controller}
          onStart={history.selectStartDate}
          onEnd={history.selectEndDate}
        />
        <div className="rk-history-toggles" role="group">
          {([1, 0] as const).map((mode) => (
            <button
              key={mode}
              type="button"
              className="rk-history-toggle"
              aria-pressed={history.mode === mode}
              onClick={() => history.selectMode(mode)}
            >
              {mode === 1 ? s.activation : s.returnDevice}
            </button>
          ))}
        </div>
        <div className="rk-history-total" data-testid="history-total">
          {activations ? s.deviceActivationCount + activeTotal : s.deviceReturnCount + backTotal}
        </div>
      </div>
      {list.length === 0 ? (
        <HistoryEmpty onRefresh={() => void history.initData()} />
      ) : (
        <IonContent ref={contentRef} className="rk-history-content">
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => void history.initData().finally(() => event.detail.complete())}
          >
            <IonRefresherContent refreshingSpinner="circles" />
          </IonRefresher>
          <HistoryCards list={list} scrollParent={scroller} />
          <IonInfiniteScroll
            disabled={history.footer === 'noMore'}
            onIonInfinite={(event) => void history.loadMore().finally(() => void event.target.complete())}
          >
            <IonInfiniteScrollContent loadingSpinner={null} />
          </IonInfiniteScroll>
          <div className="rk-history-footer" data-testid="history-footer">
            {footerText}
          </div>
        </IonContent>
      )}
    </div>
  );
}
