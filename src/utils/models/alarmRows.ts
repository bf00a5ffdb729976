import { getAlarmName, type AlarmTexts } from './alarmKinds';

/** What a row needs of an alarm. */
export interface AlarmRowData {
  readonly type?: number | null;
  readonly ts?: number | null;
  readonly lat?: number | null;
  readonly lon?: number | null;
  readonly emergencyAlert?: number | null;
  readonly fenceName?: string | null;
}

export interface AlarmMessageTexts extends AlarmTexts {
  readonly fenceNameNull: string;
  deviceHasFenceOutAlarm(name: string): string;
  deviceHasFenceInAlarm(name: string): string;
  deviceHasAlarm(kind: string): string;
}

export type AlarmIconName = 'icon_SOS' | 'icon_chuweilan' | 'icon_jinweilan' | 'icon_didian';

/** The row picture: SOS wins, then leaving (8) and entering (9) a fence; anything else low battery. */
export function alarmIconName(alarm: AlarmRowData): AlarmIconName {
  if (alarm.emergencyAlert === 1) return 'icon_SOS';
  if (alarm.type === 8) return 'icon_chuweilan';
  if (alarm.type === 9) return 'icon_jinweilan';
  return 'icon_didian';
}

/** The message after the device name, chosen by the type alone (an SOS of type 8 still left a fence). */
export function getAlarmMsg(texts: AlarmMessageTexts, alarm: AlarmRowData): string {
  return getAlarmMsgParts(texts, alarm).join('');
}

const slot = '\u{F0000}';

/**
 * The message in parts, the fence's name (a server text) alone in the middle part, so a view
 * can isolate it from the sentence's direction: [before, fence name, after], or [message].
 */
export function getAlarmMsgParts(texts: AlarmMessageTexts, alarm: AlarmRowData): readonly string[] {
  const fence = alarm.fenceName ?? texts.fenceNameNull;
  const sentence =
    alarm.type === 8
      ? texts.deviceHasFenceOutAlarm
      : alarm.type === 9
        ? texts.deviceHasFenceInAlarm
        : undefined;
  if (sentence === undefined)
    return [texts.deviceHasAlarm(getAlarmName(texts, alarm.type, alarm.emergencyAlert))];
  const [before, after = ''] = sentence(slot).split(slot);
  return [before, fence, after];
}

/**
 * Row i shows its day header unless the row above fell on the same month and day of month
 * in local time. The messages tab does not compare the year; a device's own list does, so
 * that 5 March of two years gets two headers.
 */
export function showsDayHeader(
  alarms: readonly AlarmRowData[],
  i: number,
  { compareYear = false }: { compareYear?: boolean } = {},
): boolean {
  if (i === 0) return true;
  const a = new Date(alarms[i].ts ?? 0);
  const b = new Date(alarms[i - 1].ts ?? 0);
  if (compareYear && a.getFullYear() !== b.getFullYear()) return true;
  return a.getMonth() !== b.getMonth() || a.getDate() !== b.getDate();
}

/** Only a row with a known position opens the detail screen. */
export function hasPosition(alarm: AlarmRowData): boolean {
  return (
    alarm.lat !== undefined &&
    alarm.lat !== null &&
    alarm.lat !== 0 &&
    alarm.lon !== undefined &&
    alarm.lon !== null &&
    alarm.lon !== 0
  );
}
