import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { expectLoginScreen, expectSetting, openAccount, storedSetting, topScreen } from '../steps';
import { putOffInsurance } from '../home/homeSteps';

test.use({ settings: { channelId: 'push-1' } });

/** Stored keys that hold the token (secure storage keeps it in localStorage in a browser). */
function storedTokens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.endsWith('token') && localStorage.getItem(key) !== null),
  );
}

test('logout tells the server, forgets the sign-in and leaves the sign-in screen alone', async ({
  owner: page,
  lang,
  t,
  stack,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  expect(await storedTokens(page)).not.toHaveLength(0);
  await openAccount(page, t);
  await topScreen(page).getByRole('button', { name: t.logout, exact: true }).click();
  const confirm = page.locator('ion-action-sheet').getByRole('button', { name: t.confirm, exact: true });
  // The one action is red; both buttons' texts are 16 px.
  await expect(confirm).toHaveCSS('color', 'rgb(255, 59, 48)');
  for (const name of [t.confirm, t.cancel]) {
    const button = page.locator('ion-action-sheet').getByRole('button', { name, exact: true });
    await expect(button).toHaveCSS('font-size', '16px');
  }
  await confirm.click();

  await expectLoginScreen(page, t);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  const logout = (await stack.requests()).filter((r) => r.path.includes('AuthCenter/logout/app/v1'));
  expect(logout).toHaveLength(1);
  await expectSetting(page, 'isLogin', null);
  await expectSetting(page, 'channelId', null);
  expect(await storedSetting(page, 'userId')).toBeNull();
  expect(await storedTokens(page)).toHaveLength(0);

  // A new start does not come back to the shell.
  await page.reload();
  await expectLoginScreen(page, t);
});
