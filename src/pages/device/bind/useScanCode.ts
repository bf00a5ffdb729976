import { useEffect, useRef, useState } from 'react';
import type { Unsubscribable } from 'rxjs';
import type { S } from '@/texts/i18n';
import type { CameraController } from '@/platform/codeCamera';
import type { BindDeps } from './bindServices';
import { isScannedImei } from './scanCode';

/** The delay before the camera permission is asked. */
export const permissionDelayMs = 300;

/**
 * The scanner's logic: the camera permission 300 ms after opening, the camera controller and
 * its codes, and what a code does. A valid IMEI gives `onImei` once; a wrong code is toasted
 * the first time it is read. Closing releases the camera.
 */
export function useScanCode(s: S, deps: BindDeps, onImei: (imei: string) => void) {
  const [granted, setGranted] = useState(false);
  const controller = useRef<CameraController | undefined>(undefined);
  const subscription = useRef<Unsubscribable | undefined>(undefined);
  const rejected = useRef<string[]>([]);
  const done = useRef(false);

  useEffect(() => {
    let closed = false;
    const checkPermission = () => {
      void deps.camera.requestPermission().then((allowed) => {
        if (closed) return;
        if (!allowed) deps.toast(s.noCameraPermission);
        setGranted(allowed);
      });
    };
    const timer = deps.clock.setTimeout(checkPermission, permissionDelayMs);
    return () => {
      closed = true;
      deps.clock.clearTimeout(timer);
      subscription.current?.unsubscribe();
      controller.current?.release();
      controller.current = undefined;
    };
    // Once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onScan(code: string | null) {
    console.log('barcode:' + code);
    if (done.current) return;
    if (code === null || code === '') {
      deps.toast(s.noScanned);
    } else if (isScannedImei(code)) {
      done.current = true;
      void controller.current?.stop();
      onImei(code);
    } else if (!rejected.current.includes(code)) {
      rejected.current.push(code);
      deps.toast(s.incorrect(s.deviceNumber));
    }
  }

  function onCreated(created: CameraController) {
    controller.current = created;
    void created.resume();
    subscription.current?.unsubscribe();
    subscription.current = created.codes.subscribe((code) => onScan(code));
  }

  return { granted, onCreated };
}
