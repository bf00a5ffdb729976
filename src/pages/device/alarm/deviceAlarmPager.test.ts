/*
 * Checks how the pager moves its page number, its rows and its load-more flag when answers are
 * full, short, empty, failed or late. Requests are held in `sent` in the order they were made, and
 * a test answers them by index, which lets it settle an older request after a newer one.
 */
import { describe, expect, it } from 'vitest';
import type { AlarmPageAnswer } from '@/api/alarms';
import { AlarmInfo } from '@/utils/models/AlarmInfo';
import { DeviceAlarmPager } from './deviceAlarmPager';

/**
 * Each alarm gets a running `ts`, so the tests can tell by number which answer a row came from:
 * `alarms(2, 500)` gives 500 and 501.
 */
function alarms(count: number, from = 0): AlarmInfo[] {
  return Array.from({ length: count }, (_, i) => Object.assign(new AlarmInfo(), { ts: from + i }));
}

/** A pager whose requests wait until the test answers them. */
function setUp() {
  const sent: Array<{ page: number; answer: (value: AlarmPageAnswer | null) => Promise<void> }> = [];
  const pager = new DeviceAlarmPager('864720051000018', {
    getAlarmPage: (_imei, page) =>
      new Promise((resolve) => {
        sent.push({
          page,
          answer: async (value) => {
            resolve(value);
            // Resolving only queues the pager's continuation; these turns let it run and store its
            // changes before the test looks.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
  });
  const ts = () => pager.getState().alarmList.map((alarm) => alarm.ts);
  return { pager, sent, state: () => pager.getState(), ts };
}

describe('device alarm pager', () => {
  it('keeps load-more after a short first page; a full page keeps it, an empty one ends it', async () => {
    const { pager, sent, state, ts } = setUp();
    void pager.firstLoad();
    expect(state().busy).toBe(true);
    // Three rows are less than a page, but the opening load does not touch the load-more flag, so
    // it stays on.
    await sent[0].answer({ alarms: alarms(3) });
    expect(state()).toMatchObject({ busy: false, canLoadMore: true, page: 0 });
    void pager.loadMore();
    await sent[1].answer({ alarms: alarms(15, 100) });
    expect(state()).toMatchObject({ canLoadMore: true, page: 1 });
    void pager.loadMore();
    await sent[2].answer({ alarms: [] });
    expect(sent.map((s) => s.page)).toEqual([0, 1, 2]);
    // 3 from the opening load, 15 from page 1 and none from page 2.
    expect(ts()).toHaveLength(18);
    expect(state().canLoadMore).toBe(false);
  });

  it('retries the same page after a failed load-more', async () => {
    const { pager, sent, state } = setUp();
    void pager.firstLoad();
    await sent[0].answer({ alarms: alarms(15) });
    void pager.loadMore();
    await sent[1].answer(null);
    // The request had raised the page to 1; the null answer sets it back to 0, so the next pull
    // asks for 1 again.
    expect(state()).toMatchObject({ page: 0, canLoadMore: true });
    expect(state().alarmList).toHaveLength(15);
    void pager.loadMore();
    expect(sent[2].page).toBe(1);
  });

  it.each([
    ['a failed refresh', null, 15],
    ['a refresh without a list', {}, 15],
    ['a refresh of 2', { alarms: alarms(2, 500) }, 2],
  ])('%s ends load-more', async (_name, answer, rows) => {
    const { pager, sent, state } = setUp();
    void pager.firstLoad();
    await sent[0].answer({ alarms: alarms(15) });
    void pager.refresh();
    await sent[1].answer(answer);
    expect(state().alarmList).toHaveLength(rows);
    expect(state().canLoadMore).toBe(false);
  });

  it('a refresh of 15 turns load-more on again from page 0, and drops a load-more still on its way', async () => {
    const { pager, sent, state, ts } = setUp();
    void pager.firstLoad();
    await sent[0].answer({ alarms: alarms(15) });
    void pager.refresh();
    await sent[1].answer({}); // load-more is off now
    // The pager itself does not test `canLoadMore`, so this request does go out, as `sent[2]`.
    void pager.loadMore();
    void pager.refresh();
    expect(sent[3].page).toBe(0);
    await sent[3].answer({ alarms: alarms(15, 200) });
    // The overtaken answer comes last and belongs to an older generation. If it were appended, the
    // list would hold 30 rows.
    await sent[2].answer({ alarms: alarms(15, 900) });
    expect(ts()[0]).toBe(200);
    expect(ts()).toHaveLength(15);
    expect(state()).toMatchObject({ canLoadMore: true, page: 0 });
  });
});
