/*
 * Tries out the scanner, the map chooser and the phone location on a small test page instead of in
 * the whole app. The set-up builds that page with the app's Vite config, serves the result from a
 * local server and starts one browser for all tests. Each test opens the page in a context of its
 * own through `openPage`, presses a button and reads what the page writes into its `result`
 * element, or which addresses it tried to open.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../server/src/app';
import { CoordinateUtils } from '../src/utils/map/CoordinateUtils';
import { launchChromium, type Locale } from './harness';

/**
 * The URL `..` resolves to a folder with a closing slash, so paths can be appended to `root`
 * directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('./.artifacts/helpers', import.meta.url));

let server: LocalServer;
let baseUrl: string;
let browser: Browser;

beforeAll(async () => {
  // The build has to finish before the server starts, which serves `outDir`. The folder is emptied
  // each time, so screenshots of an earlier run go too.
  await build({
    root,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: root + 'e2e/fixtures/helpers.html' } },
  });
  server = await buildServer({ staticDir: outDir });
  baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchChromium();
});
afterAll(async () => {
  // If the set-up failed half-way, `browser` or `server` may still be undefined; the optional
  // calls let the clean-up run anyway.
  await browser?.close();
  await server?.app.close();
});

async function openPage(
  locale: Locale,
  geolocation?: { latitude: number; longitude: number },
): Promise<Page> {
  // Position and permission are given together or not at all: without `geolocation` the page has
  // no location permission, which the refusal test relies on.
  const context = await browser.newContext({
    ...(geolocation === undefined ? {} : { geolocation, permissions: ['geolocation'] }),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  // Runs before the page's own scripts, so a call to `window.open` is only recorded and no outside
  // page is loaded.
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  // Vite keeps the path of an HTML input relative to `root`, hence the long path inside `outDir`.
  await page.goto(baseUrl + '/e2e/fixtures/helpers.html');
  return page;
}

describe.each([
  ['en-US', 'Please enter manually or scan the code to obtain', 'Confirm'],
  ['zh-CN', '请手动输入或扫码获取', '确定'],
] as const)('in %s', (locale, placeholder, confirm) => {
  it('scans by typing where the browser has no camera decoder', async () => {
    const page = await openPage(locale);
    await page.getByText('scan').click();
    const input = page.getByPlaceholder(placeholder);
    await expect.poll(() => input.isVisible()).toBe(true);
    // The cancel label is Chinese in both languages, unlike the placeholder and the confirm
    // button.
    await expect.poll(() => page.getByText('取消').isVisible()).toBe(true);
    await input.fill('864720051000048');
    // The pause is for the screenshot only; the checks around it poll.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${outDir}/scan-${locale}.png` });
    await page.getByRole('button', { name: confirm }).click();
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('864720051000048');
    await page.context().close();
  });

  it('gives no code when the scanner is cancelled', async () => {
    const page = await openPage(locale);
    await page.getByText('scan').click();
    await page.getByText('取消').click();
    // A cancelled scan is reported as `(none)`, which differs from the empty text of a result that
    // was never written.
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('(none)');
    await page.context().close();
  });

  it('offers the navigation apps in a sheet and hands the destination to the one chosen', async () => {
    const page = await openPage(locale);
    await page.getByText('navigate').click();
    const sheet = page.locator('ion-action-sheet.rk-map-select');
    await expect.poll(() => sheet.getByText('请选择导航地图').isVisible()).toBe(true);
    const rows = await sheet.locator('.action-sheet-button').allTextContents();
    expect(rows.map((text) => text.trim())).toEqual(['高德地图', '百度地图', '谷歌地图', '取消']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${outDir}/map-select-${locale}.png` });
    await sheet.getByText('高德地图').click();
    // Comparing the whole array also proves that just one address was opened. The destination is
    // written longitude first, then latitude, then its encoded name.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([
        'https://uri.amap.com/navigation?to=108.93328,34.25651,%E7%9B%AE%E7%9A%84%E5%9C%B0&mode=car&coordinate=gaode&callnative=1',
      ]);
    await page.context().close();
  });
});

describe('the phone location', () => {
  it('gives one GCJ-02 fix with its city and address', async () => {
    const page = await openPage('zh-CN', { latitude: 34.2583, longitude: 108.9286 });
    await page.getByText('locate').click();
    // The result is parsed only once it contains a latitude, since it is still empty right after
    // the press.
    await expect.poll(() => page.getByTestId('result').textContent()).toContain('latitude');
    const fix = JSON.parse((await page.getByTestId('result').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;
    // Both the arguments and the returned pair have longitude first, the reverse of the usual
    // spoken order.
    const [longitude, latitude] = CoordinateUtils.wgs84ToGcj02(108.9286, 34.2583);
    expect(fix.latitude).toBeCloseTo(latitude, 9);
    expect(fix.longitude).toBeCloseTo(longitude, 9);
    // The expected values come from the app's own converter, so equality alone would also hold if
    // it changed nothing. A shift of 0.004 degrees is roughly 370 m at this latitude.
    expect(longitude - 108.9286).toBeGreaterThan(0.004);
    expect(fix.city).toBe('西安市');
    expect(fix.address).toMatch(/^陕西省西安市/);
    await page.context().close();
  });

  it('toasts when the location permission is refused', async () => {
    const page = await openPage('zh-CN');
    await page.getByText('locate').click();
    await expect
      .poll(() => page.locator('ion-toast.rk-toast .toast-message').last().textContent())
      .toBe('请开启定位权限');
    // Read after the toast, when the refusal has been handled, so an empty result means that no
    // fix was delivered.
    expect(await page.getByTestId('result').textContent()).toBe('');
    await page.context().close();
  });
});
