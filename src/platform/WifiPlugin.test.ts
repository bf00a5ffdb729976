/*
 * Checks the Wi-Fi bridge from the parsing of raw answers up to its browser simulation. The first
 * group hands lists straight to the reader; the others go through WifiPlugin, whose web
 * implementation is loaded on first use and then kept. Its latest scan result therefore outlives a
 * test, so the test expecting an empty list must run before any scan.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readWifiResults, WifiPlugin } from './WifiPlugin';
import { simulatedNetworksKey, simulatedScanMs } from './WifiPluginWeb';

describe('readWifiResults', () => {
  it('keeps the order of the answer, a missing name or level as null', () => {
    expect(
      readWifiResults([
        { ssid: 'RkTK864720051000048', level: -48 },
        { ssid: null, level: -50 },
        { ssid: 'RkTK490154203237518', level: null },
        { ssid: 'RkTK352099001761481' },
        { ssid: 'RkTK352099001761481', level: 3 },
      ]),
    ).toEqual([
      { ssid: 'RkTK864720051000048', level: -48 },
      { ssid: null, level: -50 },
      { ssid: 'RkTK490154203237518', level: null },
      { ssid: 'RkTK352099001761481', level: null },
      { ssid: 'RkTK352099001761481', level: 3 },
    ]);
  });

  // One bad entry rejects the whole list; -40.5 is a number but fails the integer check.
  it.each([
    ['null', null],
    ['a map', { ssid: 'RkTK1', level: 1 }],
    ['an entry that is a text', ['RkTK1']],
    ['a number as name', [{ ssid: 1, level: 1 }]],
    ['a text as level', [{ ssid: 'RkTK1', level: '-40' }]],
    ['a real as level', [{ ssid: 'RkTK1', level: -40.5 }]],
  ])('fails for %s', (_case, answer) => {
    expect(() => readWifiResults(answer)).toThrow(TypeError);
  });
});

describe('WifiPlugin in a browser', () => {
  afterEach(() => vi.useRealTimers());

  it('scans for the pairing networks and then lists the latest result', async () => {
    expect(await WifiPlugin.list()).toEqual([]);
    vi.useFakeTimers();
    // Not awaited here: the scan ends only when the fake clock moves, which the next line does.
    const scan = WifiPlugin.startScan();
    await vi.advanceTimersByTimeAsync(simulatedScanMs);
    const found = await scan;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((network) => network.ssid?.startsWith('RkTK'))).toBe(true);
    expect(await WifiPlugin.list()).toEqual(found);
  });

  it('tells the Wi-Fi state and its changes until the listener is removed', async () => {
    expect(await WifiPlugin.isWifiOpened).toBe(true);
    const events: boolean[] = [];
    const stop = WifiPlugin.registerWiFiStateChangeReceiver((opened) => events.push(opened));
    // The listener is added asynchronously, and an event sent before that is lost, so "offline" is
    // repeated until one arrives. Several may get through, hence no exact count below.
    await vi.waitFor(async () => {
      window.dispatchEvent(new Event('offline'));
      expect(events.length).toBeGreaterThan(0);
    });
    expect(events.every((opened) => !opened)).toBe(true);
    stop();
    const before = events.length;
    window.dispatchEvent(new Event('online'));
    expect(events.length).toBe(before);
  });

  it('opens the Wi-Fi settings without failing', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await expect(WifiPlugin.openWifiSettings).resolves.toBeUndefined();
  });
});

describe('the simulated scan', () => {
  afterEach(() => {
    localStorage.removeItem(simulatedNetworksKey);
    vi.useRealTimers();
  });

  async function scan() {
    vi.useFakeTimers();
    const found = WifiPlugin.startScan();
    await vi.advanceTimersByTimeAsync(simulatedScanMs);
    return found;
  }

  // The filter drops only names that lack the key, so "Home" goes and a null name stays. A stored
  // empty list gives no networks, not the demo ones.
  it.each([
    ['no tracker', [], []],
    [
      'one tracker among other networks',
      [
        { ssid: 'Home', level: -30 },
        { ssid: 'RkTK864720051000048', level: -50 },
      ],
      ['RkTK864720051000048'],
    ],
    ['a network without a name', [{ ssid: null, level: -60 }], [null]],
  ])('finds the stored networks: %s', async (_case, networks, ssids) => {
    // Must be stored before the scan's timer fires, as the simulation reads the key only then.
    localStorage.setItem(simulatedNetworksKey, JSON.stringify(networks));
    expect((await scan()).map((network) => network.ssid)).toEqual(ssids);
  });
});
