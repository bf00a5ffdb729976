/*
 * Checks the device position screen with Playwright's test runner: the GPS fix on card and map,
 * re-centring, the hand-off to a navigation app, satellite view and an address looked up at open.
 * Most tests get a page from the owner fixture and enter through the home screen's map card. The
 * last one opens the app itself, because a fault has to be in place before the home screen asks
 * for the address. Positions on the map are judged by the marker's distance from the centre,
 * polled until the camera has settled.
 */
import type { Page } from '@playwright/test';
import { expect, quietStart, test } from '../fixtures';
import { expectTouchable, signIn, toast } from '../steps';
import { noInsurancePrompts } from './tripSteps';

// Applies to the tests of this file that do not set their own settings.
test.use({ settings: noInsurancePrompts });

async function openPosition(page: Page) {
  // Waiting for the address makes sure that the fix has reached the home screen before its card is
  // tapped.
  await expect(page.getByTestId('map-address')).not.toHaveText('');
  await page.getByTestId('map-card').getByRole('button').click();
  await expect(page.getByTestId('DeviceLocationPage')).toBeVisible();
  return page.getByTestId('DeviceLocationPage');
}

/** Distance in page pixels between the marker's foot and the map's centre. */
function markerOffset(page: Page): Promise<{ dx: number; distance: number }> {
  // Measured in one browser call, so that marker and map belong to the same moment.
  return page.evaluate(() => {
    const map = document.querySelector('[data-testid="DeviceLocationPage"] [data-testid="vendor-map"]')!;
    const marker = map.querySelector('.leaflet-marker-icon')!.getBoundingClientRect();
    const box = map.getBoundingClientRect();
    const dx = marker.left + marker.width / 2 - (box.left + box.width / 2);
    // The marker's lower edge is used and not its middle, since the pin's foot marks the place.
    const dy = marker.bottom - (box.top + box.height / 2);
    return { dx, distance: Math.hypot(dx, dy) };
  });
}

test('the position shows the GPS fix with marker, card and speed, re-centres and hands off to a navigation app', async ({
  owner: page,
  t,
}) => {
  const screen = await openPosition(page);
  await expect(screen.getByTestId('location-title')).toHaveText(t.deviceLastLocation + '（GPS）');
  await expect(screen.getByTestId('location-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(screen.getByTestId('location-speed')).toHaveText(/^当前速度 [\d.]+ km\/h$/);
  // The GPS marker is the blue one.
  await expect(screen.locator('.leaflet-marker-icon')).toHaveAttribute('src', /3774FF/);
  await expect(screen.getByTestId('vendor-map')).toHaveAttribute('data-map-type', 'normal');

  // After the opening move the marker's foot stands on the map centre; a drag takes it away.
  await expect.poll(async () => (await markerOffset(page)).distance).toBeLessThan(3);
  // Checks the same offset, 100 and 150, at which the drag below starts; something lying over the
  // map there would swallow the drag.
  await expectTouchable(screen.getByTestId('vendor-map'), 100, 150);
  const box = (await screen.getByTestId('vendor-map').boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 150);
  await page.mouse.down();
  await page.mouse.move(box.x + 250, box.y + 300, { steps: 8 });
  await page.mouse.up();
  // The drag moves 150 pixels to the right, so the horizontal offset alone proves it; over 50
  // leaves room for a map that lags behind.
  await expect.poll(async () => Math.abs((await markerOffset(page)).dx)).toBeGreaterThan(50);
  await screen.getByTestId('location-recentre').click();
  await expect.poll(async () => (await markerOffset(page)).distance).toBeLessThan(3);

  await screen.getByRole('button', { name: t.navigation }).click();
  await expect(page.getByText('请选择导航地图')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
});

test.describe('with the satellite setting', () => {
  // test.use replaces the whole settings object and does not merge it, so the file's settings are
  // spread in again.
  test.use({ settings: { ...noInsurancePrompts, isMapSatellite: 'true' } });

  test('the position opens on the satellite map', async ({ owner: page }) => {
    const screen = await openPosition(page);
    const map = screen.getByTestId('vendor-map');
    await expect(map).toHaveAttribute('data-map-type', 'satellite');
    await expect(map.locator('img.leaflet-tile').first()).toHaveAttribute('src', /style=6/);
  });
});

test('a fix that reached the screen without an address gets it at open', async ({ openApp, stack, t }) => {
  // The home screen's own look-up fails, so the fix comes without an address.
  await stack.fault({ path: 'v3/geocode/regeo', preset: 'status500' });
  // Settings handed to openApp are put together here, including the quiet start, as this test does
  // not go through the owner fixture.
  const page = await openApp({ settings: { ...quietStart, ...noInsurancePrompts } });
  await signIn(page, t);
  // The home screen's request has to be sent before the card is tapped, so that it and not the
  // position screen's look-up meets the fault.
  await expect.poll(async () => (await stack.requests()).some((r) => r.path.includes('regeo'))).toBe(true);
  await page.getByTestId('map-card').getByRole('button').click();
  const screen = page.getByTestId('DeviceLocationPage');
  await expect(screen.getByTestId('location-address')).toHaveText(/^陕西省西安市/);
  // Checked after the address has appeared, when both look-ups are over: the failed one must not
  // have shown a message.
  await expect(toast(page)).toHaveCount(0);
});
