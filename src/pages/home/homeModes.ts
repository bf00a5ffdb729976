import type { S } from '@/texts/i18n';
import { initFrequencyTime } from '@/utils/initFrequencyTime';
import type { DeviceView } from './homeTypes';

/** The working-mode value of pet mode. */
export const petWorkMode = 6;

/** Mode values a picker row orders. */
export const pickerModes = { energySaving: 0, pedestrian: 3, tracking: 2, pet: petWorkMode } as const;

export type PickerRow = keyof typeof pickerModes;

/** The name of a working mode; unknown values have none. */
export function getDeviceMode(mode: number | undefined | null, s: S): string {
  switch (mode) {
    case undefined:
    case null:
    case 0:
      return s.energySavingMode;
    case 1:
    case 3:
      return s.pedestrianTracking;
    case 2:
      return s.trackingMode;
    case petWorkMode:
      return '宠物模式';
    default:
      return '';
  }
}

/** The text colour of a working mode's name. */
export function getDeviceModeTextColor(mode: number | undefined | null): string {
  if (mode === undefined || mode === null || mode === 1 || mode === 3) return '#3774FF';
  if (mode === 2) return '#FF6060';
  return '#00CAA2';
}

/** The rows of the mode picker for a device, in their order. */
export function pickerRows(device: DeviceView): PickerRow[] {
  const rows: PickerRow[] = ['energySaving'];
  if (device.personMode) rows.push('pedestrian');
  rows.push('tracking');
  if (device.petMode) rows.push('pet');
  return rows;
}

/** The row ticked in the picker: the mode in force alone decides (mode 1 ticks nothing). */
export function tickedRow(devMode: number | undefined): PickerRow | undefined {
  if (devMode === undefined || devMode === 0) return 'energySaving';
  if (devMode === 3) return 'pedestrian';
  if (devMode === 2) return 'tracking';
  if (devMode === petWorkMode) return 'pet';
  return undefined;
}

/** True when ordering `mode` changes nothing: a known order decides, else the mode in force. */
export function isNoChange(mode: number, device: DeviceView): boolean {
  if (device.orderMode !== undefined) return mode === device.orderMode;
  return mode === device.devMode;
}

/** The report interval in the energy-saving row: the default interval reads "24小时". */
export function frequencyText(uint: number | undefined, s: S): string {
  if (uint === undefined || uint === 86400) return s.hour24;
  return initFrequencyTime(s, uint);
}

/** The battery counts as low below 3.65 V; no reading counts as 0. */
export function isBatteryLow(deviceVolt: number | undefined): boolean {
  return (deviceVolt ?? 0) < 3.65;
}

export type FunctionEntry = 'clockIn' | 'tracePoint' | 'fence' | 'alarm' | 'settings';

/** The function-row entries shown for the current device (all of them without one). */
export function functionEntries(device: DeviceView | undefined): FunctionEntry[] {
  const entries: FunctionEntry[] = [];
  if (device === undefined || device.signIn) entries.push('clockIn');
  entries.push('tracePoint');
  if (device === undefined || device.eleFence) entries.push('fence');
  entries.push('alarm', 'settings');
  return entries;
}
