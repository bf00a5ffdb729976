/*
 * Binds the home screen's logic to the real API requests, settings, event bus, lifecycle and
 * browser timers. `useHomeRefresh` falls back to it when the caller supplies no dependencies of
 * its own, and passes in the notifier. Building the object sends no request.
 */
import { getDeviceList } from '@/api/devices';
import { getPolicies } from '@/api/insurance';
import { getPetInfo } from '@/api/pets';
import { Const } from '@/utils/state/Const';
import { appSettings } from '@/utils/state/settingsKeys';
import { CoordinateUtils } from '@/utils/map/CoordinateUtils';
import { DeviceEndEvent, DeviceEvent, eventBus } from '@/utils/state/eventBus';
import type { LocationNotify } from '@/utils/state/LocationNotify';
import { showToast } from '@/utils/ui/showToast';
import { LocationData } from '@/utils/map/location_data';
import { appLifecycle } from '@/platform/appLifecycle';
import type { HomeDeps } from './homeTypes';

/** The home screen's dependencies in the running app. */
export function appHomeDeps(notifier: LocationNotify): HomeDeps {
  // `inProduction` is read once, here; a later change in `Const` does not reach an object already
  // built.
  return {
    inProduction: Const.instance.inProduction,
    clock: {
      setInterval: (run, ms) => window.setInterval(run, ms),
      // `HomeClock` keeps the handle opaque, so the cast relies on the handle coming from
      // `setInterval` above.
      clearInterval: (handle) => window.clearInterval(handle as number),
    },
    notifier,
    deviceEvents: eventBus.on(DeviceEvent),
    fireDeviceEnd: () => eventBus.fire(new DeviceEndEvent()),
    onResume: (listener) => appLifecycle.onResume(listener),
    settings: appSettings,
    toast: showToast,
    getDeviceList,
    getPetInfo,
    getPolicies,
    getDeviceOnline: (imei) => LocationData.getDeviceOnline(imei),
    getDevicesData: (imeis) => LocationData.getDevicesData(imeis),
    getModeStatus: (imei) => LocationData.getModeStatus(imei),
    getDevicesLocation: (imei) => LocationData.getDevicesLocation(imei),
    getLocationAddress: (lat, lng) => LocationData.getLocationAddress(lat, lng),
    changeMode: (imei, mode) => LocationData.changeMode(imei, mode),
    // Longitude goes first here but second in `getLocationAddress`; both are plain numbers, so the
    // compiler does not notice a swap.
    wgs84ToGcj02: (lng, lat) => CoordinateUtils.wgs84ToGcj02(lng, lat),
  };
}
