/*
 * Checks the home screen of an account without trackers: a placeholder name, an add button, no
 * online badge, and a toast when the track card is tapped.
 */
import { expect, onlyIn, test } from '../fixtures';
import { toast } from '../steps';

onlyIn('en-US');
test.use({ clock: true });

test('an owner without trackers sees "No device" and the add-device button; the cards only toast', async ({
  ownerWithoutTrackers: page,
  t,
}) => {
  await expect(page.getByTestId('device-name')).toHaveText(t.noDevice);
  await expect(page.getByRole('button', { name: t.addDevice }).first()).toBeVisible();
  await expect(page.getByTestId('online-badge')).toHaveCount(0);
  await page.getByTestId('track-card').click();
  await expect(toast(page)).toHaveText(t.noDeviceBindDevice1);
});
