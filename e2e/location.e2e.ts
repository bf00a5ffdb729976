/*
 * Checks the device position screen with Vitest driving a browser: the GPS fix on the card and
 * map, re-centring, the hand-off to a navigation app, satellite view and a late address look-up.
 * Each test signs in on its own page from the shared browser and stack, reaches the screen from
 * the home screen's map card and closes its session at the end. Because Vitest's expect does not
 * wait for page elements, values that settle late are wrapped in expect.poll, while plain expects
 * read once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, toast } from './harness';
import { signInHome } from './tripSteps';

const env = journey();

const texts = {
  'en-US': { title: 'Final positioning of the device', navigation: 'Navigation', none: 'The location' },
  'zh-CN': { title: '设备最后定位', navigation: '导航', none: '暂时未取到位置信息' },
} as const;

async function openPosition(page: Page) {
  // An address on the home card shows that the fix has arrived, so the position screen opens with
  // it.
  await expect.poll(() => page.getByTestId('map-address').textContent()).not.toBe('');
  await page.getByTestId('map-card').getByRole('button').click();
  await page.getByTestId('DeviceLocationPage').waitFor();
}

/** Centre of the marker's foot and of the map, in page pixels. */
async function markerAndCentre(page: Page) {
  // Both boxes are read in one call inside the browser, so the map cannot move between the two
  // measurements.
  return page.evaluate(() => {
    const map = document.querySelector('[data-testid="DeviceLocationPage"] [data-testid="vendor-map"]')!;
    const marker = map.querySelector('.leaflet-marker-icon')!.getBoundingClientRect();
    const box = map.getBoundingClientRect();
    // The foot is the middle of the icon's lower edge, the point of a pin that marks the place.
    return {
      marker: [marker.left + marker.width / 2, marker.bottom],
      centre: [box.left + box.width / 2, box.top + box.height / 2],
    };
  });
}

describe.each(['en-US', 'zh-CN'] as const)('device position (%s)', (locale) => {
  const t = texts[locale];

  it('shows the GPS fix with marker, card and speed; re-centres; hands off to a navigation app', async () => {
    const { page, close } = await signInHome(env.browser, env.stack, locale);
    await openPosition(page);
    const screen = page.getByTestId('DeviceLocationPage');
    // This poll is the wait for the screen's data; the time and speed below are then read once.
    await expect.poll(() => screen.getByTestId('location-title').textContent()).toBe(t.title + '（GPS）');
    expect(await screen.getByTestId('location-time').textContent()).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    expect(await screen.getByTestId('location-speed').textContent()).toMatch(/^当前速度 [\d.]+ km\/h$/);
    await expect.poll(() => screen.locator('.leaflet-marker-icon').getAttribute('src')).toContain('3774FF'); // the GPS marker's blue
    expect(await screen.getByTestId('vendor-map').getAttribute('data-map-type')).toBe('normal');

    // The marker's foot stands on the map centre after the opening move; a drag moves it away.
    await expect
      .poll(async () => {
        // The distance combines both axes; under 3 pixels leaves room for rounding.
        const { marker, centre } = await markerAndCentre(page);
        return Math.hypot(marker[0] - centre[0], marker[1] - centre[1]);
      })
      .toBeLessThan(3);
    // Let the opening camera move settle before dragging.
    await page.waitForTimeout(500);
    const box = (await screen.getByTestId('vendor-map').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 150);
    await page.mouse.down();
    // The drag goes 150 pixels right and 150 down, in 8 moves so that the map sees a movement and
    // not a jump.
    await page.mouse.move(box.x + 250, box.y + 300, { steps: 8 });
    await page.mouse.up();
    const moved = await markerAndCentre(page);
    // Asking for more than 50 of the 150 pixels tolerates a drag that the map takes up late.
    expect(Math.abs(moved.marker[0] - moved.centre[0])).toBeGreaterThan(50);
    await screen.getByTestId('location-recentre').click();
    await expect
      .poll(async () => {
        const { marker, centre } = await markerAndCentre(page);
        return Math.hypot(marker[0] - centre[0], marker[1] - centre[1]);
      })
      .toBeLessThan(3);

    await screen.getByRole('button', { name: t.navigation }).click();
    // Seeing the chooser is enough; cancelling it leaves the page without starting a hand-off.
    await page.getByText('请选择导航地图').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await close();
  });

  it('opens in satellite view when the setting says so', async () => {
    // The setting is passed as the text 'true', not as a boolean.
    const { page, close } = await signInHome(env.browser, env.stack, locale, { isMapSatellite: 'true' });
    await openPosition(page);
    const map = page.getByTestId('DeviceLocationPage').getByTestId('vendor-map');
    await expect.poll(() => map.getAttribute('data-map-type')).toBe('satellite');
    // The tile address is checked as well, since the attribute alone would not show that satellite
    // tiles are requested.
    await expect.poll(() => map.locator('img.leaflet-tile').first().getAttribute('src')).toContain('style=6');
    await close();
  });
});

describe('device position without an address', () => {
  it('looks the address up at open and shows it on the card', async () => {
    // The home screen's look-up fails, so the fix reaches the screen without an address.
    await env.stack.fault({ path: 'v3/geocode/regeo', preset: 'status500' });
    const { page, close } = await signInHome(env.browser, env.stack, 'zh-CN');
    // Waits until the home screen has sent its look-up. If the position screen opened sooner, its
    // own request could meet the fault instead.
    await expect
      .poll(async () => (await env.stack.requests()).some((r) => r.path.includes('regeo')))
      .toBe(true);
    // openPosition is not used here, as it waits for an address on the home card that this failed
    // look-up does not supply.
    await page.getByTestId('map-card').getByRole('button').click();
    const screen = page.getByTestId('DeviceLocationPage');
    await screen.waitFor();
    await expect.poll(() => screen.getByTestId('location-address').textContent()).toMatch(/^陕西省西安市/);
    // The failed look-up must stay silent; only the address on the card tells that one succeeded
    // later.
    expect(await toast(page).count()).toBe(0);
    await close();
  });
});
