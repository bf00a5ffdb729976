/*
 * Exercises the device list hook and the name page against fake services. The devices live in the
 * shared Const.instance.devices array, which is refilled before each test and emptied after it, in
 * place, so that code holding the array sees the change. Where timing matters, a test replaces a
 * request with a promise that it settles itself.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@/utils/models/Device';
import type { JsonObject } from '@/utils/models/json';
import { Const } from '@/utils/state/Const';
import type { DeviceDeps } from './deviceServices';
import { DeviceNamePage } from './DeviceNamePage';
import { useDeviceList } from './useDeviceList';

function device(name: string, imei: string): Device {
  const made = new Device();
  made.name = name;
  made.imei = imei;
  return made;
}

/**
 * Overrides are spread last, so a test replaces single services and keeps the rest. The returned
 * arrays are filled by the default toast and fireDeviceEvent; overriding one of these leaves its
 * array empty.
 */
function fakeDeps(overrides: Partial<DeviceDeps> = {}) {
  const toasts: string[] = [];
  const events: unknown[] = [];
  const deps: DeviceDeps = {
    unbindDevice: async () => '',
    setDeviceName: async () => '',
    getUintList: async () => [60, 86400],
    changeRate: async () => '',
    getDevicesOnline: async () => ({}),
    getDevicesData: async () => ({}),
    forgetInsurancePrompt: async () => undefined,
    toast: (text) => void toasts.push(text),
    deviceEnds: new Subject(),
    fireDeviceEvent: (flags) => void events.push(flags),
    navigator: { push: vi.fn(), pop: vi.fn(async () => undefined) },
    ...overrides,
  };
  return { deps, toasts, events };
}

/**
 * The async act lets promises that are already resolved, and the state updates they cause, settle
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  Const.instance.devices.splice(0, Const.instance.devices.length, device('A', '111'), device('B', '222'));
});
afterEach(() => {
  Const.instance.devices.splice(0);
});

describe('useDeviceList', () => {
  it('drops an unbound device by its IMEI even when the list changed meanwhile, and asks for a reload', async () => {
    const { deps, events } = fakeDeps();
    const { result } = renderHook(() => useDeviceList(deps));
    await flush();
    // The home screen reloaded the list in another order.
    Const.instance.devices.splice(0, 2, device('B', '222'), device('A', '111'));
    // The list is now B, A. Removing by the old position 0 would drop B; looking up IMEI 111
    // leaves 222.
    act(() => result.current.settingsClosed('111'));
    expect(Const.instance.devices.map((each) => each.imei)).toEqual(['222']);
    expect(events).toEqual([{ loadData: true }]);
    // Closing the settings without an IMEI means nothing was unbound, so no second event follows.
    act(() => result.current.settingsClosed(undefined));
    expect(events).toHaveLength(1);
  });

  it('keeps the newest refresh: an online answer overtaken by a later one changes nothing', async () => {
    // Each request parks its resolver here: index 0 belongs to the load on mount, index 1 to the
    // one that deviceEnds starts.
    const answers: Array<(value: JsonObject | null) => void> = [];
    const deviceEnds = new Subject<unknown>();
    const { deps } = fakeDeps({
      deviceEnds,
      getDevicesOnline: () => new Promise((resolve) => answers.push(resolve)),
    });
    const { result } = renderHook(() => useDeviceList(deps));
    expect(result.current.busy).toBe(true);
    act(() => deviceEnds.next(undefined));
    // The later request answers first. The older answer then contradicts it about 111 and must be
    // ignored.
    await act(async () => answers[1]({ '111': true }));
    await act(async () => answers[0]({ '111': false, '222': true }));
    expect(result.current.online).toEqual({ '111': true });
    expect(result.current.busy).toBe(false);
  });

  it('asks nothing for an empty list and shows it at once', async () => {
    Const.instance.devices.splice(0);
    const getDevicesOnline = vi.fn(async () => ({}));
    const { result } = renderHook(() => useDeviceList(fakeDeps({ getDevicesOnline }).deps));
    expect(result.current.busy).toBe(false);
    expect(getDevicesOnline).not.toHaveBeenCalled();
  });
});

describe('DeviceNamePage', () => {
  it('refuses names in order, sends the trimmed name once and closes with it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Does nothing until setDeviceName runs and stores the promise's resolver here, which keeps
    // the request pending across both clicks.
    let finish: (value: string) => void = () => undefined;
    const setDeviceName = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { deps, toasts } = fakeDeps({ setDeviceName });
    render(
      <IonApp>
        <DeviceNamePage imei="111" deps={deps} />
      </IonApp>,
    );
    const field = screen.getByLabelText('Device name');
    const save = screen.getByRole('button', { name: 'save' });
    // Three spaces trim to an empty name and "a-b" fails on the hyphen; neither sends a request,
    // as the single call counted below shows.
    for (const typed of ['   ', 'a-b']) {
      fireEvent.change(field, { target: { value: typed } });
      fireEvent.click(save);
    }
    expect(toasts).toEqual(['Device name cannot be empty', 'Device name contain illegal characters']);
    fireEvent.change(field, { target: { value: ' 一二三四五六七八 ' } });
    fireEvent.click(save);
    // This click comes while the first request is still pending, so it must not send another.
    fireEvent.click(save);
    expect(setDeviceName).toHaveBeenCalledTimes(1);
    expect(setDeviceName).toHaveBeenCalledWith('111', '一二三四五六七八');
    await act(async () => finish(''));
    expect(toasts.at(-1)).toBe('Modified');
    expect(deps.navigator.pop).toHaveBeenCalledWith('一二三四五六七八');
  });
});
