import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Locks the screen to one orientation. Where the platform cannot lock (a desktop browser),
 * the app carries on as it is.
 */
export function lockOrientation(orientation: 'portrait' | 'landscape'): Promise<void> {
  return ScreenOrientation.lock({
    orientation: orientation === 'portrait' ? 'portrait-primary' : 'landscape-primary',
  }).catch(() => undefined);
}
