/*
 * Stands in for the home screen's surroundings in tests, without network, real timer or stored
 * settings. `fakeDeps` builds the dependencies around shared local variables and returns them with
 * handles that fire the timer, the resume listener or an event by hand. A test acts through these
 * handles, awaits `settle`, then reads `log`, `toasts`, `stored` or the notifier's `calls`.
 */
import { Subject } from 'rxjs';
import type { JsonObject, JsonValue } from '@/utils/models/json';
import { Device } from '@/utils/models/Device';
import { LocationNotify } from '@/utils/state/LocationNotify';
import type { DeviceEventFlags, HomeDeps, ModeStatus } from './homeTypes';
import { typedSettings } from '@/utils/state/settingsKeys';

/** The app's notifier, recording which of its changes were called. */
export class FakeNotifier extends LocationNotify {
  readonly calls: string[] = [];

  override changeLatLng(...args: Parameters<LocationNotify['changeLatLng']>) {
    // Compared before the super call, against the position held until now, so repeating the same
    // coordinates leaves no record.
    if (args[0] !== this.lat || args[1] !== this.lon) this.calls.push('changeLatLng');
    super.changeLatLng(...args);
  }
  override changeTime(time: number) {
    if (time !== this.time) this.calls.push('changeTime');
    super.changeTime(time);
  }
  override changeAddress(address: string | undefined) {
    // Recorded even when the address stays the same, unlike the position and time above.
    this.calls.push('changeAddress');
    super.changeAddress(address);
  }
  override clear() {
    this.calls.push('clear');
    super.clear();
  }
}

/**
 * Mirrors a device-list record, where the IMEI is nested in `deviceInventory` and the name is not.
 */
export function entry(name: string, imei: string): JsonObject {
  return { name, deviceInventory: { imei } };
}

export function newDevice(name: string, imei: string): Device {
  const device = new Device();
  device.name = name;
  device.imei = imei;
  return device;
}

/** Dependencies with answers the test may replace; `log` records the requests in order. */
export function fakeDeps(overrides: Partial<HomeDeps> = {}) {
  const stored = new Map<string, unknown>();
  const log: string[] = [];
  const toasts: string[] = [];
  const events = new Subject<DeviceEventFlags>();
  // There is one slot for the timer and one for the resume listener: a second registration
  // replaces the first, and stopping empties the slot.
  let tick: (() => void) | undefined;
  let resume: (() => void) | undefined;
  let deviceEnds = 0;
  const deps: HomeDeps = {
    inProduction: false,
    clock: {
      // The interval length is ignored; time passes only when the test calls `tick`.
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
    onResume: (listener) => {
      resume = listener;
      return () => {
        resume = undefined;
      };
    },
    settings: typedSettings({
      getText: async (key) => stored.get(key) as string | undefined,
      setText: async (key, value) => void stored.set(key, value),
      getInt: async (key) => stored.get(key) as number | undefined,
      setInt: async (key, value) => void stored.set(key, value),
      getBool: async (key) => stored.get(key) as boolean | undefined,
      setBool: async (key, value) => void stored.set(key, value),
      remove: async (key) => void stored.delete(key),
    }),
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
      // One entry covers the whole batch, so asking for 111 and 222 together logs "state 111,222".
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
    // Echoes the IMEI with an order time, which `ModeOrder.order` needs to count the order as
    // issued. The call is not logged.
    changeMode: async (imei) => ({ imei, orderTime: '2026-12-21 10:00:00' }),
    // A fixed shift makes converted coordinates distinguishable from raw ones: longitude 116 and
    // latitude 39 become about 116.005 and 38.998.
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
    // These are functions because the variables are reassigned later; plain values would freeze
    // the state at creation. `tick` and `resume` do nothing while their slot is empty.
    tick: () => tick?.(),
    resume: () => resume?.(),
    hasTimer: () => tick !== undefined,
    deviceEnds: () => deviceEnds,
  };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  // The turns advance chains of awaits, and the timeout then waits for a later task, by which time
  // queued promise callbacks have run. It needs real timers: under faked ones the promise stays
  // pending until they are advanced.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
