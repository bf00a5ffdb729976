/*
 * Holds the answer to a login back, taps "Register" meanwhile and checks that no second screen
 * joins the navigation stack. The hold has to be in place before the login tap, and the answer is
 * released after the tap on "Register" has been shown to open nothing.
 */
import { expect, test } from '../fixtures';
import { expectLoginScreen, fillSignIn, loginButton, passWelcome } from '../steps';

test.use({ clock: true, settings: { _isAgree: 'true', read_guide: 'true' } });

test('while a sign-in runs, "Register" opens nothing and the shell becomes the only screen', async ({
  openApp,
  stack,
  t,
}) => {
  const page = await openApp();
  await passWelcome(page);
  await expectLoginScreen(page, t);
  await stack.fault({ path: 'AuthCenter/login', preset: 'hold' });
  await fillSignIn(page, '13800138000', '123456');
  await loginButton(page, t).click();
  // Wait for the request to arrive, so that the tap below falls while its answer is held.
  await expect
    .poll(async () => (await stack.requests()).some((r) => r.path.includes('AuthCenter/login')))
    .toBe(true);
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  // A tap, whether or not the button looks usable: it must open nothing.
  await page
    .getByRole('banner')
    .getByRole('button', { name: t.register, exact: true })
    .click({ force: true });
  await expect(page.getByPlaceholder(t.inputSMSCode)).toHaveCount(0);
  await stack.release();
  await expect(page.getByTestId('navigation-page')).toBeVisible();
  // IonNav keeps covered screens in the DOM, so a count of one means the sign-in screen was
  // removed and not just covered.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
});
