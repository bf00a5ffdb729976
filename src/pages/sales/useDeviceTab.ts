import { useEffect, useRef, useState } from 'react';
import type { S } from '@/texts/i18n';
import type { JsonValue } from '@/utils/models/json';
import { isValidImei } from '@/utils/genCode';
import { scan } from '@/utils/scan';
import { showToast } from '@/utils/ui/showToast';
import type { ActiveDeviceController } from './ActiveDeviceController';

/** The two console tabs: activating a customer's tracker, taking one back. */
export type DeviceTabKind = 'active' | 'return';

export interface DeviceTabDeps {
  scan(): Promise<string | null>;
  showToast(text: string): void;
}

export const deviceTabDeps: DeviceTabDeps = { scan, showToast };

export interface DeviceTabView {
  readonly imei: string;
  setImei(text: string): void;
  readonly isLoading: boolean;
  doScan(): Promise<void>;
  refreshData(): Promise<void>;
  /** The main button: activate or take back the tracker in the field. */
  submit(): Promise<void>;
}

function operationOf(controller: ActiveDeviceController, kind: DeviceTabKind) {
  return kind === 'active'
    ? (imei: string): Promise<JsonValue | null> => controller.activeDevice(imei)
    : (imei: string): Promise<JsonValue | null> => controller.returnDevice(imei);
}

/**
 * One console tab's state and operations. The take-back tab loads the title and both counters
 * when it is created (the shell creates both tabs at once, so this happens once per console).
 */
export function useDeviceTab(
  kind: DeviceTabKind,
  controller: ActiveDeviceController,
  s: S,
  deps: DeviceTabDeps = deviceTabDeps,
): DeviceTabView {
  const [imei, setImei] = useState('');
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (kind === 'return') void controller.getData();
    return () => {
      mounted.current = false;
    };
  }, [kind, controller]);

  async function doScan() {
    const text = await deps.scan();
    console.log('scanned', text);
    if (text !== null && mounted.current) setImei(text);
  }

  async function refreshData() {
    await controller.getData();
  }

  async function submit() {
    // The text is checked as typed: spaces are not trimmed away.
    const text = imei;
    if (!isValidImei(text)) {
      deps.showToast(s.incorrect(s.deviceNumber));
      return;
    }
    setLoading(true);
    try {
      const answer = await operationOf(controller, kind)(text);
      if (answer !== null) {
        deps.showToast(kind === 'active' ? s.activateSuccess : s.returnSuccess);
        if (mounted.current) setImei('');
        void controller.getData();
      }
    } catch (error) {
      console.error('the request failed', error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }

  return { imei, setImei, isLoading, doScan, refreshData, submit };
}
