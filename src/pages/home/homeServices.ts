import { settings } from '@/platform/settings';
import { Const } from '@/utils/state/Const';
import { CoordinateUtils } from '@/utils/map/CoordinateUtils';
import { DeviceEndEvent, DeviceEvent, eventBus } from '@/utils/state/eventBus';
import { HttpHelper } from '@/utils/http/HttpHelper';
import type { LocationNotify } from '@/utils/state/LocationNotify';
import { showToast } from '@/utils/ui/showToast';
import { LocationData } from '@/utils/map/location_data';
import type { HomeDeps } from './homeTypes';

/** The home screen's dependencies in the running app. */
export function appHomeDeps(notifier: LocationNotify): HomeDeps {
  return {
    inProduction: Const.instance.inProduction,
    clock: {
      setInterval: (run, ms) => window.setInterval(run, ms),
      clearInterval: (handle) => window.clearInterval(handle as number),
    },
    notifier,
    deviceEvents: eventBus.on(DeviceEvent),
    fireDeviceEnd: () => eventBus.fire(new DeviceEndEvent()),
    settings,
    toast: showToast,
    getDeviceList: (userId) =>
      HttpHelper.get('ozmreservation/electrombile/getAllElecmobileByUserId', {
        isShowToast: true,
        param: 'userId=' + userId + '&type=W472',
      }),
    getPetInfo: (userId) =>
      HttpHelper.get('zuul/tracker-py-pet-manage/pet/getPetInfo', { param: 'user_id=' + userId }),
    getPolicies: (userId) =>
      HttpHelper.get('ozmdevicemanage/insurance/policyInfoByUserId', { param: 'userId=' + userId }),
    getDeviceOnline: (imei) => LocationData.getDeviceOnline(imei),
    getDevicesData: (imeis) => LocationData.getDevicesData(imeis),
    getModeStatus: (imei) => LocationData.getModeStatus(imei),
    getDevicesLocation: (imei) => LocationData.getDevicesLocation(imei),
    getLocationAddress: (lat, lng) => LocationData.getLocationAddress(lat, lng),
    changeMode: (imei, mode) => LocationData.changeMode(imei, mode),
    wgs84ToGcj02: (lng, lat) => CoordinateUtils.wgs84ToGcj02(lng, lat),
  };
}
