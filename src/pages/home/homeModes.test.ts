/*
 * Pins the pure rules behind the mode picker and the device card with tables of inputs and
 * expected results. Texts are checked against the English table. Devices come from `newDevice`,
 * which sets only a name and an IMEI, so a case that needs a capability spreads the device and
 * adds the flag.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '@/texts/i18n';
import {
  getDeviceModeTextColor,
  getDeviceMode,
  frequencyText,
  functionEntries,
  isBatteryLow,
  pickerRows,
  tickedRow,
} from './homeModes';
import { newDevice } from './homeTestDeps';

const en = tables.en;

describe('working modes', () => {
  // No mode and mode 0 share a name but not a colour: the colour rule groups a missing mode with 1
  // and 3, the name rule with 0.
  it.each([
    [undefined, 'Energy-saving', '#3774FF'],
    [0, 'Energy-saving', '#00CAA2'],
    [1, 'Pedestrian tracking', '#3774FF'],
    [2, 'Tracking', '#FF6060'],
    [3, 'Pedestrian tracking', '#3774FF'],
    [6, '宠物模式', '#00CAA2'],
    [9, '', '#00CAA2'],
  ])('mode %s is named %j in %s', (mode, name, color) => {
    expect(getDeviceMode(mode, en)).toBe(name);
    expect(getDeviceModeTextColor(mode)).toBe(color);
  });

  // Mode 1 is named like mode 3 yet ticks no row, since the pedestrian row orders 3.
  it.each([
    [undefined, 'energySaving'],
    [0, 'energySaving'],
    [1, undefined],
    [3, 'pedestrian'],
    [2, 'tracking'],
    [6, 'pet'],
  ])('mode in force %s ticks %s', (mode, row) => {
    expect(tickedRow(mode)).toBe(row);
  });

  it('shows the optional rows by capability', () => {
    const device = newDevice('a', '1');
    expect(pickerRows(device)).toEqual(['energySaving', 'tracking']);
    expect(pickerRows({ ...device, personMode: true, petMode: true })).toEqual([
      'energySaving',
      'pedestrian',
      'tracking',
      'pet',
    ]);
  });

  it.each([
    [undefined, '24小时'],
    [86400, '24小时'],
    [3600, '1 Hour'],
    [600, '10 Minute'],
  ])('interval %s reads %j', (uint, text) => {
    expect(frequencyText(uint, en)).toBe(text);
  });
});

describe('device card rules', () => {
  // 3.64 and 3.65 sit on either side of the strict comparison; a missing reading counts as 0 and
  // so is low.
  it.each([
    [3.64, true],
    [3.65, false],
    [undefined, true],
  ])('volts %s low %s', (volts, low) => {
    expect(isBatteryLow(volts)).toBe(low);
  });

  it('shows every entry without a device and only the unconditional ones without capabilities', () => {
    expect(functionEntries(undefined)).toEqual(['clockIn', 'tracePoint', 'fence', 'alarm', 'settings']);
    expect(functionEntries(newDevice('a', '1'))).toEqual(['tracePoint', 'alarm', 'settings']);
    expect(functionEntries({ ...newDevice('a', '1'), eleFence: true })).toEqual([
      'tracePoint',
      'fence',
      'alarm',
      'settings',
    ]);
  });
});
