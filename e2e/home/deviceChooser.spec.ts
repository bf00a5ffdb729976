/*
 * Switches the current device in the chooser and follows the effect through the title, the stored
 * index, the badges and the requests sent afterwards.
 */
import { expect, test } from '../fixtures';
import { expectSetting } from '../steps';
import { bike, commuter, putOffInsurance } from './homeSteps';

test.use({ clock: true });

test('the chooser switches the current device, stores its index and queries the new IMEI', async ({
  owner: page,
  t,
  lang,
  stack,
}) => {
  await putOffInsurance(page, lang);
  await expect(page.getByTestId('device-name')).toHaveText('我的电动车');
  await page.getByTestId('home-title').click();
  const chooser = page.getByTestId('HomeDeviceChangePage');
  await expect(chooser).toBeVisible();
  await expect(page.getByTestId('current-tick')).toHaveCount(1);
  // Taken before the tap, so that the slice below holds only requests made from the switch on.
  const before = (await stack.requests()).length;
  await chooser.getByText('Commuter', { exact: true }).click();
  await expect(page.getByTestId('device-name')).toHaveText('Commuter');
  await expectSetting(page, 'ChooseIndex', '2');
  await expect(page.getByTestId('online-badge')).toHaveText(t.offline);
  await expect(page.getByTestId('battery-badge')).toHaveCount(0);
  // Read only after the offline badge has appeared, when the new device's state has reached the
  // screen. No query may name the previous IMEI any more.
  const paths = (await stack.requests()).slice(before).map((request) => request.path);
  expect(paths.some((path) => path.includes('getLocationByImei?imei=' + commuter))).toBe(true);
  expect(paths.some((path) => path.includes('imei=' + bike))).toBe(false);
});
