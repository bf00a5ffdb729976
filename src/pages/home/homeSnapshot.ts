import type { Pet } from '@/utils/models/Pet';
import type { DeviceView, HomeDevice } from './homeTypes';

export const defaultMapCenter: readonly [number, number] = [39.90886, 116.39739];

/** The home screen's own state of the current device, shared by the controller's units. */
export interface HomeState {
  loading: boolean;
  /** Whether a device-list load has succeeded yet; until then there is nothing to refresh. */
  listLoaded: boolean;
  device: HomeDevice | undefined;
  imei: string;
  chooseIndex: number;
  online: boolean;
  pet: Pet | undefined;
  mapCenter: readonly [number, number];
}

/** What the home screen shows; a new object after every change. */
export interface HomeSnapshot {
  readonly loading: boolean;
  /** The device list could not be loaded (yet): the screen says so instead of "no device". */
  readonly listFailed: boolean;
  readonly device: DeviceView | undefined;
  readonly imei: string;
  readonly chooseIndex: number;
  readonly deviceCount: number;
  readonly online: boolean;
  readonly pet: Pet | undefined;
  readonly mapCenter: readonly [number, number];
  /** IMEIs whose insurance prompt is open, in the order they were opened. */
  readonly insurancePrompts: readonly string[];
  readonly modeTipOpen: boolean;
  readonly neverRemind: boolean;
}

/** Whether two snapshots show the same; the device is compared field by field. */
export function sameSnapshot(a: HomeSnapshot, b: HomeSnapshot): boolean {
  const keys = Object.keys(a) as Array<keyof HomeSnapshot>;
  return keys.every((key) => {
    if (key === 'device') return shallowEqual(a.device, b.device);
    return a[key] === b[key];
  });
}

function shallowEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => left[key] === right[key]);
}
