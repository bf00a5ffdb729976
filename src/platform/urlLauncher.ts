import { Capacitor } from '@capacitor/core';

/** Opens addresses outside the app: web pages, map hand-offs and the telephone dialler. */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** The scheme of this platform's app store links ("market:" on Android, "itms-apps:" on iOS). */
  readonly storeScheme: string | undefined;
}

const storeSchemes: Record<string, string> = { android: 'market:', ios: 'itms-apps:' };

const openable = /^(https?|tel|mailto):/i;

/**
 * On a device the WebView hands every address it does not serve itself to the system
 * (browser, dialler, an app that claims the link); in a browser a new tab takes web pages
 * and the system takes "tel:".
 */
export const urlLauncher: UrlLauncher = {
  storeScheme: storeSchemes[Capacitor.getPlatform()],
  async canOpen(url) {
    return openable.test(url);
  },
  async open(url) {
    if (Capacitor.isNativePlatform() || !/^https?:/i.test(url)) window.location.assign(url);
    else window.open(url, '_blank', 'noopener');
  },
};
