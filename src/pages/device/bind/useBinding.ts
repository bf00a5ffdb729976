import { useRef, useState } from 'react';
import type { S } from '@/texts/i18n';
import { Const } from '@/utils/state/Const';
import { useMounted } from '@/utils/ui/useMounted';
import { bindRefusal } from '../deviceChecks';
import type { BindDeps } from './bindServices';

/**
 * The bind request of both binding screens: the checks (IMEI length, check digit, name), the
 * request, then the home screen's reload and back to the first screen. A tap while a request
 * runs does nothing.
 */
export function useBinding(s: S, deps: BindDeps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  async function doBinding(imei: string, name: string) {
    if (running.current) return;
    try {
      const refusal = bindRefusal(s, imei, name);
      if (refusal !== null) {
        deps.toast(refusal);
        return;
      }
      running.current = true;
      setBusy(true);
      if ((await deps.bindDevice(Const.instance.userId, imei, name.trim())) !== null) {
        deps.fireDeviceEvent({ loadData: true });
        await deps.navigator.popToFirst();
      }
    } catch (error) {
      console.error('binding', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  return { busy, doBinding };
}
