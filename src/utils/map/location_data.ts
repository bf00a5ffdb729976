import {
  changeMode,
  getDeviceStatusByBatch,
  getDeviceStatusByImei,
  getLocationByImei,
  getStatesByImei,
  queryChangeModeState,
} from '@/api/devices';
import { isJsonObject, optInt, type JsonObject, type JsonValue } from '@/utils/models/json';
import { reverseGeocode } from './reverseGeocode';
import { showMapSelect } from './mapSelect';

/** Answer of a mode order: "orderTime" only when the server accepted it with a time. */
export interface ModeResult {
  readonly imei: string;
  readonly orderTime?: JsonValue;
}

/** State of the last mode order; `changeStatus` 2 means the order still waits to take effect. */
export interface ModeState {
  readonly imei: string;
  /** The server's "cmdStatus"; −1 when it has none or the query failed. */
  readonly changeStatus: number;
  /** The mode last ordered (the server's "devMode"). */
  readonly orderMode: number | null;
  readonly orderTime?: JsonValue;
  readonly nowMode?: JsonValue;
}

export interface OnlineState {
  readonly imei: string;
  readonly online: boolean | null;
}

function textOf(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function sizeOf(value: JsonValue): number {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  if (isJsonObject(value)) return Object.keys(value).length;
  return textOf(value).length;
}

/** Reads a tracker's state from the back end and sends it its working mode; keeps no state. */
export class LocationData {
  private constructor() {}

  static async changeMode(imei: string, mode: number): Promise<ModeResult> {
    try {
      const result = await changeMode(imei, mode);
      if (result !== null && textOf(result) !== '') return { imei, orderTime: result };
    } catch (error) {
      console.error('changeMode failed', error);
    }
    return { imei };
  }

  static async getModeStatus(imei: string): Promise<ModeState> {
    try {
      const result = await queryChangeModeState(imei);
      if (result !== null && sizeOf(result) > 0) {
        if (!isJsonObject(result)) throw new TypeError('the mode state is not a map');
        const state: ModeState = {
          imei,
          changeStatus: optInt(result, 'cmdStatus') ?? -1,
          orderMode: optInt(result, 'devMode') ?? null,
          orderTime: result.exTime,
          nowMode: result.nowMode,
        };
        return state;
      }
    } catch (error) {
      console.error('getModeStatus failed', error);
    }
    return { imei, changeStatus: -1, orderMode: 0 };
  }

  static async getDevicesLocation(imei: string): Promise<JsonObject | null> {
    const result = await getLocationByImei(imei);
    if (!Array.isArray(result) || result.length === 0) return null;
    const first = result[0];
    return isJsonObject(first) ? first : null;
  }

  static async getDeviceOnline(imei: string): Promise<OnlineState> {
    const result = await getDeviceStatusByImei(imei);
    return { imei, online: typeof result === 'boolean' ? result : null };
  }

  static async getDevicesOnline(imeis: readonly string[]): Promise<JsonObject | null> {
    const result = await getDeviceStatusByBatch(imeis);
    return isJsonObject(result) ? result : null;
  }

  static async getDevicesData(imeis: readonly string[]): Promise<JsonObject | null> {
    const result = await getStatesByImei(imeis);
    return isJsonObject(result) ? result : null;
  }

  /** Battery percentage: 0 for none, else the whole number of the value's text (0 when it has none). */
  static getDeviceVoltPer(value: unknown): number {
    if (value === null || value === undefined) return 0;
    const parsed = Number.parseInt(String(value), 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }

  /**
   * The address of a GCJ-02 position from the map vendor's reverse geocoding, on a plain
   * client (no app-server headers, not logged). Any failure gives null.
   */
  static async getLocationAddress(lat: number, lng: number): Promise<string | null> {
    const regeocode = await reverseGeocode(lat, lng);
    const address = regeocode?.formatted_address;
    return typeof address === 'string' ? address : null;
  }

  /** Hands a GCJ-02 destination to a navigation app on the phone. */
  static showMapSelect(lat: number, lng: number): Promise<void> {
    return showMapSelect(lat, lng);
  }
}
