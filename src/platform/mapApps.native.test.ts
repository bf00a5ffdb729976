/*
 * Exercises the phone hand-off against a fake system launcher: which apps are offered, which
 * address is opened and what form the probes take. The fake says yes only to exact strings from
 * its list, so the literals here must equal the entries in mapAppProbes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeMapApps, mapAppCandidates } from './mapApps.native';

const destination = { latitude: 22.543096, longitude: 114.057865, title: '目的地' };

function launcher(installed: string[]) {
  return {
    canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: installed.includes(url) })),
    openUrl: vi.fn(async () => ({ completed: true })),
  };
}

describe('navigation apps on a phone', () => {
  it.each([
    { platform: 'android' as const, installed: [], offered: [] },
    { platform: 'android' as const, installed: ['com.baidu.BaiduMap'], offered: ['baidu'] },
    {
      platform: 'android' as const,
      installed: ['com.google.android.apps.maps', 'com.autonavi.minimap'],
      offered: ['amap', 'google'],
    },
    { platform: 'ios' as const, installed: [], offered: ['apple'] },
    { platform: 'ios' as const, installed: ['iosamap://'], offered: ['apple', 'amap'] },
  ])(
    'offers only what the system says is installed ($platform, $installed)',
    async ({ platform, installed, offered }) => {
      const apps = createNativeMapApps(platform, launcher(installed), 'top.tovaro.orvessa472');
      // The order comes from the candidate table, not from the system: Google listed before AMap
      // still gives amap, google. Apple has no probe, so iOS offers it even for an empty list.
      expect((await apps.installed()).map((app) => app.kind)).toEqual(offered);
    },
  );

  it('counts an app the system cannot be asked about as not installed', async () => {
    const broken = {
      canOpenUrl: vi.fn(async () => Promise.reject(new Error('not declared'))),
      openUrl: vi.fn(),
    };
    // Each rejection has to end as a "no" for that app alone; uncaught, it would make installed()
    // itself reject.
    const apps = createNativeMapApps('android', broken, 'app');
    expect(await apps.installed()).toEqual([]);
  });

  it('opens the chosen app by its own address with the destination encoded', async () => {
    const system = launcher(['com.autonavi.minimap']);
    const apps = createNativeMapApps('android', system, 'top.tovaro.orvessa472');
    const [amap] = await apps.installed();
    await apps.showDirections(amap, destination);
    // The three characters of the title become nine percent-encoded UTF-8 bytes, while the dots of
    // the application id pass unchanged.
    expect(system.openUrl).toHaveBeenCalledWith({
      url:
        'amapuri://route/plan/?sourceApplication=top.tovaro.orvessa472&dlat=22.543096&dlon=114.057865' +
        '&dname=%E7%9B%AE%E7%9A%84%E5%9C%B0&dev=0&t=0',
    });
  });

  it('asks each platform by what it understands: package names on Android, schemes on iOS', () => {
    const probes = (platform: 'android' | 'ios') =>
      mapAppCandidates(platform, 'app').flatMap(({ probe }) => (probe === undefined ? [] : [probe]));
    // The pattern admits no colon or slash, so a URL scheme put in the Android table fails here.
    expect(probes('android').every((probe) => /^[a-zA-Z][\w.]+$/.test(probe))).toBe(true);
    expect(probes('ios').every((probe) => probe.endsWith('://'))).toBe(true);
  });
});
