/*
 * Checks the pure calculations behind the scanner and the Wi-Fi search with worked numbers: window
 * size, line position, IMEI test, network name and radar angle. None of them needs a component or
 * a clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isScannedImei, scanLineOffset, scanWindowSide } from './scanCode';
import { imeiOfNetwork, radarAngle } from './wifiNetworks';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('scan window and line', () => {
  it('is 220 wide on a 360 screen and before the first layout', () => {
    expect(scanWindowSide(360)).toBe(220);
    expect(scanWindowSide(undefined)).toBe(220);
  });

  // For a side of 220 the cycle has (220 − 21 − 5) / 0.5 = 388 steps. Tick 387 gives 5 + 193.5 =
  // 198.5, and tick 388 would reach 199, so it starts again at 5.
  it.each([
    [0, 5],
    [1, 5.5],
    [387, 198.5],
    [388, 5],
    [389, 5.5],
  ])('after %i ticks the line of a 220 window is at %d', (ticks, offset) => {
    expect(scanLineOffset(ticks, 220)).toBe(offset);
  });
});

describe('isScannedImei', () => {
  // After the valid IMEI come a wrong check digit, 14 digits, a letter among 15 characters, and 16
  // digits.
  it.each([
    ['864720051000048', true],
    ['864720051000049', false],
    ['86472005100004', false],
    ['8647200510000A8', false],
    ['8647200510000048', false],
  ])('%s → %s', (code, accepted) => {
    expect(isScannedImei(code)).toBe(accepted);
  });

  it('refuses a letter even where the check digit would match', () => {
    // genCode of a text with a letter is "-1", which ends "1".
    expect(isScannedImei('86472005100A00' + '1')).toBe(false);
  });
});

describe('Wi-Fi networks', () => {
  // The second name shows that "RkTK" is removed wherever it stands, not just at the start.
  it.each([
    ['RkTK864720051000048', '864720051000048'],
    ['RkTK8647200510RkTK00048', '864720051000048'],
    [null, ''],
  ])('%j carries the IMEI %j', (ssid, imei) => {
    expect(imeiOfNetwork({ ssid, level: -40 })).toBe(imei);
  });

  // A step lasts 5 ms, so 4 ms still gives 0. The angle is not wrapped: 3600 ms gives 360, not 0.
  it('turns the radar 100 degrees a second in half-degree steps', () => {
    expect([radarAngle(0), radarAngle(4), radarAngle(5), radarAngle(1000), radarAngle(3600)]).toEqual([
      0, 0, 0.5, 100, 360,
    ]);
  });
});
