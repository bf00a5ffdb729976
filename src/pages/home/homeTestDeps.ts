import { Subject } from 'rxjs';
import type { JsonObject, JsonValue } from '../../utils/json';
import type { DeviceEventFlags, HomeDeps, HomeDevice, ModeStatus, PositionNotifier } from './homeTypes';

/** A notifier with the app's rules, recording what was called. */
export class FakeNotifier implements PositionNotifier {
  address?: string | null;
  lat?: number | null;
  lon?: number | null;
  time?: number | null;
  type?: string | null;
  speed?: unknown;
  readonly calls: string[] = [];

  changeLatLng(lat: number, lon: number, speed: unknown, time: number | undefined, type: string | undefined) {
    if (lat === this.lat && lon === this.lon) return;
    Object.assign(this, { lat, lon, speed, time, type });
    this.calls.push('changeLatLng');
  }
  changeTime(time: number | undefined) {
    if (time === this.time) return;
    this.time = time;
    this.calls.push('changeTime');
  }
  changeAddress(address: string | null | undefined) {
    this.address = address;
    this.calls.push('changeAddress');
  }
  clear() {
    Object.assign(this, {
      address: undefined,
      lat: undefined,
      lon: undefined,
      time: undefined,
      type: undefined,
      speed: undefined,
    });
    this.calls.push('clear');
  }
}

export function entry(name: string, imei: string): JsonObject {
  return { name, deviceInventory: { imei } };
}

export function newDevice(name: string, imei: string): HomeDevice {
  return { name, imei, signIn: false, eleFence: false, personMode: false, petMode: false };
}

/** Dependencies with answers the test may replace; `log` records the requests in order. */
export function fakeDeps(overrides: Partial<HomeDeps> = {}) {
  const stored = new Map<string, unknown>();
  const log: string[] = [];
  const toasts: string[] = [];
  const events = new Subject<DeviceEventFlags>();
  let tick: (() => void) | undefined;
  let deviceEnds = 0;
  const deps: HomeDeps = {
    inProduction: false,
    clock: {
      setInterval: (run) => {
        tick = run;
        return 1;
      },
      clearInterval: () => {
        tick = undefined;
      },
    },
    notifier: new FakeNotifier(),
    deviceEvents: events,
    fireDeviceEnd: () => {
      deviceEnds++;
    },
    newDevice,
    settings: {
      getInt: async (key) => stored.get(key) as number | undefined,
      setInt: async (key, value) => void stored.set(key, value),
      getBool: async (key) => stored.get(key) as boolean | undefined,
      setBool: async (key, value) => void stored.set(key, value),
    },
    toast: (text) => void toasts.push(text),
    getDeviceList: async () => {
      log.push('list');
      return [entry('A', '111'), entry('B', '222')] as JsonValue;
    },
    getPetInfo: async () => {
      log.push('pet');
      return { array: [] };
    },
    getPolicies: async () => {
      log.push('policies');
      return [];
    },
    getDeviceOnline: async (imei) => {
      log.push('online ' + imei);
      return { imei, online: true };
    },
    getDevicesData: async (imeis) => {
      log.push('state ' + imeis.join(','));
      return null;
    },
    getModeStatus: async (imei): Promise<ModeStatus> => {
      log.push('mode ' + imei);
      return { imei, changeStatus: 1, orderMode: 0, orderTime: null, nowMode: 0 };
    },
    getDevicesLocation: async (imei) => {
      log.push('location ' + imei);
      return null;
    },
    getLocationAddress: async () => {
      log.push('geocode');
      return 'somewhere';
    },
    changeMode: async (imei) => ({ imei, orderTime: '2026-12-21 10:00:00' }),
    wgs84ToGcj02: (lng, lat) => [lng + 0.005, lat - 0.002],
    ...overrides,
  };
  return {
    deps,
    stored,
    log,
    toasts,
    events,
    notifier: deps.notifier as FakeNotifier,
    tick: () => tick?.(),
    hasTimer: () => tick !== undefined,
    deviceEnds: () => deviceEnds,
  };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
