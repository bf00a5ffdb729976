/*
 * Joins the clock-in day view: the day bar, the tile map with its markers, and the card for the
 * selected upload or an empty day. The state comes from `useCheckInDay`, and steps, picked dates
 * and marker taps go back to its controller. The settings action and the offer dialog both lead to
 * the time point list of the same tracker.
 */
import { IonContent } from '@ionic/react';
import { useCallback } from 'react';
import { useS, S } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { CommonViews } from '@/utils/ui/CommonViews';
import { DateTimePickerAdapter } from '@/utils/ui/DateTimePickerAdapter';
import { showOverlay } from '@/utils/ui/overlayHost';
import { Picker } from '@/utils/ui/Picker';
import { BusyOverlay } from '@/views/BusyOverlay';
import { TileMap } from '@/views/TileMap';
import { CheckInEmptyCard, CheckInRecordCard } from './CheckInCards';
import { CheckInDayBar } from './CheckInDayBar';
import { CheckInEmptyDialog } from './CheckInEmptyDialog';
import { CheckInMarkerLayer } from './CheckInMarkerLayer';
import { CheckInTimeListPage } from './CheckInTimeListPage';
import { useCheckInDay } from './useCheckInDay';
import './checkin.css';

/**
 * Latitude first, then longitude; the map starts here until a day's markers move it.
 */
const startCenter: [number, number] = [39.90886, 116.39739];

/** A tracker's clock-in uploads of one day on the tile map, day by day. */
export function CheckInPage({ imei }: { imei: string }) {
  const s = useS();
  const onSettingPress = useCallback(
    () => void appNavigator.push(() => <CheckInTimeListPage imei={imei} />),
    [imei],
  );
  // `remove` runs on the modal's did-dismiss event, so the overlay is taken down only after the
  // dialog has finished closing.
  const showEmptyDialog = useCallback(
    () => showOverlay((remove) => <CheckInEmptyDialog onCreate={onSettingPress} onClosed={remove} />),
    [onSettingPress],
  );
  const { state, controller, mapReady } = useCheckInDay(imei, showEmptyDialog);
  const { records, markers, selected, busy, loading, dateText, canNextDay, pickerStart } = state;
  const onSelect = useCallback((index: number) => controller.select(index), [controller]);
  // -1 means no selection, which each newly requested day starts with. An address look-up replaces
  // the record in the list, so reading it by index picks up the new address.
  const selectedRecord = selected >= 0 ? records[selected] : undefined;

  const showPickerDate = () => {
    const table = S.loadedTable;
    const adapter = new DateTimePickerAdapter(table.year, table.month, table.day, pickerStart);
    new Picker({
      adapter,
      title: table.chooseDate,
      height: 200,
      itemExtent: 28,
      backgroundColor: '#FFFFFF',
      // The adapter is read at confirmation, with the start date as fallback. The controller
      // answers a moment later than now with a toast and cuts other picks down to their calendar
      // day.
      onConfirm: () => void controller.onDayPressed(adapter.value ?? pickerStart),
    }).showModal();
  };

  return (
    <div className="ion-page" data-testid="CheckInPage">
      {CommonViews.buildCommonAppBar(s.checkIn, { actionText: s.settings, onActionPressed: onSettingPress })}
      <IonContent scrollY={false}>
        <div className="rk-checkin-day">
          <CheckInDayBar
            s={s}
            dateText={dateText}
            canNextDay={canNextDay}
            onPrevious={() => void controller.previousDay()}
            onPick={showPickerDate}
            onNext={() => void controller.nextDay()}
          />
          <div className="rk-checkin-map">
            <TileMap kind="checkInDay" center={startCenter} zoom={16} onReady={mapReady}>
              <CheckInMarkerLayer markers={markers} selected={selected} onSelect={onSelect} />
            </TileMap>
            {records.length > 0 || loading ? (
              selectedRecord !== undefined && <CheckInRecordCard s={s} record={selectedRecord} />
            ) : (
              <CheckInEmptyCard s={s} />
            )}
          </div>
        </div>
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
