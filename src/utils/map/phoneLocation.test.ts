/*
 * Feeds raw fixes through the wrapping location client and collects what its listener receives.
 * The raw client and the address lookup are mocked, while the coordinate conversion is the real
 * one, so the expected positions are computed with it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationClient, LocationFix, LocationOptions } from '@/platform/location';
import { CoordinateUtils } from './CoordinateUtils';

const geocode = vi.hoisted(() => vi.fn());
vi.mock('./reverseGeocode', () => ({ reverseGeocode: geocode }));

const { createPhoneLocationClient } = await import('./phoneLocation');

function fakeRaw() {
  // Holds the listener the wrapper registers, so that send can play the part of the device; before
  // registration send does nothing.
  let listener: ((fix: LocationFix) => void) | undefined;
  const raw: LocationClient = {
    setLocationOption: vi.fn(),
    startLocation: vi.fn(),
    stopLocation: vi.fn(),
    onLocationChanged: (next) => {
      listener = next;
      return () => undefined;
    },
    destroy: vi.fn(),
  };
  return { raw, send: (fix: LocationFix) => listener?.(fix) };
}

const rawFix = { latitude: 34.25651, longitude: 108.93328, accuracy: 12, callbackTime: 1 };

describe('the phone location client', () => {
  it('shifts each fix to GCJ-02 and adds the address only when the options ask for it', async () => {
    geocode.mockResolvedValue({
      formatted_address: '陕西省西安市',
      addressComponent: { province: '陕西省', city: [], district: '雁塔区' },
    });
    const { raw, send } = fakeRaw();
    const client = createPhoneLocationClient(raw);
    const fixes: LocationFix[] = [];
    client.onLocationChanged((fix) => fixes.push(fix));
    // The converter takes and returns longitude first, whereas the lookup below expects latitude
    // first.
    const [longitude, latitude] = CoordinateUtils.wgs84ToGcj02(rawFix.longitude, rawFix.latitude);

    client.startLocation();
    send(rawFix);
    // The fix arrives only after the asynchronous lookup, so the test has to wait for it.
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    expect(geocode).toHaveBeenCalledWith(latitude, longitude);
    expect(fixes[0]).toEqual({
      ...rawFix,
      latitude,
      longitude,
      address: '陕西省西安市',
      city: '陕西省',
      province: '陕西省',
      district: '雁塔区',
    });

    geocode.mockClear();
    client.setLocationOption({ needAddress: false } as LocationOptions);
    client.startLocation();
    send(rawFix);
    await vi.waitFor(() => expect(fixes).toHaveLength(2));
    expect(fixes[1]).toEqual({ ...rawFix, latitude, longitude });
    expect(geocode).not.toHaveBeenCalled();
  });

  it('passes failures on and drops a fix placed after a stop', async () => {
    let answer: (value: null) => void = () => undefined;
    // Keeps the lookup pending so that the stop falls between the raw fix and its address.
    geocode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { raw, send } = fakeRaw();
    const client = createPhoneLocationClient(raw);
    const fixes: LocationFix[] = [];
    client.onLocationChanged((fix) => fixes.push(fix));
    client.startLocation();
    send({ errorCode: 12, errorInfo: 'denied' });
    // A failure reaches the listener at once, unchanged and without a lookup.
    expect(fixes).toEqual([{ errorCode: 12, errorInfo: 'denied' }]);
    send(rawFix);
    client.stopLocation();
    answer(null);
    // Lets the callbacks of the answered lookup run first; otherwise a late second fix would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fixes).toHaveLength(1);
    expect(raw.stopLocation).toHaveBeenCalled();
  });
});
