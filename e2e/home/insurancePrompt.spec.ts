/*
 * Follows the two insurance prompts through both ways of closing them, then through a refresh and
 * a reload.
 */
import { expect, onlyIn, test } from '../fixtures';
import { expectSetting, storedSetting } from '../steps';
import { commuter, pet } from './homeSteps';

onlyIn('zh-CN');
test.use({ clock: true });

test('each device without cover is prompted once per run until "later" is chosen', async ({
  owner: page,
  t,
}) => {
  const prompts = page.getByTestId('insurance-prompt');
  await expect(prompts).toHaveCount(2);
  await expect(prompts.last()).toContainText(commuter);
  await page.getByText(t.laterTell).last().click();
  await expectSetting(page, 'insurance_dialog' + commuter, 'true');
  // Closes the prompt without the "later" button, so nothing is stored for this device.
  await prompts.last().locator('.home-insurance-strip').click();
  await expect(prompts).toHaveCount(0);
  expect(await storedSetting(page, 'insurance_dialog' + pet)).toBeNull();
  await page.clock.fastForward(10_000);
  await expect(prompts).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  // The reload starts a new run: the stored setting silences one device, and the other is prompted
  // again.
  await expect(prompts).toHaveCount(1);
  await expect(prompts).toContainText(pet);
});
