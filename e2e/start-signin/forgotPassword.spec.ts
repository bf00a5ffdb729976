/*
 * Resets the owner's password with an SMS code and proves the change by signing in twice, first
 * with the old password, which is refused, then with the new one. The page clock is installed to
 * get past the welcome screen. The code is read from the stack after the toast confirms that it
 * was sent.
 */
import { expect, test } from '../fixtures';
import {
  accounts,
  expectLoginScreen,
  field,
  fields,
  fillSignIn,
  loginButton,
  mainButton,
  passWelcome,
  requestCode,
  settle,
  toast,
  topScreen,
} from '../steps';
import { serverTexts } from '../texts';

test.use({ clock: true, settings: { _isAgree: 'true' } });

test('sets a new password with an SMS code; the old one no longer signs in', async ({
  app: page,
  t,
  stack,
}) => {
  await passWelcome(page);
  await expectLoginScreen(page, t);
  await page.getByRole('button', { name: t.forgotPassword, exact: true }).click();
  await expect(field(page, t.inputNewPassword)).toBeVisible();
  await settle(page);

  await requestCode(page, t.inputPhone, accounts.owner);
  await expect(toast(page)).toHaveText(t.codeHasBeenSentPhone);
  await field(page, t.inputSMSCode).fill(await stack.sentCode(accounts.owner));
  await field(page, t.inputNewPassword).fill('fresh99');
  // The new password cannot be copied out of its field.
  const copied = await topScreen(page)
    .locator('input[type=password]')
    .evaluate((input: HTMLInputElement) => {
      // The event has to be cancelable, or preventDefault would have no effect. Dispatching is
      // synchronous, so defaultPrevented already tells whether a handler blocked the copy.
      const event = new ClipboardEvent('copy', { bubbles: true, cancelable: true });
      input.dispatchEvent(event);
      return event.defaultPrevented;
    });
  expect(copied).toBe(true);
  await mainButton(page).click();
  await expect(toast(page)).toHaveText(t.changePasswordSuccessLogin);
  await expectLoginScreen(page, t);
  await settle(page);
  // One page left in the navigation means that the reset screen was removed and not kept beneath
  // the sign-in.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  await fillSignIn(page, accounts.owner, '123456');
  await loginButton(page, t).click();
  await expect(toast(page)).toHaveText(serverTexts.wrongPassword);
  // The phone is still there from the refused attempt, so only the password is replaced.
  await fields(page).nth(1).fill('fresh99');
  await loginButton(page, t).click();
  await expect(page.getByTestId('navigation-page')).toBeVisible();
});
