import { Capacitor } from '@capacitor/core';
import type { ComponentType } from 'react';
import type { Observable } from 'rxjs';
import { nativeCodeCamera } from './codeCamera.native';
import { webCodeCamera } from './codeCamera.web';

/** The running camera of a code view: the back camera reading every code format. */
export interface CameraController {
  /** Starts (or restarts) the camera and the reading of codes. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Stops everything and gives the camera back; the controller is not used again. */
  release(): void;
  /** Each code read: its text, or null for a code without one. */
  readonly codes: Observable<string | null>;
}

export interface CodeCameraViewProps {
  /** Told the controller once the view exists. */
  onCreated: (controller: CameraController) => void;
}

/**
 * A camera view that reads QR and bar codes, for a screen that draws its own frame over it.
 * On a device the camera picture lies behind the app's page; in a browser it is a video
 * element, with a field for typing the code where there is no camera or no decoder.
 */
export interface CodeCamera {
  /** Asks for the camera permission; true when it is granted. */
  requestPermission(): Promise<boolean>;
  readonly View: ComponentType<CodeCameraViewProps>;
}

export const codeCamera: CodeCamera = Capacitor.isNativePlatform() ? nativeCodeCamera : webCodeCamera;
