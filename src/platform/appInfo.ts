import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/**
 * The app's version and build number: from the installed package on a device, from the
 * build's VITE_APP_VERSION / VITE_APP_BUILD_NUMBER in the browser.
 */
export const appInfo = {
  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  },
  async buildNumber(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).build;
    return import.meta.env.VITE_APP_BUILD_NUMBER ?? '1';
  },
  async version(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    return import.meta.env.VITE_APP_VERSION ?? '1.0.0';
  },
};
