import * as devicesApi from '@/api/devices';
import { isJsonObject, optInt, type JsonObject, type JsonValue } from '@/utils/models/json';
import { reverseGeocode } from './reverseGeocode';
import { showMapSelect as openMapSelect } from './mapSelect';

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

async function changeMode(imei: string, mode: number): Promise<ModeResult> {
  try {
    const result = await devicesApi.changeMode(imei, mode);
    if (result !== null && textOf(result) !== '') return { imei, orderTime: result };
  } catch (error) {
    console.error('changeMode failed', error);
  }
  return { imei };
}

async function getModeStatus(imei: string): Promise<ModeState> {
  try {
    const result = await devicesApi.queryChangeModeState(imei);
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

async function getDevicesLocation(imei: string): Promise<JsonObject | null> {
  const result = await devicesApi.getLocationByImei(imei);
  if (!Array.isArray(result) || result.length === 0) return null;
  const first = result[0];
  return isJsonObject(first) ? first : null;
}

async function getDeviceOnline(imei: string): Promise<OnlineState> {
  const result = await devicesApi.getDeviceStatusByImei(imei);
  return { imei, online: typeof result === 'boolean' ? result : null };
}

async function getDevicesOnline(imeis: readonly string[]): Promise<JsonObject | null> {
  const result = await devicesApi.getDeviceStatusByBatch(imeis);
  return isJsonObject(result) ? result : null;
}

async function getDevicesData(imeis: readonly string[]): Promise<JsonObject | null> {
  const result = await devicesApi.getStatesByImei(imeis);
  return isJsonObject(result) ? result : null;
}

/** Battery percentage: 0 for none, else the whole number of the value's text (0 when it has none). */
function getDeviceVoltPer(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * The address of a GCJ-02 position from the map vendor's reverse geocoding, on a plain
 * client (no app-server headers, not logged). Any failure gives null.
 */
async function getLocationAddress(lat: number, lng: number): Promise<string | null> {
  const regeocode = await reverseGeocode(lat, lng);
  const address = regeocode?.formatted_address;
  return typeof address === 'string' ? address : null;
}

/** Hands a GCJ-02 destination to a navigation app on the phone. */
function showMapSelect(lat: number, lng: number): Promise<void> {
  return openMapSelect(lat, lng);
}

/** Reads a tracker's state from the back end and sends it its working mode; keeps no state. */
export const LocationData = {
  changeMode,
  getModeStatus,
  getDevicesLocation,
  getDeviceOnline,
  getDevicesOnline,
  getDevicesData,
  getDeviceVoltPer,
  getLocationAddress,
  showMapSelect,
};
