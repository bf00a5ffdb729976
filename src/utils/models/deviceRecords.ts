import type { ModeState } from '@/utils/map/location_data';
import { Device } from './Device';
import { isJsonObject, optInt, optReal, optText, type JsonObject, type JsonValue } from './json';
import { Pet } from './Pet';

/** A member as text: a text as it is, any other value as its JSON; none for absent or null. */
export function textOf(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The trackers of the device list answer: the name and the IMEI of the inventory record. */
export function devicesFromList(entries: readonly JsonValue[]): Device[] {
  return entries.map((entry) => {
    const map = isJsonObject(entry) ? entry : {};
    const inventory = isJsonObject(map['deviceInventory']) ? map['deviceInventory'] : {};
    const device = new Device();
    device.name = optText(map, 'name');
    device.imei = optText(inventory, 'imei');
    return device;
  });
}

/** Fills a tracker from its record of the state answer: interval, mode, battery, capabilities. */
export function applyDeviceState(device: Device, record: JsonObject): void {
  device.uint = optInt(record, 'uint');
  device.devMode = optInt(record, 'devMode');
  device.deviceVolt = optReal(record, 'deviceVolt');
  device.deviceVoltper = optInt(record, 'deviceVoltper');
  const functionText = optText(record, 'function');
  if (functionText !== undefined) device.setFunctions(functionText);
}

/** Fills a tracker's mode order; the failure form (no order time, no current mode) knows no order. */
export function applyModeState(device: Device, state: ModeState): void {
  const failed = !('orderTime' in state) && !('nowMode' in state);
  device.changeStatus = state.changeStatus ?? undefined;
  device.orderMode = failed ? undefined : (state.orderMode ?? undefined);
}

/** The fix of a position record. */
export interface PositionFix {
  readonly lat: number;
  readonly lon: number;
  /** Milliseconds since the epoch; none when "time" is no whole number. */
  readonly time: number | undefined;
}

/** The fix of a position record; null for no record or one without both coordinates. */
export function positionOf(record: JsonObject | null): PositionFix | null {
  if (record === null) return null;
  const timeText = textOf(record['time'])?.trim();
  const time = timeText !== undefined && /^-?\d+$/.test(timeText) ? Number.parseInt(timeText, 10) : undefined;
  const lat = optReal(record, 'lat');
  const lon = optReal(record, 'lon');
  if (lat === undefined || lon === undefined) return null;
  return { lat, lon, time };
}

/** What a position record says besides the fix; "address" as the server sent it. */
export function positionDetails(record: JsonObject) {
  const speed = record['speed'];
  return {
    type: optText(record, 'type'),
    speed: typeof speed === 'number' || typeof speed === 'string' ? speed : undefined,
    address: record['address'],
  };
}

/** The pet bound to a tracker in the pet list answer ({"array": [...]}); none when not found. */
export function boundPet(answer: JsonValue, imei: string): Pet | undefined {
  const list = isJsonObject(answer) ? answer['array'] : undefined;
  if (!Array.isArray(list) || imei === '') return undefined;
  for (const entry of list) {
    const pet = Pet.fromData(isJsonObject(entry) ? entry : {});
    if (pet.imei === imei) return pet;
  }
  return undefined;
}
