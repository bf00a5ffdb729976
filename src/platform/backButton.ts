import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from '@/nav/navigator';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/**
 * The Android back button: Ionic's overlays take it first (higher priorities), then the
 * navigator pops its top screen; on the last screen the app is left.
 */
export function installBackButton(navigator: Navigator): void {
  document.addEventListener('ionBackButton', (event) => {
    const detail = (event as CustomEvent<BackButtonDetail>).detail;
    detail.register(10, (processNextHandler) => {
      if (navigator.canGoBack()) void navigator.pop();
      else processNextHandler();
    });
    detail.register(-1, () => {
      if (Capacitor.isNativePlatform()) void App.exitApp();
    });
  });
}
