/*
 * Tests the search and scanner hooks without a phone: `fakeDeps` supplies quiet defaults, and each
 * test replaces the calls it cares about before rendering. Time moves only through `advance` on a
 * manual clock, so delays are checked to the millisecond. Promises need a separate `flush`, which
 * is why most steps come as an advance followed by a flush.
 */
import { act, renderHook } from '@testing-library/react';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tables } from '@/texts/i18n';
import type { CameraController } from '@/platform/codeCamera';
import type { WifiResult } from '@/platform/WifiPlugin';
import { manualClock } from '@/test/manualClock';
import type { BindDeps } from './bindServices';
import { useScanCode, permissionDelayMs } from './useScanCode';
import { listPollMs, rescanDelayMs, useWifiSearch } from './useWifiSearch';

const s = tables.en;

/**
 * `overrides` are spread last and win over the defaults. The returned `deps` object is also
 * changed directly by tests, which works because the hooks get that same object.
 */
function fakeDeps(overrides: Partial<BindDeps> = {}) {
  const { clock, advance } = manualClock();
  const toasts: string[] = [];
  const deps = {
    // An empty text counts as success in `doBinding`, where only null means failure.
    bindDevice: async () => '',
    fireDeviceEvent: () => undefined,
    toast: (text: string) => void toasts.push(text),
    navigator: { push: vi.fn(), pop: vi.fn(), replace: vi.fn(), popToFirst: vi.fn() },
    clock,
    wifi: {
      isWifiOpened: async () => true,
      openWifiSettings: async () => undefined,
      onStateChange: () => () => undefined,
      // By default neither the scan nor the list finds anything, so a search would go on until a
      // test gives it results.
      startScan: async () => [],
      list: async () => [],
      onAppResume: () => () => undefined,
    },
    camera: { requestPermission: async () => true, View: () => null },
    wifiDiscovery: true,
    setStatusBarContent: () => undefined,
    ...overrides,
  } as BindDeps;
  return { deps, advance, toasts };
}

beforeEach(() => {
  // Silences expected output, such as the "barcode:" line `onScan` logs for each read.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * An empty async `act` lets resolved promises run their callbacks and React apply the state
 * changes before the next assertion.
 */
const flush = () => act(async () => undefined);

describe('useWifiSearch', () => {
  it('waits a second after an empty or failed scan, and hands over the first non-empty list once', async () => {
    // One answer per scan: nothing at time 0, an error one delay later, and a tracker after the
    // second delay.
    const answers: Array<WifiResult[] | Error> = [[], new Error('bridge'), [{ ssid: 'RkTK1', level: -3 }]];
    const startScan = vi.fn(async () => {
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    });
    const { deps, advance } = fakeDeps();
    deps.wifi.startScan = startScan;
    const found = vi.fn();
    renderHook(() => useWifiSearch(deps, found));
    await flush();
    // The first scan starts on mounting, with no time passed.
    expect(startScan).toHaveBeenCalledTimes(1);
    // Stops 1 ms short of the delay to prove the second scan is not early; the next single
    // millisecond starts it.
    advance(rescanDelayMs - 1);
    await flush();
    expect(startScan).toHaveBeenCalledTimes(1);
    advance(1);
    await flush();
    advance(rescanDelayMs);
    await flush();
    expect(startScan).toHaveBeenCalledTimes(3);
    expect(found).toHaveBeenCalledWith([{ ssid: 'RkTK1', level: -3 }]);
    // Two more list periods pass to show that a find ends both the rescans and the list polling.
    advance(listPollMs * 2);
    await flush();
    expect(startScan).toHaveBeenCalledTimes(3);
    expect(found).toHaveBeenCalledTimes(1);
  });

  it('starts nothing after the screen closed, and the 30-second list can find the trackers', async () => {
    let finish: (list: WifiResult[]) => void = () => undefined;
    const { deps, advance } = fakeDeps();
    // This scan stays pending until `finish` is called, so only the list can deliver the first
    // find.
    deps.wifi.startScan = vi.fn(() => new Promise<WifiResult[]>((resolve) => (finish = resolve)));
    deps.wifi.list = vi.fn(async () => [{ ssid: 'RkTK2', level: 1 }]);
    const found = vi.fn();
    const { unmount } = renderHook(() => useWifiSearch(deps, found));
    advance(listPollMs);
    await flush();
    expect(found).toHaveBeenCalledWith([{ ssid: 'RkTK2', level: 1 }]);
    unmount();
    // The scan answers after unmounting; its RkTK3 must not reach `found`, which stays at one
    // call.
    finish([{ ssid: 'RkTK3', level: 1 }]);
    await flush();
    advance(listPollMs);
    await flush();
    expect(found).toHaveBeenCalledTimes(1);
    expect(deps.wifi.startScan).toHaveBeenCalledTimes(1);
  });
});

describe('useScanCode', () => {
  function camera() {
    // A Subject calls its subscribers synchronously, so toasts can be checked right after `next`
    // without a flush.
    const codes = new Subject<string | null>();
    const controller: CameraController = {
      codes,
      resume: vi.fn(async () => undefined),
      pause: vi.fn(async () => undefined),
      stop: vi.fn(async () => undefined),
      release: vi.fn(),
    };
    return { codes, controller };
  }

  it('asks for the camera after 300 ms and toasts a refusal', async () => {
    const { deps, advance, toasts } = fakeDeps();
    deps.camera.requestPermission = vi.fn(async () => false);
    const { result } = renderHook(() => useScanCode(s, deps, vi.fn()));
    advance(permissionDelayMs - 1);
    // At 299 ms the permission must not have been asked for yet.
    expect(deps.camera.requestPermission).not.toHaveBeenCalled();
    advance(1);
    await flush();
    expect(toasts).toEqual(['No camera permission']);
    expect(result.current.granted).toBe(false);
  });

  it('toasts each wrong code once and every empty read, and takes a valid IMEI once', async () => {
    const { deps, toasts } = fakeDeps();
    const onImei = vi.fn();
    const { result, unmount } = renderHook(() => useScanCode(s, deps, onImei));
    const { codes, controller } = camera();
    // Hands over the controller as the camera view would. The clock is never advanced here, so the
    // permission request plays no part in this test.
    act(() => result.current.onCreated(controller));
    expect(controller.resume).toHaveBeenCalled();
    // Five reads give four toasts: the wrong number, silence for its repeat, the empty read, "abc"
    // as a new wrong code, and the second empty read, which is toasted again.
    for (const code of ['864720051000049', '864720051000049', null, 'abc', null]) codes.next(code);
    expect(toasts).toEqual([
      'Incorrect Device number',
      'No results were scanned',
      'Incorrect Device number',
      'No results were scanned',
    ]);
    codes.next('864720051000048');
    // The same valid code again is dropped, because the first one has already marked the scan as
    // done.
    codes.next('864720051000048');
    expect(onImei).toHaveBeenCalledTimes(1);
    expect(controller.stop).toHaveBeenCalled();
    unmount();
    // Accepting a code only stops the camera; the release comes with unmounting.
    expect(controller.release).toHaveBeenCalled();
  });
});
