/*
 * Drives the pager through a fake `send` that records each request and leaves it unanswered until
 * the test calls `answer`. That lets a test start several loads, answer them in whatever order it
 * likes and look at the state in between. `setUp` builds a fresh pager for each case, with plain
 * numbers as rows. The cases cover the request text, paging, dropped answers and loads that send
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject, JsonValue } from '@/utils/models/json';
import { AlarmPager, LoadMode } from './alarmPager';

/**
 * One recorded request; `answer` settles it and waits until the pager has dealt with the value.
 */
interface Sent {
  body: JsonObject;
  param: string;
  answer(value: JsonValue | null): Promise<void>;
}

/**
 * Elements with consecutive ids: `rows(2, 100)` gives ids 100 and 101, so a test can tell which
 * answer a row came from.
 */
function rows(count: number, from = 0): JsonObject[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i }));
}

/** A pager whose requests wait until the test answers them. */
function setUp(devices = [{ imei: '111' }, { imei: '222' }]) {
  // Requests in sending order, so `sent[1]` is the second one sent, whichever is answered first.
  const sent: Sent[] = [];
  const pager = new AlarmPager<number>({
    send: (body, param) =>
      new Promise((resolve) => {
        sent.push({
          body,
          param,
          answer: async (value) => {
            resolve(value);
            // `getData` resumes in a microtask after the promise resolves; giving up the turn here
            // lets it update the state before the test's next expectation.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    devices: () => devices,
    userId: () => '10001',
    readRow: (element) => {
      // Throwing stands for an element that cannot be read, which the failure cases below rely on.
      if (typeof element['id'] !== 'number') throw new TypeError('no id');
      return element['id'];
    },
  });
  return { pager, sent, state: () => pager.getState() };
}

describe('alarm pager', () => {
  it('asks for page numbers of 15 with the filter members in order', async () => {
    const { pager, sent } = setUp();
    void pager.select(0, 1);
    void pager.select(1, 2);
    // The second choice has already replaced this load, so the answer is dropped. It must still
    // arrive: `loadMore` does nothing while a replacing load is waiting.
    await sent[0].answer({ counts: [] });
    await sent[1].answer({ counts: rows(15) });
    void pager.loadMore();
    expect(sent.map((s) => s.param)).toEqual([
      'offset=0&limit=15&modelNo=472',
      'offset=0&limit=15&modelNo=472',
      'offset=1&limit=15&modelNo=472',
    ]);
    // Compared as text because `toEqual` ignores the order of members. Device index 0 gives
    // `ownerId` in place of `imei`.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"emergencyAlert":1,"ownerId":"10001","app":true,"modelNo":"472"}',
    );
    // The kind chosen first is kept, and device index 2 reads `devices[1]`, whose imei is 222.
    expect(JSON.stringify(sent[1].body)).toBe('{"emergencyAlert":1,"imei":"222","app":true,"modelNo":"472"}');
  });

  it.each([
    [0, undefined],
    [2, { type: 5 }],
    [3, { type: 9 }],
    [4, { type: 8 }],
  ])('alarm kind %i adds %o', (index, member) => {
    const { pager, sent } = setUp();
    void pager.select(0, index);
    // Strips the members that are the same for each kind, leaving what the kind itself adds; kind
    // 0 leaves an empty object.
    const { ownerId: _o, app: _a, modelNo: _m, ...rest } = sent[0].body;
    expect(rest).toEqual(member ?? {});
  });

  it('offers load more after a full page, and stops at an empty one with the list kept', async () => {
    const { pager, sent, state } = setUp();
    void pager.refresh();
    await sent[0].answer({ counts: rows(15) });
    expect(state()).toMatchObject({ canLoadMore: true, page: 0 });
    void pager.loadMore();
    // The page number still moves to 1, because `loadMore` raises it before the request goes out.
    await sent[1].answer({ counts: [] });
    expect(state().alarmList).toHaveLength(15);
    expect(state()).toMatchObject({ canLoadMore: false, page: 1 });
  });

  it('leaves load more as it was after a load started by the device list', async () => {
    const { pager, sent, state } = setUp();
    void pager.refresh();
    await sent[0].answer({ counts: rows(3) });
    // 3 rows are fewer than the 15 of a full page, so the flag goes off; the next load would turn
    // it on if its mode allowed that.
    expect(state().canLoadMore).toBe(false);
    void pager.devicesPublished();
    await sent[1].answer({ counts: rows(15) });
    expect(state()).toMatchObject({ canLoadMore: false, deviceIndex: 0 });
    expect(state().alarmList).toHaveLength(15);
  });

  // The list grows 15, 30, 45 while the page goes 0, 1, 2; the filter choice then sets the page
  // back to 0 and its 2 rows replace all 45.
  it('replaces the list with page 0 of a new filter after two load-mores', async () => {
    const { pager, sent, state } = setUp();
    void pager.refresh();
    await sent[0].answer({ counts: rows(15) });
    void pager.loadMore();
    await sent[1].answer({ counts: rows(15, 15) });
    void pager.loadMore();
    await sent[2].answer({ counts: rows(15, 30) });
    expect(state().alarmList).toHaveLength(45);
    void pager.select(0, 3);
    expect(sent[3].param).toBe('offset=0&limit=15&modelNo=472');
    await sent[3].answer({ counts: rows(2, 100) });
    expect(state().alarmList).toEqual([100, 101]);
  });

  it('drops answers that a newer filter or refresh replaced, in any order', async () => {
    const { pager, sent, state } = setUp();
    void pager.refresh();
    await sent[0].answer({ counts: rows(15) });
    void pager.loadMore();
    void pager.refresh();
    void pager.select(1, 1);
    // The newest request is answered first. `sent[1]` belongs to generation 1 and `sent[2]` to
    // generation 2, while the choice made 3, so both later answers are dropped and their 15 rows
    // do not switch load more back on.
    await sent[3].answer({ counts: rows(2, 200) });
    await sent[2].answer({ counts: rows(15, 50) });
    await sent[1].answer({ counts: rows(15, 15) });
    expect(state().alarmList).toEqual([200, 201]);
    expect(state().canLoadMore).toBe(false);
  });

  // Each answer yields no rows, so the first page stays. In the last case the readable element
  // before the bad one is not appended either: the length remains 15.
  it.each([
    ['a failed request', null],
    ['the empty text', ''],
    ['no "counts"', {}],
    ['"counts" not a list', { counts: 'x' }],
    ['an unreadable element', { counts: [{ id: 1 }, { id: 'x' }] }],
  ])('keeps the list on %s and offers no further page', async (_name, answer) => {
    const { pager, sent, state } = setUp();
    void pager.refresh();
    await sent[0].answer({ counts: rows(15) });
    void pager.loadMore();
    await sent[1].answer(answer);
    expect(state().alarmList).toHaveLength(15);
    expect(state().canLoadMore).toBe(false);
  });

  // With one device, index 2 reads `devices[1]`, which is absent, so no body is built. The load
  // still goes on to update the state, which is why the listener is called.
  it.each([
    ['no devices', [], 0],
    ['a device index past the list', [{ imei: '111' }], 2],
  ])('sends nothing with %s and offers no further page', async (_name, devices, deviceIndex) => {
    const { pager, sent, state } = setUp(devices);
    const listener = vi.fn();
    pager.subscribe(listener);
    await pager.select(1, deviceIndex);
    expect(sent).toHaveLength(0);
    expect(state().canLoadMore).toBe(false);
    expect(listener).toHaveBeenCalled();
  });

  it('asks for no next page while the list is being replaced', async () => {
    const { pager, sent, state } = setUp();
    void pager.refresh();
    // Returns before raising the page number. Otherwise the later call would ask for offset 2 and
    // skip a page.
    await pager.loadMore();
    expect(sent).toHaveLength(1);
    expect(state().page).toBe(0);
    await sent[0].answer({ counts: rows(15) });
    void pager.loadMore();
    expect(sent[1].param).toBe('offset=1&limit=15&modelNo=472');
  });

  // The page ends its pull-down spinner when this promise resolves, so a replaced load must settle
  // as well.
  it('resolves a load even when its answer is dropped', async () => {
    const { pager, sent } = setUp();
    const first = pager.getData(LoadMode.replace);
    void pager.refresh();
    await sent[0].answer({ counts: rows(1) });
    await expect(first).resolves.toBeUndefined();
  });
});
