/*
 * Checks the Leaflet tile map on its fixture page: which tiles it asks for, how it fits points,
 * its highest zoom, clustering and redrawing after being hidden. The tests steer the map through
 * functions the page puts on its window, then read the zoom and pixel positions from the map
 * object or look at the tile images and markers. The expected pixels assume a map of 390 by 844,
 * the size the last test waits for.
 */
import type { Page } from '@playwright/test';
import type L from 'leaflet';
import { onlyIn } from '../fixtures';
import { expect, test } from './kitFixtures';

// What the fixture page (src/test/tileMapFixture.tsx) puts on its window.
declare global {
  interface Window {
    tileMap?: L.Map;
    fitTo?: (points: Array<[number, number]>) => void;
    showMap?: (shown: boolean) => void;
    cluster?: (points: Array<[number, number]>) => void;
  }
}

// The map draws the same tiles whatever the phone's language.
onlyIn('zh-CN');

test.beforeEach(async ({ page, tileMapUrl }) => {
  await page.goto(tileMapUrl);
  // The hook appears some time after loading; the tests use tileMap with a non-null assertion and
  // would fail without this wait.
  await page.waitForFunction(() => window.tileMap !== undefined);
});

/** Container pixels of each point on the map. */
function pixelsOf(page: Page, points: Array<[number, number]>) {
  // The callback runs in the browser and cannot see the test's variables, so the points are passed
  // in as an argument.
  return page.evaluate((list) => list.map((point) => window.tileMap!.latLngToContainerPoint(point)), points);
}

const loadedTiles = (page: Page) => page.locator('img.leaflet-tile-loaded');

test('the app tiles load from the tile template at the start zoom', async ({ page }) => {
  // Waiting for loaded tiles also makes sure that the loop over the addresses below has something
  // to check.
  await expect.poll(() => loadedTiles(page).count()).toBeGreaterThanOrEqual(4);
  expect(await page.evaluate(() => window.tileMap!.getZoom())).toBe(16);
  const sources = await page
    .locator('img.leaflet-tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
  for (const source of sources) {
    expect(source).toMatch(/\/tiles\/appmaptile\?lang=zh_cn&style=7&x=\d+&y=\d+&z=16$/);
  }
  await expect(page.locator('.leaflet-control-attribution')).toHaveCount(0);
});

test('one point is centred at zoom 18', async ({ page }) => {
  await page.evaluate(() => window.fitTo!([[34.27, 108.95]]));
  expect(await page.evaluate(() => window.tileMap!.getZoom())).toBe(18);
  const [pixel] = await pixelsOf(page, [[34.27, 108.95]]);
  // Half of the 390-pixel width is 195, and a precision of 0 allows less than half a pixel of
  // difference.
  expect(pixel.x).toBeCloseTo(195, 0);
  expect(pixel.y).toBeLessThan(844 - 250);
});

test('points spread over a city fit inside the margins, above the lowest 250 pixels', async ({ page }) => {
  const points: Array<[number, number]> = [
    [34.2235, 108.9532],
    [34.3416, 108.9398],
    [34.2583, 108.8786],
    [34.2651, 109.0123],
  ];
  await page.evaluate((list) => window.fitTo!(list), points);
  expect(await page.evaluate(() => window.tileMap!.getZoom())).toBeLessThan(18);
  // With these limits x lies between 49 and 341 and y between 49 and 595, since 844 - 249 = 595.
  for (const { x, y } of await pixelsOf(page, points)) {
    expect(x).toBeGreaterThanOrEqual(49);
    expect(x).toBeLessThanOrEqual(390 - 49);
    expect(y).toBeGreaterThanOrEqual(49);
    expect(y).toBeLessThanOrEqual(844 - 249);
  }
});

test('the trace-point map zooms to 18.4 on enlarged level-18 tiles', async ({ page }) => {
  // Asks for 20 to run into the map's limit. Without animation the new zoom can be read at once.
  await page.evaluate(() => window.tileMap!.setZoom(20, { animate: false }));
  expect(await page.evaluate(() => window.tileMap!.getZoom())).toBeCloseTo(18.4, 5);
  await expect.poll(() => loadedTiles(page).count()).toBeGreaterThanOrEqual(1);
  const sources = await loadedTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => (tile as HTMLImageElement).src),
  );
  for (const source of sources) expect(source).toMatch(/&z=18$/);
});

test('close markers gather into one numbered cluster', async ({ page }) => {
  await page.evaluate(() => {
    // At zoom 12 the first three points, at most 0.0002 degrees apart, fall together, while the
    // fourth, over 0.03 degrees away, stays a marker of its own. Hence a cluster of 3 and one dot.
    window.tileMap!.setView([34.2565, 108.9333], 12, { animate: false });
    window.cluster!([
      [34.2565, 108.9333],
      [34.2566, 108.9334],
      [34.2567, 108.9332],
      [34.3, 108.9],
    ]);
  });
  await expect(page.locator('.rk-cluster')).toHaveText('3');
  await expect(page.locator('.fixture-dot')).toHaveCount(1);
});

test('the map draws again after being hidden and shown', async ({ page }) => {
  await page.evaluate(() => window.showMap!(false));
  // Let the hidden map go through a frame before it is shown again.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.evaluate(() => window.showMap!(true));
  // Leaflet remembers its container's size until told to measure again, so this waits for the map
  // object itself to report the full size, not merely for the element to be visible.
  await page.waitForFunction(() => {
    const size = window.tileMap!.getSize();
    return size.x === 390 && size.y === 844;
  });
  await expect.poll(() => loadedTiles(page).count()).toBeGreaterThanOrEqual(4);
});
