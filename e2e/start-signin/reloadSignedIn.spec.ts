/*
 * Signs in, reloads the page and checks that the app passes the welcome picture and returns to the
 * same shell. The number of login requests before and after the reload shows that no second
 * sign-in took place behind the screen.
 */
import { expect, test } from '../fixtures';
import { accounts, expectLoginScreen, fillSignIn, loginButton, shellOf } from '../steps';

test.use({ settings: { _isAgree: 'true' } });

for (const account of [accounts.owner, accounts.dealer]) {
  test(`${account} comes back to its shell at a new start without a new sign-in`, async ({
    app: page,
    t,
    stack,
  }) => {
    const logins = async () =>
      (await stack.requests()).filter((request) => request.path.includes('AuthCenter/login')).length;
    await expectLoginScreen(page, t);
    await fillSignIn(page, account, '123456');
    await loginButton(page, t).click();
    await expect(page.getByTestId(shellOf(account))).toBeVisible();
    // Counted once the shell is visible, so the test's own login request is already in the number.
    const before = await logins();
    await page.reload();
    await expect(page.locator('.rk-welcome-picture')).toBeVisible();
    await expect(page.getByTestId(shellOf(account))).toBeVisible();
    await expect(page.getByRole('heading', { name: t.loginWithPassword })).toHaveCount(0);
    expect(await logins()).toBe(before);
  });
}
