/*
 * Checks what an alarm row shows for small alarm objects: its picture and message, whether a day
 * header stands above it, and whether it has a position to open. The message texts are passed in
 * as an argument, so the expected sentences come from `en` alone. No case changes shared state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { alarmIconName, getAlarmMsg, hasPosition, showsDayHeader, type AlarmMessageTexts } from './alarmRows';

const en: AlarmMessageTexts = {
  alarmSOS: 'SOS alarm',
  alarmOutFence: 'Out-fence alarm',
  alarmInFence: 'In-fence alarm',
  alarmLowVoltage: 'Low voltage alarm',
  fenceNameNull: 'fence',
  deviceHasFenceOutAlarm: (name) => ' at this time leave ' + name,
  deviceHasFenceInAlarm: (name) => ' at this time enter ' + name,
  deviceHasAlarm: (kind) => ' has a ' + kind + ' alarm',
};

describe('alarm rows', () => {
  // In the first case picture and message part ways: the flag 1 wins for the icon, while type 8
  // still gives the leaving sentence.
  it.each([
    [{ type: 8, emergencyAlert: 1, fenceName: '家' }, 'icon_SOS', ' at this time leave 家'],
    [{ type: 8, emergencyAlert: 0 }, 'icon_chuweilan', ' at this time leave fence'],
    [{ type: 9, fenceName: 'Park' }, 'icon_jinweilan', ' at this time enter Park'],
    [{ type: 5, emergencyAlert: 1 }, 'icon_SOS', ' has a SOS alarm alarm'],
    [{ type: 5 }, 'icon_didian', ' has a Low voltage alarm alarm'],
    [{ type: 42 }, 'icon_didian', ' has a Low voltage alarm alarm'],
  ])('%o shows %s and %j', (alarm, icon, message) => {
    expect(alarmIconName(alarm)).toBe(icon);
    expect(getAlarmMsg(en, alarm)).toBe(message);
  });

  // Months count from 0, so the third entry is 3 May 2025 below 3 May 2026: same month and day,
  // hence a header only with compareYear.
  it('shares a day header between the same month and day; the year only when asked to compare it', () => {
    const at = (y: number, m: number, d: number, h = 12) => ({ ts: new Date(y, m, d, h).getTime() });
    const list = [at(2026, 4, 3, 23), at(2026, 4, 3, 1), at(2025, 4, 3), at(2025, 4, 2), at(2025, 3, 2)];
    expect(list.map((_, i) => showsDayHeader(list, i))).toEqual([true, false, false, true, true]);
    expect(list.map((_, i) => showsDayHeader(list, i, { compareYear: true }))).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
  });

  // A coordinate of exactly 0 counts as unknown, just like null or a missing one.
  it.each([
    [{ lat: 34.2, lon: 108.9 }, true],
    [{ lat: 0, lon: 108.9 }, false],
    [{ lat: 34.2, lon: 0 }, false],
    [{ lat: null, lon: 108.9 }, false],
    [{}, false],
  ])('%o opens the detail: %s', (alarm, tappable) => {
    expect(hasPosition(alarm)).toBe(tappable);
  });
});
