/*
 * Checks the history screen's date rules on fixed local dates: a picked date is cut to the edges
 * of its day, and a range that runs backwards or into the future is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { cleanDateTimeHMS, cleanDateTimeHMS2, isEndRefused, isStartRefused } from './historyDates';

/**
 * Months count from zero, so 11 is December.
 */
const now = new Date(2026, 11, 22, 15, 30, 12, 345);
const day = (d: number, h = 0, m = 0, s = 0) => new Date(2026, 11, d, h, m, s);

describe('history range dates', () => {
  it('cuts a date to its day start and its last whole second; no date gives now', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(cleanDateTimeHMS(now)).toEqual(day(22));
    expect(cleanDateTimeHMS2(now)).toEqual(day(22, 23, 59, 59));
    // The end of a day falls at 999 ms, so this holds the extra cut back to a whole second.
    expect(cleanDateTimeHMS2(now).getMilliseconds()).toBe(0);
    expect(cleanDateTimeHMS(null, now)).toBe(now);
    expect(cleanDateTimeHMS2(undefined, now)).toBe(now);
  });

  it.each([
    ['the end day as start', day(20), day(20, 23, 59, 59), false],
    ['a start before the end', day(18), day(20, 23, 59, 59), false],
    ['a start after the end day', day(21), day(20, 23, 59, 59), true],
  ])('start: %s', (_, start, end, refused) => {
    expect(isStartRefused(start, end)).toBe(refused);
  });

  // Ends carry 23:59:59, later than now at 15:30:12, yet today passes because the future check
  // compares day starts.
  it.each([
    ['today', day(22, 23, 59, 59), day(20), false],
    ['the start day (a one-day range)', day(20, 23, 59, 59), day(20), false],
    ['tomorrow', day(23, 23, 59, 59), day(20), true],
    ['a day before the start', day(19, 23, 59, 59), day(20), true],
  ])('end: %s', (_, end, start, refused) => {
    expect(isEndRefused(end, start, now)).toBe(refused);
  });
});
