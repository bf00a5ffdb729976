import { Capacitor } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { JsonObject } from '@/utils/models/json';

/** Options of the phone-location client. */
export interface LocationOptions {
  /** One fix, then stop. */
  readonly onceLocation: boolean;
  /** Look up the address ("city", "address") of each fix. */
  readonly needAddress: boolean;
  readonly highAccuracy: boolean;
  /** Android: time between fixes of continuous updates. */
  readonly intervalMs: number;
  /** iOS: the accuracy asked for, in metres. */
  readonly desiredAccuracyMeters: number;
  /** iOS: metres before a new fix; −1 for none. */
  readonly distanceFilter: number;
  readonly pausesLocationUpdatesAutomatically: boolean;
  /** iOS: ask for reduced (approximate) accuracy when full accuracy is not authorised. */
  readonly reducedAccuracy: boolean;
  /** iOS: the purpose key of a temporary full-accuracy request. */
  readonly purposeKey: string;
}

/**
 * A fix as a map: "latitude", "longitude", "accuracy", "callbackTime"; a failure carries
 * "errorCode" and "errorInfo" instead. This seam gives the platform's WGS-84 fix; the app's
 * client (`createPhoneLocationClient`) shifts it to GCJ-02 and adds "city" and "address".
 */
export type LocationFix = JsonObject;

export interface LocationClient {
  setLocationOption(options: LocationOptions): void;
  startLocation(): void;
  stopLocation(): void;
  /** Calls the listener with every fix until the returned function is called. */
  onLocationChanged(listener: (fix: LocationFix) => void): () => void;
  /** Stops and forgets every listener. */
  destroy(): void;
}

export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface LocationPermission {
  check(): Promise<PermissionAnswer>;
  /** Asks the user once; a browser asks when it is first asked for a fix. */
  request(): Promise<PermissionAnswer>;
}

const defaultOptions: LocationOptions = {
  onceLocation: true,
  needAddress: true,
  highAccuracy: true,
  intervalMs: 2000,
  desiredAccuracyMeters: 3000,
  distanceFilter: -1,
  pausesLocationUpdatesAutomatically: false,
  reducedAccuracy: true,
  purposeKey: 'AMapLocationScene',
};

const fixTimeoutMs = 30_000;

function fixOf(position: Position): LocationFix {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    callbackTime: position.timestamp,
  };
}

function errorFix(error: unknown): LocationFix {
  const code = (error as { code?: unknown } | null)?.code;
  return {
    errorCode: typeof code === 'number' ? code : -1,
    errorInfo: error instanceof Error ? error.message : String(error),
  };
}

/** The phone's location on the platform's own service, as raw WGS-84 fixes. */
export function createLocationClient(): LocationClient {
  let options = defaultOptions;
  const listeners = new Set<(fix: LocationFix) => void>();
  let watchId: string | undefined;
  let running = 0;
  const emit = (fix: LocationFix) => listeners.forEach((listener) => listener(fix));

  const stop = () => {
    running++;
    if (watchId !== undefined) void Geolocation.clearWatch({ id: watchId });
    watchId = undefined;
  };

  return {
    setLocationOption(next) {
      options = next;
    },
    startLocation() {
      stop();
      const run = running;
      const settings = { enableHighAccuracy: options.highAccuracy, timeout: fixTimeoutMs, maximumAge: 0 };
      const deliver = (position: Position) => {
        if (run === running) emit(fixOf(position));
      };
      if (options.onceLocation) {
        Geolocation.getCurrentPosition(settings).then(deliver, (error: unknown) => {
          if (run === running) emit(errorFix(error));
        });
        return;
      }
      void Geolocation.watchPosition(settings, (position, error) => {
        if (run !== running) return;
        if (position !== null) deliver(position);
        else if (error !== undefined) emit(errorFix(error));
      }).then((id) => {
        if (run === running) watchId = id;
        else void Geolocation.clearWatch({ id });
      });
    },
    stopLocation: stop,
    onLocationChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    destroy() {
      stop();
      listeners.clear();
    },
  };
}

/** The options the app's one-fix location asks for. */
export function oneFixOptions(): LocationOptions {
  return defaultOptions;
}

function answerOf(state: string | undefined): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

export const locationPermission: LocationPermission = {
  async check() {
    try {
      const status = await Geolocation.checkPermissions();
      return status.location === 'granted' || status.coarseLocation === 'granted'
        ? 'granted'
        : answerOf(status.location);
    } catch {
      // A browser without the permissions query.
      return 'prompt';
    }
  },
  async request() {
    if (Capacitor.isNativePlatform()) {
      try {
        const status = await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] });
        return status.location === 'granted' || status.coarseLocation === 'granted' ? 'granted' : 'denied';
      } catch {
        return 'denied';
      }
    }
    try {
      await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: fixTimeoutMs,
        maximumAge: Infinity,
      });
      return 'granted';
    } catch (error) {
      return (error as { code?: unknown } | null)?.code === 1 ? 'denied' : 'granted';
    }
  },
};
