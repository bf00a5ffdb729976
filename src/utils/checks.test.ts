/*
 * Checks the small helpers for device numbers, card numbers, free text, time spans, alarms and
 * dates with tables of inputs and results. The rows concentrate on the borders of each rule, such
 * as the last accepted character or the second before a full hour. The suites share no state; the
 * text checks write to the console, so their tests replace `console.log` with a spy that is
 * restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { genCode, isValidImei } from './genCode';
import { isCardId } from './isCardId';
import { checkString, isNum } from './textChecks';
import { initFrequencyTime } from './initFrequencyTime';
import { getAlarmColor, getAlarmName } from './models/alarmKinds';
import { dateFormat, dateFormatHMS, dateFormatYMD } from './dateFormats';

describe('genCode', () => {
  it.each([
    ['49015420323751', '8'],
    ['35209900176148', '1'],
    ['86472005100001', '4'],
    ['', '0'],
    ['0', '0'],
    ['00000000000000', '0'],
    ['4901542032375a', '-1'],
    ['4901 542032375', '-1'],
    ['１２', '-1'],
  ])('genCode(%j) = %j', (digits, expected) => {
    // For 35209900176148 the digits at even indexes add up to 25 and the doubled ones, less 9 from
    // 10 upwards, to 24; 49 leaves 9, so the check digit is 1. A remainder of 0 gives "0" and not
    // "10". Full-width digits lie far outside the codes of 0 to 9 and count as non-digits.
    expect(genCode(digits)).toBe(expected);
  });

  it('gives "-1" for a missing text', () => {
    expect(genCode(null)).toBe('-1');
    expect(genCode(undefined)).toBe('-1');
  });

  it.each([
    ['490154203237518', true],
    ['490154203237517', false],
    ['49015420323751', false],
    ['49015420323751a', false],
  ])('isValidImei(%j) = %j', (imei, expected) => {
    // The 14 leading digits yield 8, so a final 8 passes and a final 7 fails; the other rows
    // already fail the 15-digit pattern.
    expect(isValidImei(imei)).toBe(expected);
  });
});

describe('isCardId', () => {
  it.each([
    ['11010519491231002X', true, 'remainder 2 with "X"'],
    ['11010519491231002x', true, 'remainder 2 with "x"'],
    ['320102198808081237', true, 'digit check character'],
    ['440304200002291236', true, '29 February of a leap year'],
    ['320102198808081238', false, 'wrong check digit'],
    ['320102198808081245', true, 'another valid number'],
    ['32010219880808124X', false, '"X" where a digit is due'],
    ['110105194912310021', false, 'digit where "X" is due'],
    ['11010519491231002', false, '17 characters'],
    ['11010519491231002X1', false, '19 characters'],
    ['01010519491231002X', false, 'leading zero'],
    ['11010519490001002X', false, 'month 00'],
    ['110105194912000021', false, 'day 00'],
    ['110105194902300020', false, '30 February'],
    ['44030419000229123X', false, '29 February of 1900'],
    ['11010519491331002X', false, 'month 13'],
    ['1101051949123100 X', false, 'blank inside'],
    ['', false, 'empty'],
  ])('isCardId(%j) = %j (%s)', (text, expected) => {
    // The rows for month 00, day 00, 30 February and 29 February 1900 carry a matching check
    // character, so only the date can make them fail. For month 00 the weighted sum is 112, which
    // leaves 2 modulo 11 and calls for "X". The year 2000 was a leap year, 1900 was not.
    expect(isCardId(text)).toBe(expected);
  });

  it('is false for a missing text', () => {
    expect(isCardId(null)).toBe(false);
  });
});

describe('checkString and isNum', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['', true],
    ['旺财_2', true],
    ['Bike01', true],
    ['my bike', false],
    ['a-b', false],
    ['😀', false],
    ['é', false],
    ['龥', true],
    ['龦', false],
  ])('checkString(%j) = %j', (text, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // 龥 is U+9FA5, the last accepted ideograph, and 龦 is the code point right after it.
    expect(checkString(text)).toBe(expected);
  });

  it.each([
    ['', true],
    ['0123456789', true],
    ['12.5', false],
    ['-1', false],
    ['١', false],
  ])('isNum(%j) = %j', (text, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(isNum(text)).toBe(expected);
  });

  // Characters are tested one by one and the loop ends at the first miss, so "2" is never logged.
  it('logs each tested character up to the first failure', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(isNum('1a2')).toBe(false);
    expect(log.mock.calls.map((call) => call[0] as string)).toEqual([
      'reg.hasMatch(1):true',
      'reg.hasMatch(a):false',
    ]);
  });
});

describe('initFrequencyTime', () => {
  // The English units bring their own leading space, since number and unit are joined directly.
  const en = { smallHour: ' Hour', minute: ' Minute' };
  const zh = { smallHour: '小时', minute: '分钟' };
  it.each([
    [86400, en, '24 Hour'],
    [86400, zh, '24小时'],
    [7200, zh, '2小时'],
    [5400, en, '1 Hour'],
    [3600, en, '1 Hour'],
    [3599, en, '59 Minute'],
    [3599, zh, '59分钟'],
    [60, zh, '1分钟'],
    [59, en, ''],
    [0, en, ''],
  ])('initFrequencyTime(%i) = %j', (seconds, texts, expected) => {
    // Only the largest whole unit is shown and the rest is dropped: 5400 seconds are an hour and a
    // half but give 1 hour, and 3599 give 59 minutes.
    expect(initFrequencyTime(texts, seconds)).toBe(expected);
  });
});

describe('alarm names and tints', () => {
  const texts = {
    alarmSOS: 'SOS alarm',
    alarmOutFence: 'Out-fence alarm',
    alarmInFence: 'In-fence alarm',
    alarmLowVoltage: 'Low voltage alarm',
  };
  it.each([
    [8, 1, 'SOS alarm', '#FF55431A'],
    [9, 1, 'SOS alarm', '#FF55431A'],
    [5, 1, 'SOS alarm', '#FF55431A'],
    [8, 0, 'Out-fence alarm', '#9966FF1A'],
    [9, 0, 'In-fence alarm', '#3D7EFF1A'],
    [5, 0, 'Low voltage alarm', '#FFC9141A'],
    [0, 2, 'Low voltage alarm', '#FFC9141A'],
    [null, null, 'Low voltage alarm', '#FFC9141A'],
  ])('type %j, emergencyAlert %j', (type, emergencyAlert, name, color) => {
    // An `emergencyAlert` of 1 overrides the type, so type 8 turns from out-fence into SOS. With
    // other values 8 and 9 name the fence alarms, and the remaining rows, null included, fall to
    // low voltage.
    expect(getAlarmName(texts, type, emergencyAlert)).toBe(name);
    expect(getAlarmColor(type, emergencyAlert)).toBe(color);
  });
});

describe('date formats', () => {
  // Built from local parts, so the expected texts hold in any time zone; month 0 is January, and
  // the single digits show the zero padding.
  const moment = new Date(2026, 0, 5, 7, 8, 9);
  it.each([
    [dateFormat, '2026-01-05 07:08:09'],
    [dateFormatYMD, '2026-01-05'],
    [dateFormatHMS, '07:08:09'],
  ])('%o formats and parses local time', (formatter, text) => {
    expect(formatter.format(moment)).toBe(text);
    // Compared as text and not as dates, because a pattern with only a date or only a time cannot
    // bring back the other fields.
    expect(formatter.format(formatter.parse(text))).toBe(text);
  });

  it('formats milliseconds since the epoch and refuses a text of another pattern', () => {
    expect(dateFormat.format(moment.getTime())).toBe('2026-01-05 07:08:09');
    expect(() => dateFormatYMD.parse('05.01.2026')).toThrow(RangeError);
  });
});
