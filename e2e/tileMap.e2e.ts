/*
 * Builds a fixture page with the app's Vite configuration, serves it from the local server and
 * drives its Leaflet map in Chromium. The tests reach the map through functions the page puts on
 * its window, and read back zoom, tile addresses and pixel positions. Each test opens a page of
 * its own and closes its context at the end. The expected pixels follow from the 390 x 844
 * viewport set in openMap.
 */
import type L from 'leaflet';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../server/src/app';
import { launchChromium } from './harness';

// What the fixture page (src/test/tileMapFixture.tsx) puts on its window.
declare global {
  // Optional, because the window has none of these until the page's script has run; openMap waits
  // for tileMap before a test uses them.
  interface Window {
    tileMap?: L.Map;
    fitTo?: (points: Array<[number, number]>) => void;
    showMap?: (shown: boolean) => void;
    cluster?: (points: Array<[number, number]>) => void;
  }
}

/**
 * The path of a directory URL keeps its trailing slash, so names can be appended to root directly.
 * outDir has no such slash, and the screenshot path adds one.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('./.artifacts/tile-map', import.meta.url));

let server: LocalServer;
let baseUrl: string;
let browser: Browser;

// The order matters: the server is given the directory that the build fills, and the pages need
// the address that listen returns.
beforeAll(async () => {
  await build({
    root,
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: root + 'e2e/fixtures/tile-map.html' } },
  });
  server = await buildServer({ staticDir: outDir });
  // Port 0 lets the system choose a free port, so runs side by side do not collide.
  baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' });
  browser = await launchChromium();
});
afterAll(async () => {
  // Both may be unset when beforeAll failed half-way; the optional calls keep that first error
  // from being followed by another one here.
  await browser?.close();
  await server?.app.close();
});

/**
 * Opens the fixture page in a new context and returns once the map exists, though its tiles may
 * still be loading. The caller closes the context. Positions are in CSS pixels, so the device
 * scale of 2 does not change them.
 */
async function openMap(): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.goto(baseUrl + '/e2e/fixtures/tile-map.html');
  await page.waitForFunction(() => window.tileMap !== undefined);
  return page;
}

/** Container pixels of each point on the map. */
function pixelsOf(page: Page, points: Array<[number, number]>) {
  // The points are passed as an argument because the function runs in the page, where the test's
  // variables do not exist.
  return page.evaluate((list) => list.map((point) => window.tileMap!.latLngToContainerPoint(point)), points);
}

describe('the tile map in a browser', () => {
  it('loads the app tiles from the tile template at the start zoom', async () => {
    const page = await openMap();
    await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4);
    expect(await page.evaluate(() => window.tileMap!.getZoom())).toBe(16);
    const sources = await page
      .locator('img.leaflet-tile')
      .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
    for (const source of sources) {
      // The pattern fixes the order of the query as well; z=16 is the start zoom checked above.
      expect(source).toMatch(/\/tiles\/appmaptile\?lang=zh_cn&style=7&x=\d+&y=\d+&z=16$/);
    }
    expect(await page.locator('.leaflet-control-attribution').count()).toBe(0);
    await page.screenshot({ path: outDir + '/tile-map.png' });
    await page.context().close();
  });

  it('centres one point at zoom 18', async () => {
    const page = await openMap();
    await page.evaluate(() => window.fitTo!([[34.27, 108.95]]));
    expect(await page.evaluate(() => window.tileMap!.getZoom())).toBe(18);
    const [pixel] = await pixelsOf(page, [[34.27, 108.95]]);
    // Half of the width, 390 / 2 = 195, to within half a pixel. The height is checked only against
    // the lowest 250 pixels: 844 - 250 = 594.
    expect(pixel.x).toBeCloseTo(195, 0);
    expect(pixel.y).toBeLessThan(844 - 250);
    await page.context().close();
  });

  it('fits points spread over a city inside the margins, above the lowest 250 pixels', async () => {
    const page = await openMap();
    const points: Array<[number, number]> = [
      [34.2235, 108.9532],
      [34.3416, 108.9398],
      [34.2583, 108.8786],
      [34.2651, 109.0123],
    ];
    await page.evaluate((list) => window.fitTo!(list), points);
    const zoom = await page.evaluate(() => window.tileMap!.getZoom());
    // A single point is shown at 18; points this far apart need a wider view.
    expect(zoom).toBeLessThan(18);
    for (const { x, y } of await pixelsOf(page, points)) {
      // The limits are x from 49 to 341 and y from 49 to 595, which leaves the 250 pixels at the
      // bottom one pixel of tolerance.
      expect(x).toBeGreaterThanOrEqual(49);
      expect(x).toBeLessThanOrEqual(390 - 49);
      expect(y).toBeGreaterThanOrEqual(49);
      expect(y).toBeLessThanOrEqual(844 - 249);
    }
    await page.context().close();
  });

  it('zooms the trace-point map to 18.4 on enlarged level-18 tiles', async () => {
    const page = await openMap();
    // 20 lies above the map's highest zoom, so Leaflet cuts it to 18.4. Without animation the new
    // zoom can be read straight away.
    await page.evaluate(() => window.tileMap!.setZoom(20, { animate: false }));
    expect(await page.evaluate(() => window.tileMap!.getZoom())).toBeCloseTo(18.4, 5);
    await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length >= 1);
    const sources = await page
      .locator('img.leaflet-tile-loaded')
      .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
    // With an empty list the loop below would check nothing and still pass.
    expect(sources.length).toBeGreaterThan(0);
    // Tiles of level 18 are drawn larger by 2^0.4, about 1.32 times, to fill zoom 18.4.
    for (const source of sources) expect(source).toMatch(/&z=18$/);
    await page.context().close();
  });

  it('gathers close markers into one numbered cluster', async () => {
    const page = await openMap();
    await page.evaluate(() => {
      // The zoom decides how far apart the markers lie on the screen. At 12 the first three are
      // within a pixel of each other, while the fourth is about 180 pixels away and stays alone.
      window.tileMap!.setView([34.2565, 108.9333], 12, { animate: false });
      window.cluster!([
        [34.2565, 108.9333],
        [34.2566, 108.9334],
        [34.2567, 108.9332],
        [34.3, 108.9],
      ]);
    });
    // Polled, since the cluster may be drawn a little later. The three close markers count as '3',
    // and the lone one keeps its own dot.
    await expect.poll(() => page.locator('.rk-cluster').textContent()).toBe('3');
    expect(await page.locator('.fixture-dot').count()).toBe(1);
    await page.context().close();
  });

  it('draws again after being hidden and shown', async () => {
    const page = await openMap();
    await page.evaluate(() => window.showMap!(false));
    // Gives the page time to notice that the map is hidden before it is shown again.
    await page.waitForTimeout(100);
    await page.evaluate(() => window.showMap!(true));
    // Leaflet remembers its size until it is told to measure again, so the map has to report the
    // full viewport before its tiles are counted.
    await page.waitForFunction(() => {
      const size = window.tileMap!.getSize();
      return size.x === 390 && size.y === 844;
    });
    await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4);
    await page.context().close();
  });
});
