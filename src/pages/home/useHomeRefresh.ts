import { useEffect, useState, useSyncExternalStore } from 'react';
import { useLocationNotifier } from '@/utils/state/LocationNotify';
import { HomeController, type HomeSnapshot } from './HomeController';
import { appHomeDeps } from './homeServices';
import type { HomeDeps } from './homeTypes';

/**
 * Owns the home screen's controller for the screen's lifetime: loads the device list when the
 * screen opens, runs the 10-second refresh in release builds and listens for reload requests;
 * everything stops when the screen closes.
 */
export function useHomeRefresh(makeDeps?: () => HomeDeps): {
  controller: HomeController;
  state: HomeSnapshot;
} {
  const notifier = useLocationNotifier();
  const [controller] = useState(() => new HomeController(makeDeps?.() ?? appHomeDeps(notifier)));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return { controller, state };
}
