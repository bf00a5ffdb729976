/*
 * Runs the hook against the shared `Const.instance` with `HttpHelper.post` mocked, following one
 * publication from the device stream to the request and on to the named rows.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Const } from '@/utils/state/Const';
import { Device } from '@/utils/models/Device';
import { HttpHelper } from '@/utils/http/HttpHelper';
import { useAlarmPager } from './useAlarmPager';

// `Const.instance` outlives each test, so its device stream and devices are cleared here to keep
// them from reaching the next one.
afterEach(() => {
  vi.restoreAllMocks();
  Const.instance.disposeDevices();
  Const.instance.devices = [];
});

function device(name: string, imei: string): Device {
  return Object.assign(new Device(), { name, imei });
}

describe('useAlarmPager', () => {
  it('waits for a non-empty device list, then loads page 0 for all devices with device names', async () => {
    Const.instance.userId = '10001';
    const post = vi.spyOn(HttpHelper, 'post').mockResolvedValue({
      counts: [
        { imei: '222', type: 9, ts: 0, lat: 34.2, lon: 108.9, emergencyAlert: 0, fenceName: '家' },
        { imei: '999', type: 5, ts: 1, lat: 0, lon: 0, emergencyAlert: 0 },
      ],
    });
    const { result } = renderHook(() => useAlarmPager());
    act(() => Const.instance.addDevices([]));
    expect(post).not.toHaveBeenCalled();

    // Set before publishing, because the publication starts the load at once: the pager reads
    // these devices to decide whether to ask, and the row names are looked up by imei.
    Const.instance.devices = [device('电动车', '111'), device('旺财', '222')];
    act(() => Const.instance.addDevices([{ name: '电动车' }, { name: '旺财' }]));
    await waitFor(() => expect(result.current.state.alarmList).toHaveLength(2));
    expect(post).toHaveBeenCalledWith(
      'ozmreservation/alarm/list',
      { ownerId: '10001', app: true, modelNo: '472' },
      { param: 'offset=0&limit=15&modelNo=472', isShowToast: true },
    );
    // Names follow the order of the answer, not of the devices: 222 is the second device, and 999
    // matches none, so its name is empty.
    expect(result.current.state.alarmList.map((alarm) => alarm.deviceName)).toEqual(['旺财', '']);
    expect(result.current.deviceList).toHaveLength(2);
  });
});
