/*
 * Runs `policyCardOf` over small hand-written records and checks the flags and the number of
 * covers it derives. The clock is passed in as an argument, so no timer is faked and the end-time
 * boundary can be hit to the millisecond. The table pairs activation with expiry in different
 * combinations, because neither flag may influence the other.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '@/utils/models/json';
import { policyCardOf } from './policyCard';

const now = Date.UTC(2026, 11, 21);
const past = now - 1000;
const ahead = now + 1000;
/**
 * Has to be a shape `InsuranceClause.fromJson` accepts: the rows count it as a kept cover, next to
 * `{ id: 'eleven' }`, which is dropped.
 */
const cover = { id: 11, type: '整车盗抢', coverage: '3000元', compensation: '整车被盗抢损失', period: 1 };

describe('policy cards', () => {
  it.each<[string, Record<string, JsonValue>, { activated: boolean; expired: boolean; covers: number }]>([
    [
      'not activated and past its end',
      { insuranceList: null, startTime: past - 1, endTime: past },
      { activated: false, expired: true, covers: 0 },
    ],
    [
      'activated and still running',
      { insuranceList: [cover], startTime: past, endTime: ahead },
      { activated: true, expired: false, covers: 1 },
    ],
    [
      'activated and expired',
      { insuranceList: [cover, cover], startTime: 0, endTime: past },
      { activated: true, expired: true, covers: 2 },
    ],
    [
      'without start time, whatever the end',
      { insuranceList: [cover], startTime: null, endTime: past },
      { activated: true, expired: false, covers: 1 },
    ],
    [
      'a start time without an integer end time',
      { insuranceList: null, startTime: past, endTime: 'soon' },
      { activated: false, expired: false, covers: 0 },
    ],
    [
      'covers that are not a list',
      { insuranceList: 'x', startTime: 0, endTime: past },
      { activated: true, expired: true, covers: 0 },
    ],
    [
      'a cover of the wrong shape',
      { insuranceList: [{ id: 'eleven' }, cover], startTime: 0, endTime: ahead },
      { activated: true, expired: false, covers: 1 },
    ],
  ])('%s', (_name, record, expected) => {
    // The row's record is spread last, over members that the checked flags do not depend on.
    const card = policyCardOf({ id: 9001, imei: '1', nameCode: 1, ...record }, now);
    expect({ activated: card.activated, expired: card.expired, covers: card.covers.length }).toEqual(
      expected,
    );
  });

  // The comparison is strict: with `endTime` equal to `now` the policy still runs, and one
  // millisecond later it is expired.
  it('is expired once the current time has passed the end', () => {
    const record = { id: 1, insuranceList: null, startTime: 0, endTime: now };
    expect(policyCardOf(record, now).expired).toBe(false);
    expect(policyCardOf(record, now + 1).expired).toBe(true);
  });
});
