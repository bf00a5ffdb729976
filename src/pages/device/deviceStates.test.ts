/*
 * Checks how state records are written into devices and how battery and interval are displayed.
 * The devices start with known numbers and three flags set to true, so changed and untouched
 * fields can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { tables } from '@/texts/i18n';
import { Device } from '@/utils/models/Device';
import { applyDeviceStates, batteryBar, frequencyText } from './deviceStates';

function device(imei: string): Device {
  const made = new Device();
  made.imei = imei;
  made.uint = 600;
  made.deviceVoltper = 50;
  made.signIn = true;
  made.eleFence = true;
  made.petMode = true;
  return made;
}

describe('applyDeviceStates', () => {
  it('writes the named devices, clears absent members and keeps the pet flags', () => {
    const [a, b] = [device('111'), device('222')];
    // Only 111 is named, so b keeps 600 and 50. The function text lacks "ele_fence", which turns
    // that flag false as well.
    applyDeviceStates([a, b], {
      '111': { uint: 1800, devMode: 2, deviceVoltper: 20, function: '{"sign_in":false}' },
    });
    expect(a).toMatchObject({ uint: 1800, devMode: 2, deviceVolt: undefined, deviceVoltper: 20 });
    expect([a.signIn, a.eleFence, a.petMode]).toEqual([false, false, true]);
    expect(b).toMatchObject({ uint: 600, deviceVoltper: 50, signIn: true });
  });

  it('leaves the flags without a "function" member, and survives one that is not JSON', () => {
    const [a, b] = [device('111'), device('222')];
    console.error = () => undefined;
    // "{oops" makes JSON.parse throw; the flags stay as they were, but uint was written before the
    // parse and is 60.
    applyDeviceStates([a, b], { '111': { uint: 60 }, '222': { uint: 60, function: '{oops' } });
    expect([a.signIn, a.eleFence, b.signIn, b.uint]).toEqual([true, true, true, 60]);
  });
});

describe('batteryBar', () => {
  // 20 is the last low value and 21 the first normal one; a missing value counts as 0.
  it.each([
    [undefined, 0, true],
    [20, 20, true],
    [21, 21, false],
    [100, 100, false],
  ])('%j gives %j%%, low %j', (value, percent, low) => {
    expect(batteryBar(value)).toEqual({ percent, low });
  });
});

describe('frequencyText', () => {
  // 7200 / 3600 gives 2 hours and 1800 / 60 gives 30 minutes; 30 seconds gives no text.
  it.each([
    [undefined, 'Default', '默认'],
    [86400, 'Default', '默认'],
    [7200, '2 Hour', '2小时'],
    [1800, '30 Minute', '30分钟'],
    [30, '', ''],
  ])('%j seconds', (uint, english, chinese) => {
    expect(frequencyText(tables.en, uint)).toBe(english);
    expect(frequencyText(tables.zh_CN, uint)).toBe(chinese);
  });
});
