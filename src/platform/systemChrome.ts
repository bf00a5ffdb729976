import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';

/**
 * System chrome at start-up: a transparent status bar with dark icons on Android, portrait
 * only on every platform, and the phone's font-size setting kept out of the app's text.
 * Each is a request to the platform; none is awaited and a refusal is ignored.
 */
export function setUpSystemChrome(): void {
  const platform = Capacitor.getPlatform();
  if (platform === 'android') {
    void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    void StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
    void StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
  }
  if (platform !== 'web') {
    void TextZoom.set({ value: 1 }).catch(() => undefined);
  }
  void ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined);
}
