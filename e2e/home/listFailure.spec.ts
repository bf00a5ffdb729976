/*
 * Makes the device list fail at sign-in and checks both the message and the recovery on a later
 * tick.
 */
import { expect, test } from '../fixtures';
import { accounts, signIn, toast } from '../steps';

test.use({ clock: true, settings: { _isAgree: 'true', read_guide: 'true' } });

test('a failed device-list load says so, and the next 10-second tick brings the trackers', async ({
  openApp,
  stack,
  t,
}) => {
  const page = await openApp();
  // Set before signing in, so that the first list load runs into it.
  await stack.fault({ path: 'getAllElecmobileByUserId', preset: 'status500' });
  await signIn(page, t, accounts.owner, { clock: true });

  await expect(page.getByTestId('device-name')).toHaveText(t.loadFailed);
  // A failed load must not pass for an account without devices.
  await expect(page.getByText(t.noDeviceBindDevice1)).toHaveCount(0);
  await page.getByTestId('track-card').click();
  await expect(toast(page)).toHaveText(t.loadFailed);

  await page.clock.runFor(10_000);
  await expect(page.getByTestId('online-badge')).toBeVisible();
  await expect(page.getByTestId('device-name')).not.toHaveText(t.loadFailed);
});
