import type { Observable } from 'rxjs';
import type { JsonObject, JsonValue } from '../../utils/json';

/** The fields of a tracker that the home screen reads and writes. */
export interface HomeDevice {
  name: string;
  imei: string;
  uint?: number;
  deviceVoltper?: number;
  deviceVolt?: number;
  devMode?: number;
  changeStatus?: number;
  orderMode?: number;
  signIn: boolean;
  eleFence: boolean;
  personMode: boolean;
  petMode: boolean;
}

/** The app-wide last position of the current device. */
export interface PositionNotifier {
  readonly address?: string | null;
  readonly lat?: number | null;
  readonly lon?: number | null;
  readonly time?: number | null;
  readonly type?: string | null;
  readonly speed?: unknown;
  changeLatLng(
    lat: number,
    lon: number,
    speed: unknown,
    time: number | undefined,
    type: string | undefined,
  ): void;
  changeTime(time: number | undefined): void;
  changeAddress(address: string | null | undefined): void;
  clear(): void;
}

/** A reload request of another screen. A flag counts as set when it is present. */
export interface DeviceEventFlags {
  readonly loadData?: boolean | null;
  readonly loadInsurance?: boolean | null;
  readonly loadPet?: boolean | null;
}

export interface ModeStatus {
  readonly imei: string;
  readonly changeStatus?: number | null;
  readonly orderMode?: number | null;
  readonly [member: string]: unknown;
}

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
  newDevice(name: string, imei: string): HomeDevice;
  settings: {
    getInt(key: string): Promise<number | undefined>;
    setInt(key: string, value: number): Promise<void>;
    getBool(key: string): Promise<boolean | undefined>;
    setBool(key: string, value: boolean): Promise<void>;
  };
  toast(text: string): void;
  getDeviceList(userId: string): Promise<JsonValue | null>;
  getPetInfo(userId: string): Promise<JsonValue | null>;
  getPolicies(userId: string): Promise<JsonValue | null>;
  getDeviceOnline(imei: string): Promise<{ imei: string; online: boolean | null }>;
  getDevicesData(imeis: string[]): Promise<JsonObject | null>;
  getModeStatus(imei: string): Promise<ModeStatus>;
  getDevicesLocation(imei: string): Promise<JsonObject | null>;
  getLocationAddress(lat: number, lng: number): Promise<string | null>;
  changeMode(imei: string, mode: number): Promise<{ imei: string; orderTime?: unknown }>;
  wgs84ToGcj02(lng: number, lat: number): [number, number];
}
