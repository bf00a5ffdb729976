/*
 * Defines the services that the device screens depend on, and one object that fulfils them with
 * the app's API functions, location data, event bus, settings and navigator.
 */
import type { Observable } from 'rxjs';
import { changeRate, getUintList, setDeviceName, unbindDevice } from '@/api/deviceManage';
import { appNavigator, type Navigator } from '@/nav/navigator';
import type { RequestResult } from '@/utils/http/HttpHelper';
import { LocationData } from '@/utils/map/location_data';
import type { JsonObject } from '@/utils/models/json';
import { DeviceEndEvent, DeviceEvent, eventBus } from '@/utils/state/eventBus';
import { appSettings, SettingsKeys } from '@/utils/state/settingsKeys';
import { showToast } from '@/utils/ui/showToast';

/** Everything the device list and the device settings screens talk to; tests pass fakes. */
export interface DeviceDeps {
  unbindDevice(imei: string): Promise<RequestResult>;
  setDeviceName(imei: string, name: string): Promise<RequestResult>;
  getUintList(): Promise<number[] | null>;
  changeRate(imei: string, uint: number): Promise<RequestResult>;
  /**
   * The answer can be null as well as an object without entries, so callers have to handle both.
   */
  getDevicesOnline(imeis: string[]): Promise<JsonObject | null>;
  getDevicesData(imeis: string[]): Promise<JsonObject | null>;
  /** Forgets that the owner put off the insurance prompt of a device. */
  forgetInsurancePrompt(imei: string): Promise<void>;
  toast(text: string): void;
  /**
   * Typed as unknown, so a subscriber can take an emission as a signal but cannot read a payload
   * from it.
   */
  readonly deviceEnds: Observable<unknown>;
  fireDeviceEvent(flags: { loadData?: boolean }): void;
  /**
   * Narrowed to two methods, so a replacement needs just push and pop.
   */
  readonly navigator: Pick<Navigator, 'push' | 'pop'>;
}

export const appDeviceDeps: DeviceDeps = {
  unbindDevice,
  setDeviceName,
  getUintList,
  changeRate,
  // Called through an arrow function so that LocationData stays the receiver; a bare method
  // reference would lose its "this".
  getDevicesOnline: (imeis) => LocationData.getDevicesOnline(imeis),
  getDevicesData: (imeis) => LocationData.getDevicesData(imeis),
  forgetInsurancePrompt: (imei) => appSettings.remove(SettingsKeys.insuranceDialog(imei)),
  toast: showToast,
  deviceEnds: eventBus.on(DeviceEndEvent),
  fireDeviceEvent: (flags) => eventBus.fire(new DeviceEvent(flags)),
  navigator: appNavigator,
};
