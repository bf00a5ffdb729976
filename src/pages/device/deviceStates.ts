import type { S } from '@/texts/i18n';
import type { Device } from '@/utils/models/Device';
import { isJsonObject, optBool, optInt, optReal, optText, type JsonObject } from '@/utils/models/json';
import { initFrequencyTime } from '@/utils/utils';
import { LocationData } from '@/utils/map/location_data';

/**
 * Writes the state answer (IMEI to state record) into the shared records of the devices it
 * names: interval, mode and battery (an absent member clears the field), and, when the record
 * has a "function" text, the clock-in and fence flags. Pet and pedestrian flags stay; devices
 * the answer does not name keep their values.
 */
export function applyDeviceStates(devices: readonly Device[], answer: JsonObject): void {
  for (const device of devices) {
    const record = device.imei === undefined ? undefined : answer[device.imei];
    if (!isJsonObject(record)) continue;
    device.uint = optInt(record, 'uint');
    device.devMode = optInt(record, 'devMode');
    device.deviceVolt = optReal(record, 'deviceVolt');
    device.deviceVoltper = optInt(record, 'deviceVoltper');
    const functionText = optText(record, 'function');
    if (functionText === undefined) continue;
    try {
      const decoded: unknown = functionText === '' ? null : JSON.parse(functionText);
      const flags = isJsonObject(decoded) ? decoded : {};
      device.signIn = optBool(flags, 'sign_in') ?? false;
      device.eleFence = optBool(flags, 'ele_fence') ?? false;
    } catch (error) {
      console.error('device functions', error);
    }
  }
}

/** The battery bar: the filled share in percent, red at 20 % and below. */
export function batteryBar(deviceVoltper: number | undefined): { percent: number; low: boolean } {
  const percent = LocationData.getDeviceVoltPer(deviceVoltper);
  return { percent, low: percent <= 20 };
}

/** The interval row's value: "Default" for none or one day, else hours or minutes. */
export function frequencyText(s: S, uint: number | undefined): string {
  if (uint === undefined || uint === 86400) return s.default1;
  return initFrequencyTime(s, uint);
}
