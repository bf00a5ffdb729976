/*
 * Joins the alarm pager to the screen: the pager's state sets the list, the footer and both menu
 * positions, and gestures go back to it as `refresh`, `loadMore` and `select`. A menu choice runs
 * from the dropdown through `onMenuSelected` into the pager, whose state change renders the page
 * again with the new indexes. The list body is built first and handed to the dropdown as its
 * child, so the open panel can lie over it.
 */
import { IonContent } from '@ionic/react';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@/utils/ui/ionic/IonInfiniteScroll';
import { IonRefresher, IonRefresherContent } from '@/utils/ui/ionic/IonRefresher';
import { useCallback, useRef } from 'react';
import emptyPicture from '@/assets/images/zanwu.svg';
import { S, useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { CommonViews } from '@/utils/ui/CommonViews';
import { AlarmDetailPage } from '@/pages/device/alarm/AlarmDetailPage';
import { VirtualList, useScrollElement } from '@/views/VirtualList';
import { AlarmRow } from './AlarmRow';
import { showsDayHeader } from '@/utils/models/alarmRows';
import { CustomDropdownMenu, type DropdownSelection } from './CustomDropdownMenu';
import { getMenuAlarm, getMenuData } from './messageMenus';
import { useAlarmPager } from './useAlarmPager';
import './MessagePage.css';

/** The height of a row without a day header, as the stylesheet lays it out. */
const alarmRowHeight = 73;

/**
 * The messages tab: the alarms of the owner's trackers, 15 a page, filtered by kind and by
 * device, refreshed by pulling down and extended by scrolling to the end.
 */
export function MessagePage() {
  const s = useS();
  const pager = useAlarmPager();
  const menuKey = useRef<HTMLDivElement>(null);
  // `content` goes on the Ionic content element and `scroller` is passed to the virtual list, so
  // the rows follow the scrolling of the whole page instead of a scroll area of their own.
  const { ref: content, scroller } = useScrollElement();
  const { alarmList, canLoadMore, alarmTypeIndex, deviceIndex } = pager.state;

  // The empty dependency list keeps this function the same across renders, which in turn keeps
  // `renderAlarm` the same.
  const openDetail = useCallback((alarm: AlarmInfo) => {
    void appNavigator.push(() => <AlarmDetailPage alarm={alarm} />);
  }, []);
  // The row gets the whole list and its index because the day header is decided from the row's
  // place in the list, not from the alarm alone.
  const renderAlarm = useCallback(
    (alarm: AlarmInfo, index: number, list: readonly AlarmInfo[]) => (
      <AlarmRow alarm={alarm} header={showsDayHeader(list, index)} onOpen={openDetail} />
    ),
    [openDetail],
  );
  // `pager` is a new view object after each change of state or device list, so this callback is
  // renewed then too.
  const onMenuSelected = useCallback(
    ({ menuIndex, index }: DropdownSelection) => void pager.select(menuIndex, index),
    [pager],
  );

  // The menus' texts come from the process-wide table, refilled on every render.
  const menuAlarm = getMenuAlarm(S.loadedTable);
  // Until a device list is published this holds just the entry for all devices, which is index 0,
  // the pager's starting choice.
  const deviceMenu = getMenuData(pager.deviceList, S.loadedTable);

  const body = (
    <IonContent className="rk-alarm-content" ref={content}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => void pager.refresh().then(() => event.detail.complete())}
      >
        <IonRefresherContent refreshingSpinner="circles" />
      </IonRefresher>
      <div className="rk-alarm-list-top" />
      {alarmList.length === 0 ? (
        <div className="rk-alarm-empty" data-testid="alarm-empty">
          <img src={emptyPicture} alt="" />
          <span className="textStyleBlack16Bold">{s.noAlarm}</span>
        </div>
      ) : (
        <VirtualList
          className="rk-alarm-list"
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
      {/* Ionic hides the load-more footer once disabled; the list still says it has ended. */}
      {!canLoadMore && (
        <div className="rk-alarm-footer textStyle99Black13" data-testid="alarm-footer">
          {s.noMore}
        </div>
      )}
    </IonContent>
  );

  return (
    <div className="ion-page" data-testid="MessagePage">
      {CommonViews.buildCommonAppBar(s.deviceAlarm, { showBack: false })}
      <CustomDropdownMenu
        data={[menuAlarm, deviceMenu]}
        selectedIndex0={alarmTypeIndex}
        selectedIndex1={deviceIndex}
        menuKey={menuKey}
        child={body}
        onSelected={onMenuSelected}
      />
    </div>
  );
}
