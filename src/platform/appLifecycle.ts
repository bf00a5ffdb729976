import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app coming back to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` each time the app returns to the foreground; the result stops it. */
  onResume(listener: () => void): () => void;
}

const nativeLifecycle: AppLifecycle = {
  onResume(listener) {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  },
};

/** In a browser the page becoming visible again is the return to the foreground. */
const webLifecycle: AppLifecycle = {
  onResume(listener) {
    const changed = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};

export const appLifecycle: AppLifecycle = Capacitor.isNativePlatform() ? nativeLifecycle : webLifecycle;
