/*
 * Changes the nickname and checks that the new one reaches the account screen, the stored setting
 * and the mine tab without a reload. A name with a forbidden character is tried first and must be
 * refused.
 */
import { expect, test } from '../fixtures';
import { field, goBack, openAccountRow, storedSetting, toast, topScreen } from '../steps';
import { putOffInsurance } from '../home/homeSteps';

test('a new nickname shows at once on the account screen and the mine tab', async ({
  owner: page,
  lang,
  t,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  await openAccountRow(page, t, t.nickname_, t.inputNickname);

  // The hyphen is what gets this name refused; the underscore in the next one is accepted.
  await field(page, t.inputNickname).fill('a-b');
  await page.getByRole('button', { name: t.save, exact: true }).click();
  await expect(toast(page)).toHaveText(t.nicknameIllegal);

  // The spaces around the name must be gone in the places checked below.
  await field(page, t.inputNickname).fill(' 蓝鹊_01 ');
  await page.getByRole('button', { name: t.save, exact: true }).click();
  await expect(toast(page)).toHaveText(t.changed);
  await expect(topScreen(page).locator('.rk-account')).toBeVisible();
  await expect(topScreen(page).locator('.rk-account-value').first()).toHaveText('蓝鹊_01');
  expect(await storedSetting(page, 'nickname')).toBe('蓝鹊_01');

  await goBack(page, t);
  await expect(page.locator('.rk-my-name')).toHaveText('蓝鹊_01');
});
