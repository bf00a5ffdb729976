/*
 * Lists one device's alarms and turns pull gestures into requests. The hook supplies both the
 * state to draw and the pager that changes it: pulling down refreshes, reaching the end asks for
 * more, and the gesture's spinner is completed once the pager's promise resolves. Rows are drawn
 * through a virtual list, and opening one pushes its detail page. The callbacks and texts handed
 * to the rows are kept stable so that memoised rows can be skipped.
 */
import { IonContent } from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@/utils/ui/ionic/IonInfiniteScroll';
import { IonRefresher, IonRefresherContent } from '@/utils/ui/ionic/IonRefresher';
import { useCallback, useMemo } from 'react';
import emptyPicture from '@/assets/images/zanwu.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { showsDayHeader } from '@/utils/models/alarmRows';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { VirtualList, useScrollElement } from '@/views/VirtualList';
import { AlarmDetailPage } from './AlarmDetailPage';
import { deviceAlarmTexts } from './alarmTexts';
import { DeviceAlarmRow } from './DeviceAlarmRow';
import { useDeviceAlarms } from './useDeviceAlarms';
import './alarm.css';

/** The height of a row without a day header, as the stylesheet lays it out. */
const alarmRowHeight = 73;

/** A tracker's alarms by day, refreshed by pulling down and paged by pulling up. */
export function AlarmPage({ imei }: { imei: string }) {
  const s = useS();
  const { state, pager } = useDeviceAlarms(imei);
  // `canLoadMore` has two uses: when false it disables the infinite scroll, and with at least one
  // row present it also brings up the "no more" footer. An empty list therefore shows its notice
  // without a footer.
  const { alarmList, canLoadMore, busy } = state;
  // Rows are memoised and compare their props by identity, so a fresh texts object on each render
  // would redraw every visible row.
  const texts = useMemo(() => deviceAlarmTexts(s), [s]);
  // The content's scroll element is passed to the virtual list as its scroll parent, so rows,
  // notice and footer share one scroll area.
  const { ref: content, scroller } = useScrollElement();
  // Captures nothing from the component, so the empty dependency list cannot go stale and the rows
  // see one function for the life of the page.
  const openDetail = useCallback((alarm: AlarmInfo) => {
    void appNavigator.push(() => <AlarmDetailPage alarm={alarm} />);
  }, []);
  // A tracker's own list tells two years' 5 March apart.
  const renderAlarm = useCallback(
    (alarm: AlarmInfo, index: number, list: readonly AlarmInfo[]) => (
      <DeviceAlarmRow
        alarm={alarm}
        header={showsDayHeader(list, index, { compareYear: true })}
        texts={texts}
        onOpen={openDetail}
      />
    ),
    [texts, openDetail],
  );

  return (
    <div className="ion-page" data-testid="AlarmPage">
      {CommonViews.buildCommonAppBar(s.deviceAlarm)}
      <IonContent className="rk-dev-alarm-content" ref={content}>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => void pager.refresh().then(() => event.detail.complete())}
        >
          <IonRefresherContent refreshingSpinner="circles" />
        </IonRefresher>
        {alarmList.length === 0 ? (
          <div className="rk-dev-alarm-empty" data-testid="alarm-empty">
            <img src={emptyPicture} alt="" />
            <span className="rk-dev-alarm-empty-title">{s.noAlarm}</span>
            <span className="rk-dev-alarm-empty-note">{s.noAlarmSub}</span>
          </div>
        ) : (
          <VirtualList
            testId="alarm-list"
            items={alarmList}
            scrollParent={scroller}
            rowHeight={alarmRowHeight}
            renderItem={renderAlarm}
          />
        )}
        <IonInfiniteScroll
          disabled={!canLoadMore}
          onIonInfinite={(event) => void pager.loadMore().then(() => event.target.complete())}
        >
          <IonInfiniteScrollContent loadingSpinner="dots" />
        </IonInfiniteScroll>
        {!canLoadMore && alarmList.length > 0 && (
          <div className="rk-dev-alarm-footer" data-testid="alarm-footer">
            {s.noMore}
          </div>
        )}
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
