/*
 * Lists a tracker's trips and connects the page's gestures to the trip logic from useTrackList.
 * Pulling down calls loadAfter, reaching the end calls loadBefore, the title opens the day picker
 * and tapping a row opens the map page; the resulting state comes back through this render. Only
 * the pull hint and the footer's loading text are kept here. The virtual list has no scroller of
 * its own but uses the one of the page's IonContent.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@/utils/ui/ionic/IonInfiniteScroll';
import { IonRefresher, IonRefresherContent } from '@/utils/ui/ionic/IonRefresher';
import { useCallback, useState } from 'react';
import backIcon from '@/assets/images/icon_back_black.svg';
import titleArrow from '@/assets/images/track/icon_track_list_title_arrow.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { Const } from '@/utils/state/Const';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { BusyOverlay } from '@/views/BusyOverlay';
import { MyButton } from '@/views/MyButton';
import { VirtualList, useScrollElement } from '@/views/VirtualList';
import { TrackListRow } from './TrackListRow';
import { TrackPage } from './TrackPage';
import type { TrackListDeps } from './trackList';
import { showPickerDate } from './tripPickers';
import { sameDay, type TripRecord } from './tripRecord';
import { useTrackList } from './useTrackList';
import './trackList.css';

/** Scroll position after a pull-down: the inserted rows at 151 each and a day header above them. */
const rowStep = 151;
const headerStep = 30;
/** A card with its bottom margin, as the stylesheet lays it out. */
const rowHeight = 153;

/**
 * Joins index and trip id, so rows that share just one of the two still get different keys.
 */
function tripKey(record: TripRecord): string {
  return String(record.index) + ':' + String(record.tra_id);
}

/**
 * The trips of one tracker over the 30 days before opening, newest first, grouped by day:
 * pull down for a newer day, up for an older one, or pick a day in the title.
 */
export function TrackListPage({ imei, deps }: { imei: string; deps?: TrackListDeps }) {
  const s = useS();
  const { list, state } = useTrackList(imei, deps);
  const { ref: contentRef, content, scroller } = useScrollElement();
  // True while the pull is far enough to refresh on release; it only switches the refresher's hint
  // text.
  const [pullReady, setPullReady] = useState(false);
  const [footerLoading, setFooterLoading] = useState(false);
  const { shown } = state;
  const language = Const.instance.language;

  const startMapPage = useCallback(
    (record: TripRecord) => {
      // The list logic turns the record into the map page's props, which are then fixed for the
      // pushed page.
      const trip = list.startMapPage(record);
      void appNavigator.push(() => <TrackPage {...trip} />);
    },
    [list],
  );
  const onTop = useCallback(
    (position: number) => {
      // Reads the current state instead of the rendered rows, so the callback can stay the same
      // object and still see rows loaded later. The position may lie beyond a list that has become
      // shorter, hence the test below.
      const record = list.getState().shown[position];
      if (record !== undefined) list.loadDayStr(record);
    },
    [list],
  );
  // Row 0 gets the header 'first', a row on the same day as the one before it gets none, and a row
  // that starts another day gets 'day'. Two trips of one day followed by one of an older day give
  // 'first', null, 'day'.
  const renderTrip = useCallback(
    (record: TripRecord, i: number, rows: readonly TripRecord[]) => (
      <TrackListRow
        s={s}
        record={record}
        header={i === 0 ? 'first' : sameDay(rows[i - 1], record) ? null : 'day'}
        language={language}
        beginAddr={record.begin_addr}
        endAddr={record.end_addr}
        onOpen={startMapPage}
      />
    ),
    [s, language, startMapPage],
  );

  const pickDay = () => {
    // titleTapped decides whether the picker may open; when it answers false, the tap does nothing
    // here.
    if (list.titleTapped()) showPickerDate(s, list.pickerDate, (picked) => void list.onDayPressed(picked));
  };

  return (
    <div className="ion-page" data-testid="TrackListPage">
      <IonHeader className="ion-no-border rk-app-bar-header">
        <div className="rk-app-bar rk-app-bar-shadow">
          <div className="rk-app-bar-leading">
            <MyButton
              className="rk-app-bar-back"
              padding={0}
              ariaLabel="back"
              onPressed={() => void appNavigator.pop()}
            >
              <img src={backIcon} alt="" aria-hidden="true" />
            </MyButton>
          </div>
          <button type="button" className="rk-trip-title" onClick={pickDay} data-testid="trip-title">
            <span style={RkTextStyle.textStyleBlack18Normal}>{state.title}</span>
            <img src={titleArrow} alt="" />
          </button>
        </div>
      </IonHeader>
      <IonContent ref={contentRef} className="rk-trip-content">
        <BusyOverlay busy={state.busy} />
        <IonRefresher
          slot="fixed"
          onIonPull={(event) =>
            void event.target.getProgress().then((progress) => setPullReady(progress >= 1))
          }
          onIonRefresh={(event) =>
            void list.loadAfter().then((inserted) => {
              // Ionic keeps the refresher open until complete() is called, so this waits for the
              // load to resolve.
              event.detail.complete();
              setPullReady(false);
              // Newer trips are inserted at the top, so the view is moved down past them: 3
              // inserted rows give 3 * 151 + 30 = 483. With nothing inserted the scroll position
              // stays as it is.
              if (inserted > 0) void content.current?.scrollToPoint(0, inserted * rowStep + headerStep);
            })
          }
        >
          <IonRefresherContent
            pullingText={pullReady ? s.releaseRefresh : s.pullToRefresh}
            refreshingText={s.refreshing}
          />
        </IonRefresher>
        {shown.length === 0 ? (
          <div className="rk-trip-empty" data-testid="trip-empty">
            {s.noTrackOfDay}
          </div>
        ) : (
          <VirtualList
            className="rk-trip-list"
            testId="trip-list"
            items={shown}
            scrollParent={scroller}
            rowHeight={rowHeight}
            itemKey={tripKey}
            renderItem={renderTrip}
            onTopItem={onTop}
          />
        )}
        <IonInfiniteScroll
          disabled={shown.length === 0 || state.noMore}
          onIonInfinite={(event) => {
            // The footer has its own flag because the infinite scroll's built-in spinner is turned
            // off below.
            setFooterLoading(true);
            void list.loadBefore().then(() => {
              setFooterLoading(false);
              // Ionic fires the next ionInfinite only after complete(), so a further page cannot
              // be requested by scrolling while this one is loading.
              void event.target.complete();
            });
          }}
        >
          <IonInfiniteScrollContent loadingSpinner={null} />
        </IonInfiniteScroll>
        <div className="rk-trip-footer" data-testid="trip-footer">
          {state.noMore ? s.noMore : footerLoading ? s.loading : s.loadMore}
        </div>
      </IonContent>
    </div>
  );
}
