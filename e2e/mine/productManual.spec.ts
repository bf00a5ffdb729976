/*
 * Opens the product manual from the mine tab in Chinese, where it shows in a frame, and checks in
 * English that its row is absent.
 */
import { expect, test } from '../fixtures';
import { openMineTab, openRow } from '../steps';
import { putOffInsurance } from '../home/homeSteps';

test('the product manual shows the page whose address the app server gives, in the Chinese UI only', async ({
  owner: page,
  t,
  lang,
  sent,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  await openMineTab(page, t);
  const row = page.locator('.rk-my-row', { hasText: t.productManual });
  if (lang === 'en-US') {
    // Some row has to be visible first, or the count of zero would also hold for a tab that is not
    // drawn yet.
    await expect(page.locator('.rk-my-row').first()).toBeVisible();
    await expect(row).toHaveCount(0);
    return;
  }
  await openRow(page, t.productManual);
  await expect(
    page.frameLocator('[data-testid="manual-frame"]').getByText('472 定位器产品说明书'),
  ).toBeVisible();
  expect(sent.to('ozmreservation/common/get472instruction').length).toBeGreaterThan(0);
});
