import { S } from '@/texts/i18n';
import { codeScanner, ScanError } from '@/platform/scanner';
import { showToast } from './ui/showToast';

/**
 * A full-screen code scan. Gives the scanned text, or null when it is empty or the scan
 * failed: a refused camera toasts, a closed scanner does not, anything else toasts the error.
 */
export async function scan(): Promise<string | null> {
  try {
    const text = await codeScanner.scan({
      cancelText: '取消',
      flashOnText: '打开闪光灯',
      flashOffText: '关闭闪光灯',
    });
    return text === '' ? null : text;
  } catch (error) {
    if (error instanceof ScanError && error.kind === 'cancelled') return null;
    if (error instanceof ScanError && error.kind === 'permission') {
      showToast(S.loadedTable.CameraPermissionNotGranted);
    } else {
      showToast(S.loadedTable.Err + ' ' + (error instanceof Error ? error.message : String(error)));
    }
    return null;
  }
}
