/*
 * Binds a tracker by its device number from the scanner screen, with the number read by a faked
 * camera and decoder or typed by hand, and checks that a refused camera leaves the manual link
 * usable. The browser fakes are init scripts, which run only when a page loads, so each is
 * followed by a reload before the scanner opens. The first two tests share the naming and binding
 * steps and look for the new device on the home screen; the third stops at the manual binding
 * page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { topScreen } from '../steps';
import {
  expectHomeDevice,
  freeTracker,
  nameAndBind,
  openScanner,
  toastWith,
  wrongDigit,
} from './deviceSteps';

/**
 * A camera and a decoder for the browser: the camera is a drawn canvas, the decoder reads the
 * given codes one after another, then the last one again.
 */
async function fakeCamera(page: Page, codes: string[]): Promise<void> {
  // This function runs inside the browser and cannot see the variables here, so the codes are
  // handed over as an argument.
  await page.addInitScript((read: string[]) => {
    let calls = 0;
    (globalThis as Record<string, unknown>).BarcodeDetector = class {
      async detect() {
        calls++;
        // Two of three calls find nothing. With three codes, call 6 reads index 2; call 9 would
        // give index 3, which Math.min holds at 2, so the last code keeps coming.
        const code = read[Math.min(Math.floor(calls / 3), read.length - 1)];
        return calls % 3 === 0 ? [{ rawValue: code }] : [];
      }
    };
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      canvas.getContext('2d')?.fillRect(0, 0, 64, 64);
      return canvas.captureStream(5);
    };
  }, codes);
  await page.reload();
  await expect(page.getByTestId('HomePage')).toBeVisible();
}

test('a wrong code is toasted once, then a detected IMEI opens the binding screen and binds', async ({
  ownerWithoutTrackers: page,
  t,
}) => {
  await fakeCamera(page, [wrongDigit, wrongDigit, freeTracker]);
  await openScanner(page, t);
  await expect(page.getByTestId('DeviceBindWithIMEIPage')).toBeVisible();
  await expect(page.locator('ion-toast.rk-toast')).toHaveCount(1);
  await expect(topScreen(page).getByText(t.currentIMEColon(freeTracker))).toBeVisible();
  await nameAndBind(page, t, 'Scanned', t.deviceName);
  await expectHomeDevice(page, 'Scanned');
});

test('a typed code is taken where the browser has no camera; the binding ends on the home shell', async ({
  ownerWithoutTrackers: page,
  t,
}) => {
  await openScanner(page, t);
  const entry = topScreen(page).getByLabel(t.inputOrQR);
  await entry.fill('12345');
  await topScreen(page).getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(toastWith(page, t.incorrect(t.deviceNumber))).toBeVisible();
  await entry.fill(freeTracker);
  await topScreen(page).getByRole('button', { name: t.confirm, exact: true }).click();
  await expect(page.getByTestId('DeviceBindWithIMEIPage')).toBeVisible();
  await nameAndBind(page, t, 'Typed', t.deviceName);
  await expectHomeDevice(page, 'Typed');
  // A count of 0 means the scanner has left the page, not just that the home shell covers it.
  await expect(page.getByTestId('ScanCodePage')).toHaveCount(0);
});

test('a refused camera is toasted and the links still work', async ({ ownerWithoutTrackers: page, t }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      // Browsers reject with this error name when camera permission is denied.
      throw new DOMException('refused', 'NotAllowedError');
    };
  });
  await page.reload();
  await openScanner(page, t);
  await expect(toastWith(page, t.noCameraPermission)).toBeVisible();
  await topScreen(page).getByRole('button', { name: t.bindManually }).click();
  await expect(page.getByTestId('DeviceBindManuallyPage')).toBeVisible();
});
