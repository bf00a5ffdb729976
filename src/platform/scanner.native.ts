import { Capacitor } from '@capacitor/core';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { ScanError, type CodeScanner } from './scanner';

function classify(error: unknown): ScanError {
  if (error instanceof ScanError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (/cancel/i.test(message)) return new ScanError('cancelled', message);
  if (/permission|denied|not authori[sz]ed/i.test(message)) return new ScanError('permission', message);
  return new ScanError('other', message);
}

/**
 * The ML Kit scanner's own full-screen view. On Android it runs in Google Play services and
 * needs no camera permission of the app; on iOS the camera permission is asked first.
 */
export const nativeScanner: CodeScanner = {
  async scan() {
    try {
      if (Capacitor.getPlatform() === 'android') {
        const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
        if (!available) {
          await BarcodeScanner.installGoogleBarcodeScannerModule();
          throw new ScanError('other', 'the scanner is being installed, please try again shortly');
        }
      } else {
        let { camera } = await BarcodeScanner.checkPermissions();
        if (camera !== 'granted' && camera !== 'limited')
          ({ camera } = await BarcodeScanner.requestPermissions());
        if (camera !== 'granted' && camera !== 'limited') throw new ScanError('permission', 'camera refused');
      }
      const { barcodes } = await BarcodeScanner.scan();
      return barcodes[0]?.rawValue ?? '';
    } catch (error) {
      throw classify(error);
    }
  },
};
