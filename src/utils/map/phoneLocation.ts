import {
  createLocationClient,
  oneFixOptions,
  type LocationClient,
  type LocationFix,
} from '@/platform/location';
import { CoordinateUtils } from './CoordinateUtils';
import { reverseGeocode } from './reverseGeocode';

/** A raw fix shifted to GCJ-02 and, when asked for, with its address, city, province and district. */
async function placeFix(raw: LocationFix, needAddress: boolean): Promise<LocationFix> {
  const [longitude, latitude] = CoordinateUtils.wgs84ToGcj02(raw.longitude as number, raw.latitude as number);
  const fix: LocationFix = { ...raw, latitude, longitude };
  if (needAddress) {
    const regeocode = await reverseGeocode(latitude, longitude);
    const component = regeocode?.addressComponent;
    const address = regeocode?.formatted_address;
    if (typeof address === 'string') fix.address = address;
    if (component !== null && typeof component === 'object' && !Array.isArray(component)) {
      const city = typeof component.city === 'string' ? component.city : component.province;
      if (typeof city === 'string') fix.city = city;
      if (typeof component.province === 'string') fix.province = component.province;
      if (typeof component.district === 'string') fix.district = component.district;
    }
  }
  return fix;
}

/**
 * The phone's location as the app uses it: the platform's fixes shifted to GCJ-02 and, when
 * the options ask for it, with their address, like the map vendor's location service gives
 * them. A fix that arrives after a stop or a new start is dropped.
 */
export function createPhoneLocationClient(raw: LocationClient = createLocationClient()): LocationClient {
  const listeners = new Set<(fix: LocationFix) => void>();
  let needAddress = oneFixOptions().needAddress;
  let startedWithAddress = needAddress;
  let run = 0;
  const emit = (fix: LocationFix) => listeners.forEach((listener) => listener(fix));
  raw.onLocationChanged((fix) => {
    if ('errorCode' in fix) {
      emit(fix);
      return;
    }
    const current = run;
    placeFix(fix, startedWithAddress).then(
      (placed) => {
        if (current === run) emit(placed);
      },
      (error: unknown) => console.error('placing a fix', error),
    );
  });
  return {
    setLocationOption(options) {
      needAddress = options.needAddress;
      raw.setLocationOption(options);
    },
    startLocation() {
      run++;
      startedWithAddress = needAddress;
      raw.startLocation();
    },
    stopLocation() {
      run++;
      raw.stopLocation();
    },
    onLocationChanged(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    destroy() {
      run++;
      raw.stopLocation();
      listeners.clear();
    },
  };
}
