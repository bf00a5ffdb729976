/*
 * Checks which purchase date ends up under each IMEI, which records are passed over, and that an
 * answer that is no array gives an empty map.
 */
import { describe, expect, it, vi } from 'vitest';
import { readBuyTimes } from './salesReceipt';

describe('readBuyTimes', () => {
  it('takes the date part with slashes, the later record of an IMEI winning', () => {
    const times = readBuyTimes([
      { imei: '111', createTime: '2026-03-15 10:21:09' },
      { imei: '222', createTime: '2026-04-20' },
      { imei: '111', createTime: '2026-05-02 09:30:00' },
    ]);
    expect(Object.fromEntries(times)).toEqual({ '111': '2026/05/02', '222': '2026/04/20' });
  });

  it('skips records it cannot read and keeps reading after them', () => {
    // Each unreadable record logs an error, three times here, so the log is silenced; '2026-3-5'
    // fails because it has 8 characters, under the 10 needed.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const times = readBuyTimes([
      { imei: '111', createTime: '2026-3-5' },
      { imei: '222' },
      'not a record',
      { imei: '333', createTime: '2026-06-01 08:00:00' },
    ]);
    expect(Object.fromEntries(times)).toEqual({ '333': '2026/06/01' });
  });

  it.each([[null], [{}], ['']])('gives nothing for %j', (answer) => {
    expect(readBuyTimes(answer).size).toBe(0);
  });
});
