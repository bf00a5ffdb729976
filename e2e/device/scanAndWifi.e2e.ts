/*
 * Binds an unowned tracker in each way the scanner screen offers: a detected code, a typed code,
 * and a Wi-Fi network found nearby, with the refused camera as the failing case. Camera, decoder
 * and Wi-Fi scan are replaced inside the browser, so no hardware is needed. The replacements must
 * be in place before the scanner opens. The successful routes meet on one naming screen, where
 * nameAndBind finishes the work and the home screen must show the new name.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey } from '../harness';
import { signInOwner, visible } from '../ownerSteps';
import { expectScreen } from '../signInSteps';
import {
  emptyOwner,
  expectHomeDevice,
  expectToast,
  freeTracker,
  nameAndBind,
  openScanner,
  texts,
} from './deviceSteps';

const env = journey();
const t = texts['en-US'];

/**
 * A camera and a decoder for the browser: the camera is a drawn canvas, the decoder reads
 * the given codes one after another, then the last one again.
 */
async function fakeCamera(page: Page, codes: string[]): Promise<void> {
  // An init script runs before the page's own scripts on every load. It is sent to the browser as
  // text and can't see variables of this file, so the codes are handed over as an argument.
  await page.addInitScript((read: string[]) => {
    let calls = 0;
    (globalThis as Record<string, unknown>).BarcodeDetector = class {
      async detect() {
        calls++;
        // The index is capped at the last entry, so further calls keep reading that code: with
        // three codes, call 9 gives min(3, 2) = 2.
        const code = read[Math.min(Math.floor(calls / 3), read.length - 1)];
        // Two calls out of three find nothing, as happens with a real camera, so the scanner has
        // to cope with empty results and keep asking.
        return calls % 3 === 0 ? [{ rawValue: code }] : [];
      }
    };
    // Returns a genuine video stream, so the page can play it like a camera's. The picture doesn't
    // matter, since the decoder above never looks at it.
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      canvas.getContext('2d')?.fillRect(0, 0, 64, 64);
      return canvas.captureStream(5);
    };
  }, codes);
  // The page is already loaded after sign-in, so the script takes effect only through this reload.
  await page.reload();
  await expectScreen(page, 'HomePage');
}

describe('binding through the scanner', () => {
  it('toasts a wrong code once, then a detected IMEI opens the binding screen', async () => {
    const { page, close } = await signInOwner(env.browser, env.stack, 'en-US', emptyOwner);
    // Raises the check digit by one, with 9 wrapping to 0, so the code keeps its 15 digits and
    // fails on the checksum alone.
    const wrong = freeTracker.slice(0, 14) + ((Number(freeTracker[14]) + 1) % 10);
    await fakeCamera(page, [wrong, wrong, freeTracker]);
    await openScanner(page, t);
    // Nothing is tapped after opening the scanner: the detected code alone must lead here.
    await expectScreen(page, 'DeviceBindWithIMEIPage');
    expect(await page.locator('ion-toast.rk-toast').count()).toBe(1);
    await visible(page).getByText(freeTracker).waitFor();
    await nameAndBind(page, t, 'Scanned', t.deviceName);
    await expectHomeDevice(page, 'Scanned');
    await close();
  });

  it('takes a typed code where the browser has no camera', async () => {
    const { page, close } = await signInOwner(env.browser, env.stack, 'zh-CN', emptyOwner);
    const zh = texts['zh-CN'];
    await openScanner(page, zh);
    const entry = visible(page).getByLabel(zh.typeCode);
    // Far too short for an IMEI. The toast must leave the screen open, because the same field is
    // filled again below.
    await entry.fill('12345');
    await visible(page).getByRole('button', { name: zh.confirm }).click();
    await expectToast(page, zh.incorrect);
    await entry.fill(freeTracker);
    await visible(page).getByRole('button', { name: zh.confirm }).click();
    await expectScreen(page, 'DeviceBindWithIMEIPage');
    await nameAndBind(page, zh, '扫码车', zh.deviceName);
    await expectHomeDevice(page, '扫码车');
    // Back from the home screen leaves nothing of the binding behind.
    expect(await page.getByTestId('ScanCodePage').count()).toBe(0);
    await close();
  });

  it('toasts a refused camera and still offers the links', async () => {
    const { page, close } = await signInOwner(env.browser, env.stack, 'en-US', emptyOwner);
    await page.addInitScript(() => {
      // NotAllowedError is the name browsers give to a denied permission, which lets the page tell
      // a refusal from a missing camera.
      navigator.mediaDevices.getUserMedia = async () => {
        throw new DOMException('refused', 'NotAllowedError');
      };
    });
    await page.reload();
    await openScanner(page, t);
    await expectToast(page, 'No camera permission');
    // The refusal must not block the screen: the way to manual binding still has to work.
    await visible(page).getByRole('button', { name: t.bindManually }).click();
    await expectScreen(page, 'DeviceBindManuallyPage');
    await close();
  });
});

describe('binding over Wi-Fi', () => {
  it('shows the Wi-Fi-off view, the confirmation, the radar, one tracker found, and binds it', async () => {
    const { page, close } = await signInOwner(env.browser, env.stack, 'en-US', emptyOwner);
    const context = page.context();
    // Stores the simulated scan result before the scanner opens. One network name holds the
    // tracker's IMEI after a prefix, the other is an ordinary one that must be left out, although
    // its signal is stronger.
    await page.evaluate(
      (ssid) =>
        localStorage.setItem(
          'rk_wifi_simulation',
          JSON.stringify([
            { ssid, level: -40 },
            { ssid: 'Home', level: -30 },
          ]),
        ),
      'RkTK' + freeTracker,
    );
    await openScanner(page, t);
    await visible(page).getByRole('button', { name: t.lostInformation }).click();
    await expectScreen(page, 'DeviceBindPage');
    // Taking the whole browser context offline stands for Wi-Fi being switched off; the view must
    // change both ways without a reload.
    await context.setOffline(true);
    await page.getByTestId('wifi-off').waitFor();
    await context.setOffline(false);
    await page.getByTestId('wifi-on').waitFor();
    const next = visible(page).getByRole('button', { name: t.next });
    // The button stays locked until the box is ticked, so it is checked on both sides of the tap.
    expect(await next.isDisabled()).toBe(true);
    await visible(page).getByRole('checkbox').click();
    expect(await next.isDisabled()).toBe(false);
    await next.click();
    await expectScreen(page, 'DeviceFindPage');
    const turn = () =>
      page.getByTestId('radar-sweep').evaluate((image) => (image as HTMLElement).style.transform);
    // Two readings 300 ms apart must differ, which proves that the radar really turns.
    const first = await turn();
    await page.waitForTimeout(300);
    expect(await turn()).not.toBe(first);
    // No tap leads here: the search screen moves on by itself once it has a result.
    await expectScreen(page, 'WifiListPage');
    await visible(page).getByText(t.found1).waitFor();
    // Two networks were simulated but one item is shown, so the ordinary one was filtered out.
    expect(await visible(page).getByTestId('wifi-item').count()).toBe(1);
    await visible(page).getByRole('button', { name: t.bind, exact: true }).click();
    await expectScreen(page, 'DeviceBindWithIMEIPage');
    await nameAndBind(page, t, 'WifiBike', t.deviceName);
    await expectHomeDevice(page, 'WifiBike');
    await close();
  });
});
