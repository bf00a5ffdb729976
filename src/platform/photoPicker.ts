import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { imageFileFromWebPath, type ImageFile } from './imageFiles';

export type PhotoSource = 'camera' | 'album';

let webCamera: Promise<void> | undefined;

/**
 * Defines the browser's camera screen on first use, so it is not part of the app's start.
 * Never fails: without it the browser offers a file input, and the next pick tries again.
 */
function webCameraReady(): Promise<void> {
  if (Capacitor.isNativePlatform()) return Promise.resolve();
  webCamera ??= import('@ionic/pwa-elements/loader')
    .then(({ defineCustomElements }) => defineCustomElements(window))
    .catch(() => {
      webCamera = undefined;
    });
  return webCamera;
}

/**
 * One photo from the camera or the photo album. In the browser the camera is the PWA camera
 * of @ionic/pwa-elements (a file input where there is none) and the album a file input.
 */
export const photoPicker = {
  /** Asks for the camera permission where the platform has one; the browser asks by itself. */
  async requestCameraPermission(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    try {
      const status = await Camera.requestPermissions({ permissions: ['camera'] });
      return status.camera === 'granted' || status.camera === 'limited';
    } catch {
      return false;
    }
  },

  /** The picked photo; null when the user picked none. */
  async pick(source: PhotoSource): Promise<ImageFile | null> {
    await webCameraReady();
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
      });
      const webPath = photo.webPath ?? '';
      if (webPath === '') return null;
      return imageFileFromWebPath(webPath, 'avatar.' + (photo.format || 'jpeg'), photo.path);
    } catch {
      // The user closed the picker.
      return null;
    }
  },
};
