/*
 * Drives the dealer console's controller through its counts, history paging and lifecycle on fake
 * dependencies. History requests are recorded and stay open until a test settles them, so the
 * tests decide the order in which answers arrive and can stage overtaken, failed and late loads.
 * The controller is a shared single instance, so it is disposed after each test; otherwise the
 * next test would get the old one along with its old deps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryQuery } from '@/api/activator';
import { HistoryDeal, type HistoryPage } from '@/utils/models/HistoryDeal';
import { ActiveDeviceController, type ActiveDeviceDeps } from './ActiveDeviceController';

/**
 * One recorded history request, with the two functions that settle its promise.
 */
interface Call {
  query: HistoryQuery;
  page: number;
  resolve(answer: HistoryPage | null): void;
  reject(error: unknown): void;
}

function fakeDeps(overrides: Partial<ActiveDeviceDeps> = {}) {
  const calls: Call[] = [];
  const deps: ActiveDeviceDeps = {
    countTodayActive: vi.fn(async () => 3),
    countTodayBack: vi.fn(async () => 1),
    activeDevice: vi.fn(async () => ''),
    returnDevice: vi.fn(async () => null),
    // The promise's executor runs at once, and getHistoryData has no await before this call. A
    // request is therefore in `calls` as soon as getHistoryData returns, before its promise is
    // awaited.
    historyActiveCount: (query, page) =>
      new Promise((resolve, reject) => calls.push({ query, page, resolve, reject })),
    userId: () => '10002',
    loginName: () => 'dealer01',
    ...overrides,
  };
  return { deps, calls };
}

/**
 * Numbers the records from `from` on, so pages can follow each other: deals(1, 20, 5) gives
 * imei1-20 to imei1-24.
 */
const deals = (mode: number, from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new HistoryDeal(`imei${mode}-${from + i}`, '2026-12-22 10:00:00', mode),
  );

/**
 * Sets both ends of the range, because without them getHistoryData sends nothing and resolves to
 * true. Month 11 is December.
 */
function controllerWith(deps: ActiveDeviceDeps): ActiveDeviceController {
  const controller = ActiveDeviceController._getInstance(deps);
  controller.setStartDate(new Date(2026, 11, 20, 0, 0, 0));
  controller.setEndDate(new Date(2026, 11, 22, 23, 59, 59));
  return controller;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // If the test already ended its controller, this call makes a new one on the real deps and
  // closes it at once; making one sends no request.
  ActiveDeviceController._getInstance().dispose();
  vi.restoreAllMocks();
});

describe('ActiveDeviceController counts and requests', () => {
  it('starts at the initial values and fills the name and both counts in turn', async () => {
    const { deps } = fakeDeps();
    const controller = ActiveDeviceController._getInstance(deps);
    expect(ActiveDeviceController._getInstance()).toBe(controller);
    expect([controller.loginNameSubject.value, controller.todayActiveSubject.value]).toEqual(['', 0]);
    expect(controller.getStartDate()).toBeNull();
    await controller.getData();
    expect(controller.loginNameSubject.value).toBe('dealer01');
    expect([controller.todayActiveSubject.value, controller.todayBackSubject.value]).toEqual([3, 1]);
    expect(deps.countTodayActive).toHaveBeenCalledWith('10002');
  });

  it('keeps the shown name and counts when the name is empty or a request fails or throws', async () => {
    // The fake loginName reads this variable on each call, so the name can change between two
    // loads.
    let name = 'dealer01';
    const countTodayBack = vi.fn<ActiveDeviceDeps['countTodayBack']>(async () => 5);
    const countTodayActive = vi.fn<ActiveDeviceDeps['countTodayActive']>(async () => 7);
    const { deps } = fakeDeps({ loginName: () => name, countTodayActive, countTodayBack });
    const controller = ActiveDeviceController._getInstance(deps);
    await controller.getData();
    name = '';
    countTodayActive.mockResolvedValueOnce(null);
    countTodayBack.mockResolvedValueOnce(null);
    await controller.getData();
    expect(controller.loginNameSubject.value).toBe('dealer01');
    expect([controller.todayActiveSubject.value, controller.todayBackSubject.value]).toEqual([7, 5]);
    // Both counts share one try block, and the activations come first. When that request throws,
    // the take-backs are not asked for: the queued 9 stays unused, the call count stays at 2 and
    // the shown value at 5.
    countTodayActive.mockRejectedValueOnce(new TypeError('not an int'));
    countTodayBack.mockResolvedValueOnce(9);
    await controller.getData();
    expect(countTodayBack).toHaveBeenCalledTimes(2);
    expect(controller.todayBackSubject.value).toBe(5);
  });

  it('sends activations and take-backs for the signed-in dealer and hands back the answer', async () => {
    const { deps } = fakeDeps();
    const controller = ActiveDeviceController._getInstance(deps);
    // The empty text means success without data; null means failure.
    expect(await controller.activeDevice('864720060000005')).toBe('');
    expect(await controller.returnDevice('864720060000005')).toBeNull();
    expect(deps.activeDevice).toHaveBeenCalledWith('10002', '864720060000005');
    // Sending an activation does not raise the counter; only getData refreshes it.
    expect(controller.todayActiveSubject.value).toBe(0);
  });
});

describe('ActiveDeviceController history', () => {
  it('asks page 0 with the range as local texts, then each next page, and tells whether more remain', async () => {
    const { deps, calls } = fakeDeps();
    const controller = controllerWith(deps);
    // A leftover page number must not matter, since a clean load asks for page 0.
    controller.pageIndex = 4;
    const first = controller.getHistoryData(1);
    expect(calls[0].page).toBe(0);
    expect(calls[0].query).toEqual({
      activatorId: '10002',
      mode: 1,
      startTime: '2026-12-20 00:00:00',
      endTime: '2026-12-22 23:59:59',
    });
    calls[0].resolve({ total: 25, actives: deals(1, 0, 20) });
    // 20 of 25 records are loaded, so more remain.
    expect(await first).toBe(true);
    const more = controller.getHistoryData(1, { clean: false });
    expect(calls[1].page).toBe(1);
    calls[1].resolve({ total: 25, actives: deals(1, 20, 5) });
    // 20 + 5 = 25 is no longer below the total of 25, so nothing remains.
    expect(await more).toBe(false);
    expect(controller.historyListSubject.value).toHaveLength(25);
    expect(controller.historyActiveTotalSubject.value).toBe(25);
    // Each mode writes only its own total, so mode 1 leaves the take-backs at 0.
    expect(controller.historyBackTotalSubject.value).toBe(0);

    const empty = controller.getHistoryData(1);
    // An empty first page is a valid answer: it replaces the 25 records, unlike null, which would
    // keep them.
    calls[2].resolve({ total: 0, actives: [] });
    expect(await empty).toBe(false);
    expect(controller.historyListSubject.value).toEqual([]);
  });

  it('keeps everything and the page number after a failed or unreadable page, so the same page is asked again', async () => {
    const { deps, calls } = fakeDeps();
    const controller = controllerWith(deps);
    const first = controller.getHistoryData(0);
    calls[0].resolve({ total: 60, actives: deals(0, 0, 20) });
    await first;
    const failed = controller.getHistoryData(0, { clean: false });
    calls[1].resolve(null);
    // A failed page resolves to true, so the caller can still ask for more.
    expect(await failed).toBe(true);
    const broken = controller.getHistoryData(0, { clean: false });
    calls[2].reject(new TypeError('"actives" is not a list'));
    expect(await broken).toBe(true);
    // The page number moves only when a page is applied, so both failed tries ask for 0 + 1 = 1.
    expect(calls.map((call) => call.page)).toEqual([0, 1, 1]);
    expect(controller.historyListSubject.value).toHaveLength(20);
    expect(controller.historyBackTotalSubject.value).toBe(60);
    expect(controller.pageIndex).toBe(0);
  });

  it('applies only the newest load: a toggle during a load ends with the new mode’s records and total', async () => {
    const { deps, calls } = fakeDeps();
    const controller = controllerWith(deps);
    const activations = controller.getHistoryData(1);
    // This load takes a higher number than the one before it, which makes the activations' answer
    // outdated even though it was asked for first.
    const takeBacks = controller.getHistoryData(0);
    calls[1].resolve({ total: 3, actives: deals(0, 0, 3) });
    expect(await takeBacks).toBe(false);
    calls[0].resolve({ total: 40, actives: deals(1, 0, 20) });
    // The overtaken load reports what the newer one found, false from 3 of 3, and not its own 20
    // of 40.
    expect(await activations).toBe(false);
    expect(controller.historyListSubject.value.map((deal) => deal.mode)).toEqual([0, 0, 0]);
    expect(controller.historyActiveTotalSubject.value).toBe(0);
    expect(controller.historyBackTotalSubject.value).toBe(3);
  });

  it('never appends a page to a list it does not belong to', async () => {
    const { deps, calls } = fakeDeps();
    const controller = controllerWith(deps);
    const first = controller.getHistoryData(1);
    calls[0].resolve({ total: 40, actives: deals(1, 0, 20) });
    await first;

    // A load-more on its way when a refresh starts is dropped.
    const more = controller.getHistoryData(1, { clean: false });
    // The refresh is now the newest load, so the answer for page 1 is dropped whenever it arrives.
    // Appending it would give 40 records instead of 20.
    const refresh = controller.getHistoryData(1);
    calls[2].resolve({ total: 40, actives: deals(1, 0, 20) });
    calls[1].resolve({ total: 40, actives: deals(1, 20, 20) });
    await Promise.all([more, refresh]);
    expect(controller.historyListSubject.value).toHaveLength(20);

    // A load-more while a first page is on its way sends nothing.
    const toggle = controller.getHistoryData(0);
    // The toggle's first page is still pending, so this returns the stored result, true from 20 of
    // 40, without a request. The four calls are the first load, the load-more, the refresh and the
    // toggle.
    expect(await controller.getHistoryData(0, { clean: false })).toBe(true);
    expect(calls).toHaveLength(4);
    calls[3].resolve(null);
    await toggle;

    // The toggle's load failed, so the list is still the activations: a take-back load-more asks page 0.
    const after = controller.getHistoryData(0, { clean: false });
    // The list's stored key still begins with mode 1, so it differs from the key of this request
    // and the load-more turns into a first-page load.
    expect(calls[4].page).toBe(0);
    calls[4].resolve({ total: 2, actives: deals(0, 0, 2) });
    expect(await after).toBe(false);
    expect(controller.historyListSubject.value.map((deal) => deal.mode)).toEqual([0, 0]);
  });
});

describe('ActiveDeviceController lifecycle', () => {
  it('dispose closes the values, forgets the instance and drops late answers', async () => {
    const { deps, calls } = fakeDeps();
    const controller = controllerWith(deps);
    const completed = vi.fn();
    controller.todayActiveSubject.subscribe({ complete: completed });
    const late = controller.getHistoryData(1);
    controller.dispose();
    expect(completed).toHaveBeenCalled();
    // No newer load was started, so the load number still matches; it is the disposed flag that
    // drops this answer.
    calls[0].resolve({ total: 1, actives: deals(1, 0, 1) });
    await late;
    expect(controller.historyListSubject.value).toEqual([]);
    const next = ActiveDeviceController._getInstance(deps);
    expect(next).not.toBe(controller);
    expect(next.getStartDate()).toBeNull();
  });

  it('a release followed at once by a new hold (a remount) keeps the controller; the last release ends it', async () => {
    const controller = ActiveDeviceController._getInstance(fakeDeps().deps);
    const releaseFirst = controller.hold();
    // The release lowers the count to 0 but checks it only in a microtask. The new hold raises it
    // to 1 before that check runs.
    releaseFirst();
    const releaseSecond = controller.hold();
    // Lets the queued check run before the assertion.
    await Promise.resolve();
    expect(ActiveDeviceController._getInstance()).toBe(controller);
    releaseSecond();
    // A second call of the same release does nothing. If it counted, the number would fall to -1,
    // the check for exactly 0 would fail and the controller would stay.
    releaseSecond();
    await Promise.resolve();
    expect(ActiveDeviceController._getInstance()).not.toBe(controller);
  });
});
