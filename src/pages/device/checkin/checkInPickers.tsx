import type { CheckInTimePoint } from '@/api/checkIn';
import { S } from '@/texts/i18n';
import { appSettings, SettingsKeys } from '@/utils/state/settingsKeys';
import { CommonViews } from '@/utils/ui/CommonViews';
import { HourMinutePickerAdapter, MyPicker } from '@/utils/ui/MyPicker';
import { showOverlay } from '@/utils/ui/overlayHost';
import { CheckInReminder, type ReminderTick } from './CheckInReminder';

export type PickedTime = (hour: number, minute: number) => void;

const confirmStyle = { color: '#FFFFFF', fontSize: 15 };

function wheelHeight(): number {
  return window.innerHeight / 2 - 20;
}

function title(text: string, size: number) {
  return <span style={{ color: '#333333', fontSize: size, fontWeight: 700 }}>{text}</span>;
}

function startingAt(hour: number, minute: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/** Shows the reminder over whatever is open, unless the owner asked for no more. */
export async function shoPromptDialog(tick: ReminderTick): Promise<void> {
  const show = await appSettings.read(SettingsKeys.showPrompt);
  if (!show) return;
  showOverlay((remove) => (
    <CheckInReminder
      tick={tick}
      onNoMore={() => void appSettings.write(SettingsKeys.showPrompt, false)}
      onClosed={remove}
    />
  ));
}

/**
 * The new-point picker on the current time: from the title-bar action (with the cancel text
 * and the smaller title) or from the empty view.
 */
export function showNewPointPicker(fromTitleBar: boolean, onPicked: PickedTime): void {
  const s = S.loadedTable;
  const adapter = new HourMinutePickerAdapter(new Date());
  new MyPicker({
    adapter,
    title: title(s.newCheckInTime, fromTitleBar ? 16 : 18),
    cancelText: fromTitleBar ? s.cancel : undefined,
    confirmText: s.newCheckInPoint,
    confirmTextStyle: confirmStyle,
    height: wheelHeight(),
    itemExtent: 50,
    backgroundColor: '#FFFFFF',
    onConfirm: () => onPicked(adapter.value.getHours(), adapter.value.getMinutes()),
  }).showModal();
}

/** The picker of one point: save it at the picked time, or ask before deleting it. */
export function showPickerDate(point: CheckInTimePoint, onSave: PickedTime, onDelete: () => void): void {
  const s = S.loadedTable;
  const adapter = new HourMinutePickerAdapter(startingAt(point.signHour, point.signMin));
  new MyPicker({
    adapter,
    title: title(s.checkInSetTime, 18),
    cancelText: s.cancel,
    confirmText: s.saveSetting,
    confirmTextStyle: confirmStyle,
    secondText: s.deleteTime,
    height: wheelHeight(),
    itemExtent: 50,
    backgroundColor: '#FFFFFF',
    onConfirm: () => onSave(adapter.value.getHours(), adapter.value.getMinutes()),
    onSecondPressed: () =>
      CommonViews.showMyDialog(s.deleteCheckInTimeMsg, {
        title: s.deleteCheckInTime,
        cancelText: s.doNotDelete,
        confirmText: s.confirmDeletion,
        messageTextAlign: 'center',
        onConfirm: onDelete,
      }),
  }).showModal();
}

/** The dialog shown instead of a picker once the tracker has three points. */
export function showLimitDialog(): void {
  const s = S.loadedTable;
  CommonViews.showMyDialog(s.checkInMsg3, { title: s.noMoreAddCheckInTime });
}
