import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { getAlarmList } from '@/api/alarms';
import { AlarmInfo } from '@/utils/models/AlarmInfo';
import { Const } from '@/utils/state/Const';
import { optText, type JsonValue } from '@/utils/models/json';
import { AlarmPager, type AlarmPagerState } from './alarmPager';

export interface AlarmPagerView {
  readonly state: AlarmPagerState<AlarmInfo>;
  /** The latest device list on the stream (empty before the first). */
  readonly deviceList: readonly JsonValue[];
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
  select(menuIndex: number, index: number): Promise<void>;
}

function createPager(): AlarmPager<AlarmInfo> {
  return new AlarmPager<AlarmInfo>({
    send: getAlarmList,
    devices: () => Const.instance.devices,
    userId: () => Const.instance.userId,
    readRow: (element) => {
      const alarm = AlarmInfo.fromJson(element);
      alarm.deviceName = Const.instance.findDeviceNameByImei(optText(element, 'imei') ?? '');
      return alarm;
    },
  });
}

/**
 * The messages tab's alarm list, owned for the life of the tab: it waits for the home screen
 * to publish the device list and loads page 0 for all devices on each non-empty list.
 */
export function useAlarmPager(): AlarmPagerView {
  const pager = useMemo(createPager, []);
  const state = useSyncExternalStore(pager.subscribe, pager.getState);
  const [deviceList, setDeviceList] = useState<readonly JsonValue[]>([]);

  useEffect(() => {
    Const.instance.initDevices();
    const subscription = Const.instance.devicesStream?.subscribe((list) => {
      setDeviceList(list);
      if (list.length > 0) void pager.devicesPublished();
    });
    return () => subscription?.unsubscribe();
  }, [pager]);

  return useMemo(
    () => ({
      state,
      deviceList,
      refresh: () => pager.refresh(),
      loadMore: () => pager.loadMore(),
      select: (menuIndex: number, index: number) => pager.select(menuIndex, index),
    }),
    [state, deviceList, pager],
  );
}
