/*
 * Checks which text refuses a device name or a binding, mostly against the English table; null
 * stands for acceptance.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tables } from '@/texts/i18n';
import { bindRefusal, nameRefusal } from './deviceChecks';

const s = tables.en;
const valid = '864720051000048';
/**
 * Shares its first 14 digits with the valid number; only the check digit differs, 9 instead of 8.
 */
const wrongDigit = '864720051000049';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('nameRefusal', () => {
  // The limit is ten: eleven letters are refused, while ten ideographs pass because each counts as
  // one in name.length.
  it.each([
    ['', 'Device name cannot be empty'],
    ['abcdefghijk', 'Device name is too long'],
    ['a b', 'Device name contain illegal characters'],
    ['a-b', 'Device name contain illegal characters'],
    ['一二三四五六七八九十', null],
    ['Bike_01', null],
  ])('%j gives %j', (name, refusal) => {
    expect(nameRefusal(s, name)).toBe(refusal);
  });
});

describe('bindRefusal', () => {
  // "86472005100004A" has 15 characters, so it passes the length check and fails at the check
  // digit.
  it.each([
    ['14 digits', valid.slice(0, 14), 'bike', 'Incorrect Device number'],
    ['a wrong check digit', wrongDigit, 'bike', 'Incorrect Device number'],
    ['a letter in place of a digit', '86472005100004A', 'bike', 'Incorrect Device number'],
    ['an empty IMEI', '', 'bike', 'Incorrect Device number'],
    ['a name of spaces', valid, '   ', 'Device name cannot be empty'],
    ['an IMEI and name both wrong: the IMEI first', wrongDigit, '', 'Incorrect Device number'],
    ['a name with spaces around it', valid, '  bike  ', null],
  ])('%s', (_case, imei, name, refusal) => {
    expect(bindRefusal(s, imei, name)).toBe(refusal);
  });

  it('speaks the screen language', () => {
    expect(bindRefusal(tables.zh_CN, wrongDigit, 'x')).toBe('设备号不正确');
  });
});
