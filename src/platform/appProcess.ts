import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Ends the app's process where the platform allows it (Android). iOS and the browser
 * cannot end it; there the call does nothing and answers false.
 */
export function exitApp(): boolean {
  if (Capacitor.getPlatform() !== 'android') return false;
  void App.exitApp();
  return true;
}
