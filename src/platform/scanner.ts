import { Capacitor } from '@capacitor/core';
import { nativeScanner } from './scanner.native';
import { webScanner } from './scanner.web';

/** Why a scan gave no text: the camera was refused, the user closed the scanner, or anything else. */
export class ScanError extends Error {
  constructor(
    readonly kind: 'permission' | 'cancelled' | 'other',
    message: string,
  ) {
    super(message);
    this.name = 'ScanError';
  }
}

export interface ScanOptions {
  readonly cancelText: string;
  readonly flashOnText: string;
  readonly flashOffText: string;
}

/** A full-screen camera scanner of QR and bar codes (every format, back camera, flash off at the start). */
export interface CodeScanner {
  /** The text of the first code read; fails with a `ScanError`. */
  scan(options: ScanOptions): Promise<string>;
}

export const codeScanner: CodeScanner = Capacitor.isNativePlatform() ? nativeScanner : webScanner;
