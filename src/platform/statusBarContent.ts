import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The colour of the status bar's icons and text: light over the picture headers of the home
 * and mine tabs, dark elsewhere. A request to the platform; nothing in the browser.
 */
export function setStatusBarContent(content: 'light' | 'dark'): void {
  if (!Capacitor.isNativePlatform()) return;
  // Style.Dark is light content for dark backgrounds; Style.Light the opposite.
  void StatusBar.setStyle({ style: content === 'light' ? Style.Dark : Style.Light }).catch(() => undefined);
}
