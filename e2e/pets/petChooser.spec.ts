/*
 * Picks a pet for a tracker that has none, going from the home screen's mode picker to the chooser
 * and back. The bind request has to carry both the pet and the tracker, and the home card then
 * shows the choice.
 */
import { expect, onlyIn, test } from '../fixtures';
import { toast } from '../steps';
import { bikeImei, noInsurancePrompts, notBusy } from './petSteps';

// The chooser's texts are the same in both languages.
onlyIn('zh-CN');
test.use({ settings: noInsurancePrompts });

test('opens from the mode picker for a device without a pet and gives the chosen pet back', async ({
  owner: page,
  t,
}) => {
  await page.getByRole('button', { name: t.changeMode }).click();
  await page.getByTestId('mode-row-pet').click();
  await page.locator('ion-modal.rk-dialog').getByRole('button', { name: '确定' }).click();
  const chooser = page.getByTestId('SelectPetPage');
  await expect(chooser).toBeVisible();
  await notBusy(page);
  // An array makes this check the number of rows too, so exactly one pet may be listed.
  await expect(chooser.getByTestId('select-pet-row')).toHaveText(['咪咪']);
  await expect(chooser).toContainText(bikeImei);
  await chooser.getByRole('button', { name: '完成' }).click();
  await expect(toast(page)).toHaveText('请添加或选择宠物');

  await chooser.getByTestId('select-pet-row').click();
  // The wait is set up before the tap, since a request sent at once would otherwise be missed.
  const bind = page.waitForRequest((request) => request.url().includes('pet/bindDevice'));
  await chooser.getByRole('button', { name: '完成' }).click();
  expect((await bind).postDataJSON()).toEqual({ pet_id: '502', imei: bikeImei });
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(page.getByTestId('pet-card')).toContainText('咪咪(猫)');
});
