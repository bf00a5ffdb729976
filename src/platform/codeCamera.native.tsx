/*
 * Reads codes on a device through the ML Kit plugin, whose picture lies behind the page. The view
 * renders nothing and hands a controller to the screen on mount; the controller turns the plugin's
 * scan events into a stream of codes and toggles a class on the root element in step with the
 * camera.
 */
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect } from 'react';
import { Subject } from 'rxjs';
import type { CameraController, CodeCamera, CodeCameraViewProps } from './codeCamera';
import './codeCamera.css';

/** While the native camera runs behind the WebView, the page's backgrounds must let it through. */
const behindClass = 'rk-camera-behind';

function createController(): CameraController {
  const codes = new Subject<string | null>();
  let listener: Promise<PluginListenerHandle> | undefined;
  let running = false;
  const stopCamera = async () => {
    // Makes a repeated pause, stop or release harmless: only a running camera is stopped.
    if (!running) return;
    running = false;
    document.documentElement.classList.remove(behindClass);
    await BarcodeScanner.stopScan().catch((error: unknown) => console.error('stopScan', error));
  };
  return {
    codes,
    async resume() {
      // Added once and kept over pauses, so a code is not delivered twice after a resume.
      listener ??= BarcodeScanner.addListener('barcodesScanned', (event) => {
        for (const barcode of event.barcodes) codes.next(barcode.rawValue ?? null);
      });
      if (running) return;
      running = true;
      document.documentElement.classList.add(behindClass);
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back }).catch((error: unknown) => {
        // Undone on failure, otherwise a later resume would return early and never start the
        // camera.
        running = false;
        document.documentElement.classList.remove(behindClass);
        console.error('startScan', error);
      });
    },
    pause: stopCamera,
    stop: stopCamera,
    // Completing the stream comes last; codes still arriving afterwards are ignored by the
    // completed subject.
    release() {
      void stopCamera();
      void listener?.then((handle) => handle.remove());
      listener = undefined;
      codes.complete();
    },
  };
}

function NativeCameraView({ onCreated }: CodeCameraViewProps) {
  useEffect(() => {
    onCreated(createController());
    // The view reports its controller once; the screen releases it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** ML Kit's camera view, drawn by the platform behind the WebView. */
export const nativeCodeCamera: CodeCamera = {
  async requestPermission() {
    try {
      const { camera } = await BarcodeScanner.requestPermissions();
      return camera === 'granted' || camera === 'limited';
    } catch (error) {
      console.error('camera permission', error);
      return false;
    }
  },
  View: NativeCameraView,
};
