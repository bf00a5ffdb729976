/*
 * Drives the helpers' page in a browser and checks what scanning, the navigation hand-off and
 * locating give back. Each test opens the page through one function that first replaces
 * window.open, then taps a text on the page. Outcomes are read from the page's result element,
 * except for the hand-off, where the recorded addresses are read back from the window. The
 * location tests run behind onlyIn, with the browser's position either granted and fixed or not
 * granted.
 */
import type { Page } from '@playwright/test';
import { CoordinateUtils } from '../../src/utils/map/CoordinateUtils';
import { onlyIn } from '../fixtures';
import { toast } from '../steps';
import { fixedTexts } from '../texts';
import { expect, test } from './kitFixtures';

/** The helpers' page; window.open only records the addresses it is given. */
async function openHelpers(page: Page, url: string) {
  // Init scripts run before the page's own scripts, so this must be registered before goto;
  // otherwise the real window.open would still be in place.
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (address?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(address));
      return null;
    };
  });
  // Loading the page again would run the init script again and start with an empty list of
  // addresses.
  await page.goto(url);
}

const result = (page: Page) => page.getByTestId('result');

test.describe('the scanner', () => {
  test('scans by typing where the browser has no camera decoder', async ({ page, helpersUrl, t }) => {
    await openHelpers(page, helpersUrl);
    await page.getByText('scan').click();
    const input = page.getByPlaceholder(t.inputOrQR);
    await expect(input).toBeVisible();
    await expect(page.getByText(fixedTexts.scannerCancel)).toBeVisible();
    await input.fill('864720051000048');
    await page.getByRole('button', { name: t.confirm }).click();
    await expect(result(page)).toHaveText('864720051000048');
  });

  test('gives no code when it is cancelled', async ({ page, helpersUrl }) => {
    await openHelpers(page, helpersUrl);
    await page.getByText('scan').click();
    await page.getByText(fixedTexts.scannerCancel).click();
    // A cancelled scan still writes to the result, unlike a refused location, which leaves it
    // empty.
    await expect(result(page)).toHaveText('(none)');
  });
});

test('the navigation apps are offered in a sheet and the one chosen gets the destination', async ({
  page,
  helpersUrl,
}) => {
  await openHelpers(page, helpersUrl);
  await page.getByText('navigate').click();
  const sheet = page.locator('ion-action-sheet.rk-map-select');
  await expect(sheet.getByText(fixedTexts.chooseNavigationMap)).toBeVisible();
  await expect(sheet.locator('.action-sheet-button')).toHaveText([...fixedTexts.navigationApps]);
  await sheet.getByText(fixedTexts.navigationApps[0]).click();
  // The list is polled because the address may arrive after the tap. Longitude comes before
  // latitude in it, and the destination's name is percent-encoded.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([
      'https://uri.amap.com/navigation?to=108.93328,34.25651,%E7%9B%AE%E7%9A%84%E5%9C%B0&mode=car&coordinate=gaode&callnative=1',
    ]);
});

test.describe('the phone location', () => {
  onlyIn('zh-CN');

  test.describe('with the permission granted', () => {
    test.use({ geolocation: { latitude: 34.2583, longitude: 108.9286 }, permissions: ['geolocation'] });

    test('gives one GCJ-02 fix with its city and address', async ({ page, helpersUrl }) => {
      await openHelpers(page, helpersUrl);
      await page.getByText('locate').click();
      // Waits for the fix to be written, since textContent reads once and JSON.parse would fail on
      // empty text.
      await expect(result(page)).toContainText('latitude');
      const fix = JSON.parse((await result(page).textContent()) ?? '{}') as Record<string, unknown>;
      const [longitude, latitude] = CoordinateUtils.wgs84ToGcj02(108.9286, 34.2583);
      expect(fix.latitude).toBeCloseTo(latitude, 9);
      expect(fix.longitude).toBeCloseTo(longitude, 9);
      // Proves that the conversion really moves the point. If it returned its input, 108.9286, the
      // comparisons above would also pass for an unconverted fix.
      expect(longitude - 108.9286).toBeGreaterThan(0.004);
      expect(fix.city).toBe('西安市');
      expect(fix.address).toMatch(/^陕西省西安市/);
    });
  });

  test('toasts when the permission is refused', async ({ page, helpersUrl }) => {
    await openHelpers(page, helpersUrl);
    await page.getByText('locate').click();
    await expect(toast(page)).toHaveText(fixedTexts.allowLocation);
    await expect(result(page)).toHaveText('');
  });
});
