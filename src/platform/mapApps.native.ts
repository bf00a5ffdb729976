/*
 * Builds a table of navigation apps for one platform, each with a probe for the system and a
 * function that writes its directions address. installed() asks about the probes in parallel and
 * keeps the apps that pass; showDirections() finds the chosen app in the same table and opens its
 * address. No answers are stored, so each installed() call asks the system afresh.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../config/buildSettings';
import { knownMapApps, type Destination, type MapApp, type MapApps } from './mapAppCatalog';
import { mapAppProbes } from './mapAppProbes';

type Platform = 'android' | 'ios';

interface Candidate {
  readonly app: MapApp;
  /** What the system is asked about: the package name on Android, the URL scheme on iOS. */
  readonly probe: string | undefined;
  readonly directions: (destination: Destination) => string;
}

const q = encodeURIComponent;

/** Each navigation app by the address it answers to on each platform. */
export function mapAppCandidates(platform: Platform, sourceApplication: string): Candidate[] {
  const source = q(sourceApplication);
  const probes = mapAppProbes[platform];
  const amap: Candidate = {
    app: knownMapApps.amap,
    probe: probes.amap,
    directions: ({ latitude, longitude, title }) =>
      (platform === 'android' ? 'amapuri://route/plan/?' : 'iosamap://path?') +
      `sourceApplication=${source}&dlat=${latitude}&dlon=${longitude}&dname=${q(title)}&dev=0&t=0`,
  };
  const baidu: Candidate = {
    app: knownMapApps.baidu,
    probe: probes.baidu,
    // The bars and colons between the parts stay raw, so the title must be encoded: "A|B" goes in
    // as A%7CB and cannot end the name early.
    directions: ({ latitude, longitude, title }) =>
      `baidumap://map/direction?destination=latlng:${latitude},${longitude}|name:${q(title)}` +
      `&coord_type=gcj02&mode=driving&src=${source}`,
  };
  const google: Candidate = {
    app: knownMapApps.google,
    probe: probes.google,
    directions: ({ latitude, longitude }) =>
      platform === 'android'
        ? `google.navigation:q=${latitude},${longitude}&mode=d`
        : `comgooglemaps://?daddr=${latitude},${longitude}&directionsmode=driving`,
  };
  // Apple Maps comes with every iPhone, so it is not asked about.
  const apple: Candidate = {
    app: knownMapApps.apple,
    probe: undefined,
    directions: ({ latitude, longitude, title }) =>
      `maps://?daddr=${latitude},${longitude}&q=${q(title)}&dirflg=d`,
  };
  // This order is the order in which installed() offers the apps.
  return platform === 'ios' ? [apple, amap, baidu, google] : [amap, baidu, google];
}

export interface Launcher {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/** The hand-off through the system: only installed apps are offered, each opened by its own address. */
export function createNativeMapApps(
  platform: Platform,
  launcher: Launcher,
  sourceApplication: string,
): MapApps {
  const candidates = mapAppCandidates(platform, sourceApplication);
  return {
    async installed() {
      const answers = await Promise.all(
        candidates.map(async ({ probe }) => {
          if (probe === undefined) return true;
          try {
            return (await launcher.canOpenUrl({ url: probe })).value;
          } catch {
            // Caught per app, so one failed query does not reject the Promise.all and lose the
            // other answers.
            return false;
          }
        }),
      );
      // Promise.all keeps the input order whichever reply comes first, so answers[index] belongs
      // to candidates[index].
      return candidates.filter((_, index) => answers[index]).map(({ app }) => app);
    },
    async showDirections(app, destination) {
      // Matched by kind, so an equal copy of the app object works too; a kind outside this
      // platform's table opens nothing.
      const candidate = candidates.find((entry) => entry.app.kind === app.kind);
      if (candidate !== undefined) await launcher.openUrl({ url: candidate.directions(destination) });
    },
  };
}

/**
 * Created on import, in a browser as well, where it takes the Android table but mapApps picks
 * webMapApps instead.
 */
export const nativeMapApps: MapApps = createNativeMapApps(
  Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
  AppLauncher,
  buildSettings.applicationId,
);
