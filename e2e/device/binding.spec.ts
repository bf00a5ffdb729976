/*
 * Covers binding by typed IMEI with fixtures supplying the signed-in page, the texts of the
 * language under test and the requests sent. The first test moves from a too short number through
 * a wrong check digit and an illegal name to a successful bind. The second has the back end refuse
 * a tracker of another account and checks that the form keeps its input. The `expect` calls on
 * locators retry until they hold, so no separate waits are needed.
 */
import { expect, test } from '../fixtures';
import { topScreen } from '../steps';
import {
  bike,
  expectHomeDevice,
  freeTracker,
  nameAndBind,
  openScanner,
  toastWith,
  wrongDigit,
} from './deviceSteps';

test('binding by typed IMEI: the button enables at 15 digits, a wrong check digit and an illegal name are refused, then it binds', async ({
  ownerWithoutTrackers: page,
  t,
  sent,
}) => {
  await openScanner(page, t);
  await topScreen(page).getByRole('button', { name: t.bindManually }).click();
  await expect(page.getByTestId('DeviceBindManuallyPage')).toBeVisible();
  const screen = topScreen(page);
  // Locators are looked up again at each use, so these three stay usable while the form redraws.
  const imei = screen.getByLabel(t.IMEINumberColon, { exact: true });
  const name = screen.getByLabel(t.deviceNameColon, { exact: true });
  const button = screen.getByRole('button', { name: t.ConfirmBinding.trim() });
  await name.fill('Blue1');
  await imei.fill('86472005100004a');
  // Letters are dropped as they are typed.
  await expect(imei).toHaveValue('86472005100004');
  await expect(button).toBeDisabled();
  await imei.fill(wrongDigit);
  // Fifteen digits are enough to enable the button, even with a wrong check digit; that is tested
  // on pressing.
  await expect(button).toBeEnabled();
  await button.click();
  await expect(toastWith(page, t.incorrect(t.deviceNumber))).toBeVisible();
  // The number is corrected before the name gets its space, so the second toast can only be about
  // the name.
  await imei.fill(freeTracker);
  await name.fill('Blue 1');
  await button.click();
  await expect(toastWith(page, t.containsIllegal(t.deviceName))).toBeVisible();
  // This reads the log once, without retrying. It comes after both toasts, when the app has
  // already decided on each press.
  expect(sent.to('notracker/boundDevice')).toHaveLength(0);
  await nameAndBind(page, t, 'Blue1', t.deviceNameColon);
  await expectHomeDevice(page, 'Blue1');
  expect(sent.to('notracker/boundDevice')[0].url.search).toBe(
    `?userId=10003&imei=${freeTracker}&deviceName=Blue1&type=W472&frequency=86400`,
  );
});

test("a tracker of another account is refused with the back end's message and the inputs stay", async ({
  ownerWithoutTrackers: page,
  t,
}) => {
  await openScanner(page, t);
  await topScreen(page).getByRole('button', { name: t.bindManually }).click();
  await topScreen(page).getByLabel(t.IMEINumberColon, { exact: true }).fill(bike);
  await nameAndBind(page, t, '我的车', t.deviceNameColon);
  // The message comes from the back end, so it is written out here and stays the same whichever
  // language `t` holds.
  await expect(toastWith(page, '该设备已被其他账号绑定')).toBeVisible();
  await expect(page.getByTestId('DeviceBindManuallyPage')).toBeVisible();
  await expect(topScreen(page).getByLabel(t.IMEINumberColon, { exact: true })).toHaveValue(bike);
});
