/*
 * Pins the texts and numbers of the pet data page: the progress rows, the strip of 30 days and the
 * reading of a server answer into PetData. The functions are pure, so each case passes its input
 * directly, and the dates are built in local time because the day borders are local midnights.
 */
import { describe, expect, it } from 'vitest';
import { PetData } from '@/pages/pet/PetData';
import {
  dayLabel,
  dayRange,
  daysLogLine,
  distanceText,
  kcalText,
  lastThirtyDays,
  progressRow,
  timeText,
} from '@/pages/pet/petDataTexts';

describe('progress rows', () => {
  // Each row gives value, target, formatter and result. The end label is the larger of value and
  // target: 1500 against 1000 ends at 1.5km with the bar at 100, while 500 against 2000 gives 25.
  // Exactly 1000 stays in metres because only larger values switch to km. Texts are truncated but
  // the bar is not, so 12.9 of 20 reads 12kcal at 64.5. Zero against zero must give 0, as the
  // division would yield NaN.
  it.each([
    ['distance above its target', 1500, 1000, distanceText, { tip: '1.5km', end: '1.5km', progress: 100 }],
    ['distance below its target', 500, 2000, distanceText, { tip: '500m', end: '2.0km', progress: 25 }],
    ['distance just under a km', 999.9, 0, distanceText, { tip: '999m', end: '999m', progress: 100 }],
    ['a km exactly', 1000, 0, distanceText, { tip: '1000m', end: '1000m', progress: 100 }],
    ['seconds', 59, 3600, timeText, { tip: '59sec', end: '60min', progress: (59 / 3600) * 100 }],
    ['a minute', 60, 0, timeText, { tip: '1min', end: '1min', progress: 100 }],
    ['kcal truncated', 12.9, 20, kcalText, { tip: '12kcal', end: '20kcal', progress: 64.5 }],
    ['all zero', 0, 0, distanceText, { tip: '0m', end: '0m', progress: 0 }],
    ['zero time', 0, 0, timeText, { tip: '0sec', end: '0sec', progress: 0 }],
  ])('%s', (_case, value, target, text, expected) => {
    expect(progressRow(value, target, text)).toEqual(expected);
  });

  // Kilometres are rounded, unlike metres, which are truncated: 1.26 becomes 1.3.
  it('rounds the km to one decimal', () => {
    expect(distanceText(1234)).toBe('1.2km');
    expect(distanceText(1260)).toBe('1.3km');
  });
});

describe('the 30 days', () => {
  it('end today, label today and "MM/dd", and span local midnights', () => {
    // Months count from 0, so this is 30 March, and 29 days earlier is 1 March.
    const now = new Date(2026, 2, 30, 15, 20);
    const days = lastThirtyDays(now);
    expect(days).toHaveLength(30);
    // The entries keep the time of day; only dayRange cuts them to midnight.
    expect(days[29]).toEqual(now);
    expect(dayLabel(days[29], true)).toBe('今天');
    // Index 6 lies 29 - 6 = 23 days before the 30th, which is the 7th.
    expect(dayLabel(days[6], false)).toBe('03/07');
    expect(daysLogLine(days.slice(0, 3))).toBe('3/1,3/2,3/3');
    const { start, end } = dayRange(days[6]);
    expect(new Date(start)).toEqual(new Date(2026, 2, 7));
    expect(new Date(end)).toEqual(new Date(2026, 2, 8));
  });
});

describe('PetData.fromData', () => {
  it('reads the figures and gives a missing hour 0', () => {
    const data = PetData.fromData({
      total_meters: 1500,
      std_meters: 1000.5,
      total_seconds: 60,
      std_seconds: 3600,
      kcal: 12.9,
      activity_dic: { '0': 3, '23': 7 },
    });
    // The last 0 is stdKcal, which the answer leaves out. A fractional distance is accepted.
    expect([data.meters, data.stdMeters, data.seconds, data.stdSeconds, data.kcal, data.stdKcal]).toEqual([
      1500, 1000.5, 60, 3600, 12.9, 0,
    ]);
    // 24 values in hour order: hour 0, then 22 filled hours, then hour 23.
    expect([...data.activity.values()]).toEqual([3, ...Array<number>(22).fill(0), 7]);
    expect(String(data)).toMatch(/^PetData\{meters: 1500, seconds: 60, kcal: 12.9, activity: \{0: 3, 1: 0, /);
  });

  // A missing activity map, a fractional second count and a number sent as text each make the
  // whole answer unreadable; none of them is replaced by 0.
  it.each([
    ['no activity', { total_meters: 1 }],
    ['a fractional second count', { total_seconds: 1.5, activity_dic: {} }],
    ['a text distance', { total_meters: '1', activity_dic: {} }],
  ])('cannot read an answer with %s', (_case, map) => {
    expect(() => PetData.fromData(map)).toThrow();
  });
});
