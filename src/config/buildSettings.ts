import {
  defaultApplicationId,
  defaultMapWebServiceKey,
  defaultServiceHotline,
  defaultSignKey,
  localPrefixes,
} from './buildDefaults';

/**
 * Settings fixed when the app is built. Each comes from a VITE_* variable; without one,
 * the value points at the local back end on the page's own origin. None of them is ever logged.
 */
export interface BuildSettings {
  readonly appServerBaseUrl: string;
  readonly webServerBaseUrl: string;
  readonly applicationId: string;
  readonly mapWebServiceBaseUrl: string;
  readonly mapWebServiceKey: string;
  readonly tileBaseUrl: string;
  readonly serviceHotline: string;
  readonly signKey: string;
  /** True in release builds: the 10-second home refresh and the once-per-run prompts. */
  readonly inProduction: boolean;
}

function localOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  return origin.startsWith('http') ? origin : 'http://127.0.0.1:8472';
}

function pick(value: string | undefined, fallback: () => string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback();
}

// Outside Vite (the journeys read the text table in Node) there is no import.meta.env.
const env = (import.meta.env ?? {}) as ImportMetaEnv;

export const buildSettings: BuildSettings = {
  appServerBaseUrl: pick(env.VITE_APP_SERVER_BASE_URL, () => localOrigin() + localPrefixes.appServer),
  webServerBaseUrl: pick(env.VITE_WEB_SERVER_BASE_URL, () => localOrigin() + localPrefixes.webServer),
  applicationId: pick(env.VITE_APPLICATION_ID, () => defaultApplicationId),
  mapWebServiceBaseUrl: pick(
    env.VITE_MAP_WEB_SERVICE_BASE_URL,
    () => localOrigin() + localPrefixes.mapWebService,
  ),
  mapWebServiceKey: pick(env.VITE_MAP_WEB_SERVICE_KEY, () => defaultMapWebServiceKey),
  tileBaseUrl: pick(env.VITE_TILE_BASE_URL, () => localOrigin() + localPrefixes.tiles),
  serviceHotline: pick(env.VITE_SERVICE_HOTLINE, () => defaultServiceHotline),
  signKey: pick(env.VITE_SIGN_KEY, () => defaultSignKey),
  inProduction: env.PROD && env.VITE_RELEASE !== 'false',
};
