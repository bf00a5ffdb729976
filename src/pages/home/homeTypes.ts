import type { Observable } from 'rxjs';
import type { Device } from '@/utils/models/Device';
import type { JsonObject, JsonValue } from '@/utils/models/json';
import type { LocationNotify } from '@/utils/state/LocationNotify';

/** A tracker as the home screen keeps it: the very objects of `Const.devices`. */
export type HomeDevice = Device;

/** The data of a device as a view reads it. */
export type DeviceView = Readonly<Omit<Device, 'setFunctions'>>;

/** The app-wide last position of the current device. */
export type PositionNotifier = Pick<
  LocationNotify,
  | 'address'
  | 'lat'
  | 'lon'
  | 'time'
  | 'type'
  | 'speed'
  | 'changeLatLng'
  | 'changeTime'
  | 'changeAddress'
  | 'clear'
>;

/** A reload request of another screen. A flag counts as set when it is present. */
export interface DeviceEventFlags {
  readonly loadData?: boolean | null;
  readonly loadInsurance?: boolean | null;
  readonly loadPet?: boolean | null;
}

export type { ModeState as ModeStatus } from '@/utils/map/location_data';
import type { ModeResult, ModeState } from '@/utils/map/location_data';
import type { TypedSettings } from '@/utils/state/settingsKeys';

/** The periodic timer's clock; tests drive it by hand. */
export interface HomeClock {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** Everything the home screen's logic talks to. */
export interface HomeDeps {
  readonly inProduction: boolean;
  readonly clock: HomeClock;
  readonly notifier: PositionNotifier;
  readonly deviceEvents: Observable<DeviceEventFlags>;
  fireDeviceEnd(): void;
  /** Calls `listener` when the app returns to the foreground; the result stops it. */
  onResume(listener: () => void): () => void;
  settings: TypedSettings;
  toast(text: string): void;
  getDeviceList(userId: string): Promise<JsonValue | null>;
  getPetInfo(userId: string): Promise<JsonValue | null>;
  getPolicies(userId: string): Promise<JsonValue | null>;
  getDeviceOnline(imei: string): Promise<{ imei: string; online: boolean | null }>;
  getDevicesData(imeis: string[]): Promise<JsonObject | null>;
  getModeStatus(imei: string): Promise<ModeState>;
  getDevicesLocation(imei: string): Promise<JsonObject | null>;
  getLocationAddress(lat: number, lng: number): Promise<string | null>;
  changeMode(imei: string, mode: number): Promise<ModeResult>;
  wgs84ToGcj02(lng: number, lat: number): [number, number];
}
