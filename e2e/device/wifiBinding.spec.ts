/*
 * Walks the Wi-Fi way of binding a tracker, from the scanner's link through the connection check
 * and the radar search to the list and the binding form. The networks in reach come from a
 * simulated list in local storage, which the test changes while the search is running. No reload
 * is needed, since a later scan picks up the new list.
 */
import { expect, test } from '../fixtures';
import { topScreen } from '../steps';
import { expectHomeDevice, freeTracker, nameAndBind, openScanner } from './deviceSteps';

test('Wi-Fi off and on, the confirmation, the radar, one tracker found and bound', async ({
  ownerWithoutTrackers: page,
  context,
  t,
}) => {
  // No tracker in pairing state yet: the search goes on and the radar turns.
  await page.evaluate(() => localStorage.setItem('rk_wifi_simulation', '[]'));
  await openScanner(page, t);
  await topScreen(page).getByRole('button', { name: t.lostInformation }).click();
  await expect(page.getByTestId('DeviceBindPage')).toBeVisible();
  await context.setOffline(true);
  // Wait for the off state first, or the quick return to online could pass unnoticed.
  await expect(page.getByTestId('wifi-off')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('wifi-on')).toBeVisible();
  const next = topScreen(page).getByRole('button', { name: t.nextSetup });
  await expect(next).toBeDisabled();
  await topScreen(page).getByRole('checkbox').click();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByTestId('DeviceFindPage')).toBeVisible();
  const sweep = page.getByTestId('radar-sweep');
  // The radar counts as turning once its transform differs from this first reading.
  const first = await sweep.evaluate((image) => (image as HTMLElement).style.transform);
  await expect.poll(() => sweep.evaluate((image) => (image as HTMLElement).style.transform)).not.toBe(first);
  // Now the tracker opens its pairing network (among others); a later scan finds it.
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
  await expect(page.getByTestId('WifiListPage')).toBeVisible();
  await expect(topScreen(page).getByText(t.searchDeviceGoBinding('1'))).toBeVisible();
  // Two networks are in reach, but only the one named after the tracker is listed, although Home
  // has the stronger signal (-30 against -40).
  await expect(topScreen(page).getByTestId('wifi-item')).toHaveCount(1);
  await topScreen(page).getByRole('button', { name: t.binding, exact: true }).click();
  await expect(page.getByTestId('DeviceBindWithIMEIPage')).toBeVisible();
  await nameAndBind(page, t, 'WifiBike', t.deviceName);
  await expectHomeDevice(page, 'WifiBike');
});
