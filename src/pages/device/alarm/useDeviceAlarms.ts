import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { getAlarmPage, getSystemTime } from '@/api/deviceAlarms';
import { settings } from '@/platform/settings';
import { DeviceAlarmPager, type DeviceAlarmDeps, type DeviceAlarmState } from './deviceAlarmPager';

export interface DeviceAlarmScreenDeps extends DeviceAlarmDeps {
  getSystemTime(): Promise<string | null>;
  setText(key: string, value: string): Promise<void>;
}

export const appDeviceAlarmDeps: DeviceAlarmScreenDeps = {
  getAlarmPage,
  getSystemTime,
  setText: (key, value) => settings.setText(key, value),
};

export interface DeviceAlarmsView {
  readonly state: DeviceAlarmState;
  readonly pager: DeviceAlarmPager;
}

/**
 * The alarm list of one tracker for the life of its screen. Opening loads page 0 and, beside
 * it, stores the server time under IMEI + "_alarm_time".
 */
export function useDeviceAlarms(
  imei: string,
  deps: DeviceAlarmScreenDeps = appDeviceAlarmDeps,
): DeviceAlarmsView {
  const pager = useMemo(() => new DeviceAlarmPager(imei, deps), [imei, deps]);
  const state = useSyncExternalStore(pager.subscribe, pager.getState);
  useEffect(() => {
    void pager.firstLoad();
    void deps.getSystemTime().then((time) => {
      if (time !== null) void deps.setText(imei + '_alarm_time', time);
    });
  }, [pager, deps, imei]);
  return useMemo(() => ({ state, pager }), [state, pager]);
}
