/*
 * Connects one DeviceAlarmPager to React: the hook builds it, subscribes the screen to its state
 * and starts the first load when the screen mounts.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { getAlarmPage, getSystemTime } from '@/api/alarms';
import { appSettings, SettingsKeys } from '@/utils/state/settingsKeys';
import { DeviceAlarmPager, type DeviceAlarmDeps, type DeviceAlarmState } from './deviceAlarmPager';

export interface DeviceAlarmScreenDeps extends DeviceAlarmDeps {
  getSystemTime(): Promise<string | null>;
  storeAlarmTime(imei: string, time: string): Promise<void>;
}

export const appDeviceAlarmDeps: DeviceAlarmScreenDeps = {
  getAlarmPage,
  getSystemTime,
  storeAlarmTime: (imei, time) => appSettings.write(SettingsKeys.alarmTime(imei), time),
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
  // Both `imei` and `deps` decide which pager is used, so a caller's own `deps` must stay the same
  // object between renders; a fresh object each time would build a new pager and load again.
  const pager = useMemo(() => new DeviceAlarmPager(imei, deps), [imei, deps]);
  const state = useSyncExternalStore(pager.subscribe, pager.getState);
  useEffect(() => {
    void pager.firstLoad();
    void deps.getSystemTime().then((time) => {
      // A null time writes nothing, so a time stored earlier stays as it was.
      if (time !== null) void deps.storeAlarmTime(imei, time);
    });
  }, [pager, deps, imei]);
  return useMemo(() => ({ state, pager }), [state, pager]);
}
