import { IonContent } from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@/utils/ui/ionic/IonInfiniteScroll';
import { IonRefresher, IonRefresherContent } from '@/utils/ui/ionic/IonRefresher';
import { useCallback, useMemo } from 'react';
import emptyPicture from '@/assets/images/zanwu.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { alarmPageSize } from '@/utils/models/alarmPage';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { AlarmDetailPage } from './AlarmDetailPage';
import { deviceAlarmTexts } from './alarmTexts';
import { DeviceAlarmBlock } from './DeviceAlarmBlock';
import { useDeviceAlarms } from './useDeviceAlarms';
import './alarm.css';

function blocksOf(list: readonly unknown[]): number[] {
  return Array.from({ length: Math.ceil(list.length / alarmPageSize) }, (_, i) => i * alarmPageSize);
}

/** A tracker's alarms by day, refreshed by pulling down and paged by pulling up. */
export function AlarmPage({ imei }: { imei: string }) {
  const s = useS();
  const { state, pager } = useDeviceAlarms(imei);
  const { alarmList, canLoadMore, busy } = state;
  const texts = useMemo(() => deviceAlarmTexts(s), [s]);
  const openDetail = useCallback((alarm: AlarmInfo) => {
    void appNavigator.push(() => <AlarmDetailPage alarm={alarm} />);
  }, []);

  return (
    <div className="ion-page" data-testid="AlarmPage">
      {CommonViews.buildCommonAppBar(s.deviceAlarm)}
      <IonContent className="rk-dev-alarm-content">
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
          <div data-testid="alarm-list">
            {blocksOf(alarmList).map((from) => (
              <DeviceAlarmBlock
                key={from}
                s={s}
                texts={texts}
                previous={alarmList[from - 1]}
                alarms={alarmList.slice(from, from + alarmPageSize)}
                onOpen={openDetail}
              />
            ))}
          </div>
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
