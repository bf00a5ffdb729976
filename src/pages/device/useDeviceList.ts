import { useEffect, useReducer, useRef, useState } from 'react';
import { Const } from '@/utils/state/Const';
import type { Device } from '@/utils/models/Device';
import { useMounted } from '@/utils/ui/useMounted';
import type { DeviceDeps } from './deviceServices';
import { applyDeviceStates } from './deviceStates';

/**
 * The device list's logic. The rows are `Const.devices` as the home screen loaded them; a
 * refresh (on open and after each of the home screen's list loads) asks for the online flags
 * and the device states at once. An answer of a refresh that a newer one has overtaken is
 * dropped, for each of the two kinds on its own.
 */
export function useDeviceList(deps: DeviceDeps) {
  const [busy, setBusy] = useState(true);
  const [online, setOnline] = useState<Readonly<Record<string, boolean>>>({});
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();
  const sequence = useRef({ online: 0, states: 0 });

  function refreshData() {
    const imeis = Const.instance.devices.map((device) => device.imei ?? '');
    if (imeis.length === 0) {
      setBusy(false);
      return;
    }
    const onlineRun = ++sequence.current.online;
    const statesRun = ++sequence.current.states;
    void deps.getDevicesOnline(imeis).then((answer) => {
      if (!mounted.current) return;
      setBusy(false);
      if (answer === null || onlineRun !== sequence.current.online) return;
      const flags: Record<string, boolean> = {};
      for (const [imei, value] of Object.entries(answer)) flags[imei] = value === true;
      setOnline(flags);
    });
    void deps.getDevicesData(imeis).then((answer) => {
      if (answer !== null && statesRun === sequence.current.states) {
        try {
          applyDeviceStates(Const.instance.devices, answer);
        } catch (error) {
          console.error('device states', error);
        }
      }
      if (!mounted.current) return;
      setBusy(false);
      redraw();
    });
  }

  useEffect(() => {
    const subscription = deps.deviceEnds.subscribe(() => refreshData());
    refreshData();
    return () => subscription.unsubscribe();
    // One subscription for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * The settings screen came back: an IMEI means the device was unbound. It leaves the list
   * at once (found by its IMEI, so a list replaced meanwhile loses no other device) and the
   * home screen reloads the list.
   */
  function settingsClosed(result: unknown) {
    if (result === undefined || result === null) return;
    const devices = Const.instance.devices;
    const index = devices.findIndex((device) => device.imei === result);
    if (index >= 0) devices.splice(index, 1);
    redraw();
    deps.fireDeviceEvent({ loadData: true });
  }

  const devices: readonly Device[] = Const.instance.devices;
  return { busy, online, devices, settingsClosed };
}
