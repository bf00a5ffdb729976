/*
 * Lists a tracker's clock-in time points, or an explanation with a create button when there are
 * none. The controller holds the points and the busy flag; the page subscribes to it and hands it
 * the times confirmed on the pickers. An accepted change is followed by a reload, so the rows show
 * the fetched list and not a local edit.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import emptyPicture from '@/assets/images/icon_checkin_empty.svg';
import effectIcon from '@/assets/images/icon_checkin_item.svg';
import waitingIcon from '@/assets/images/clockin/icon_daishengxiao.svg';
import { createCheckInTime, deleteCheckInTime, getCheckInTime, saveCheckInTime } from '@/api/checkIn';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { CheckInTimeController, type CheckInTimeDeps } from './checkInTimeController';
import { showPickerDate, showLimitDialog, showNewPointPicker, shoPromptDialog } from './checkInPickers';
import type { ReminderTick } from './CheckInReminder';
import './checkin.css';

/**
 * Kept outside the component so that the default `deps` is the same object on every render. A
 * fresh object would build a new controller each time, and with it start another reload.
 */
const appDeps: CheckInTimeDeps = { getCheckInTime, createCheckInTime, saveCheckInTime, deleteCheckInTime };

/** A tracker's clock-in time points (at most three): create, change and delete them. */
export function CheckInTimeListPage({ imei, deps = appDeps }: { imei: string; deps?: CheckInTimeDeps }) {
  const s = useS();
  const controller = useMemo(() => new CheckInTimeController(imei, deps), [imei, deps]);
  const { points, busy } = useSyncExternalStore(controller.subscribe, controller.getState);
  // The reminder writes its tick into this object, so a later reminder on the same page opens with
  // the row as it was left. Nothing drawn here depends on it, so a ref is enough.
  const tick = useRef<ReminderTick>({ ticked: false });
  // Runs on mount and again when another `imei` or `deps` brings a new controller.
  useEffect(() => void controller.reload(), [controller]);

  const onCreatePressed = (hour: number, minute: number) => void controller.create(hour, minute);
  // The title bar stays usable over the busy overlay: its action waits for the running request.
  const onNewPress = () => {
    // Asks the store directly, so a press that comes before the next render still sees the current
    // flag.
    if (controller.getState().busy) return;
    if (!controller.canAdd()) return showLimitDialog();
    showNewPointPicker(true, onCreatePressed);
    // The picker is already open when the stored setting has been read, so the reminder comes up
    // over it. The create button of the empty view shows no reminder.
    void shoPromptDialog(tick.current);
  };

  return (
    <div className="ion-page" data-testid="CheckInTimeListPage">
      {CommonViews.buildCommonAppBar(
        s.checkIn,
        points.length > 0 ? { actionText: s.newSettings, onActionPressed: onNewPress } : {},
      )}
      <IonContent className="rk-checkin-times">
        {points.length === 0 ? (
          <div className="rk-checkin-empty" data-testid="checkin-times-empty">
            <img src={emptyPicture} alt="" />
            <div className="rk-checkin-empty-title">{s.noNewCheckInTime}</div>
            {[s.canNewCheckIn, s.checkInMsg1, s.checkInMsg2].map((line) => (
              <div className="rk-checkin-empty-line" key={line}>
                <i />
                <span>{line}</span>
              </div>
            ))}
            <div className="rk-checkin-empty-button">
              {CommonViews.commonBlueButton(s.newCheckInTimePoint, () =>
                showNewPointPicker(false, onCreatePressed),
              )}
            </div>
          </div>
        ) : (
          points.map((point) => (
            <div className="rk-checkin-time-row" key={point.id} data-testid="checkin-time-row">
              <img src={point.isEffect === 1 ? effectIcon : waitingIcon} alt="" />
              <span className="rk-checkin-time">
                {s.hour_minute(String(point.signHour), String(point.signMin))}
              </span>
              {point.isEffect !== 1 && <span className="rk-checkin-inactive">{s.inactive}</span>}
              <span className="rk-checkin-time-spacer" />
              <button
                type="button"
                className="rk-checkin-edit"
                onClick={() => {
                  if (controller.getState().busy) return;
                  // Saving takes the picked time straight from the picker, while the delete
                  // callback runs only after a second dialog has been confirmed. Both keep the id
                  // of this row's point.
                  showPickerDate(
                    point,
                    (hour, minute) => void controller.save(point.id, hour, minute),
                    () => void controller.remove(point.id),
                  );
                  void shoPromptDialog(tick.current);
                }}
              >
                {s.edit}
              </button>
            </div>
          ))
        )}
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
