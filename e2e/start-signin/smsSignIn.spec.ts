/*
 * Signs in by SMS code, as an owner and as a dealer, starting from the password screen.
 * openPhoneLogin leads both tests to the SMS screen; from there the code is requested, read back
 * from the local back end and typed in. The first test follows the button's countdown on a paused
 * clock, and the second lets the clock run and looks at a refused code.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  accounts,
  codeButton,
  expectLoginScreen,
  expectSetting,
  fields,
  fillSignIn,
  loginButton,
  passWelcome,
  pauseClock,
  runCountdown,
  settle,
  toast,
} from '../steps';
import { serverTexts, type Texts } from '../texts';

test.use({ clock: true, settings: { _isAgree: 'true' } });

/**
 * Needs the page clock, since passWelcome and settle run time on it. It returns once the password
 * screen has left the DOM, so that fields() finds the inputs of the SMS screen.
 */
async function openPhoneLogin(page: Page, t: Texts) {
  await passWelcome(page);
  await expectLoginScreen(page, t);
  await page.getByRole('button', { name: t.loginWithPhone }).click();
  await expect(page.getByRole('heading', { name: t.phoneLogin })).toBeVisible();
  // Let the page transition end on the page clock, so the old screen is gone.
  await settle(page);
  await expect(page.getByRole('heading', { name: t.loginWithPassword, exact: true })).toHaveCount(0);
}

test('counts down 30 s on the page clock and signs in', async ({ app: page, t, stack }) => {
  await openPhoneLogin(page, t);

  // Ten digits, one short: the app refuses the number itself, and no request for a code goes out.
  await fields(page).nth(0).fill('1380013800');
  await codeButton(page).click();
  await expect(toast(page)).toHaveText(t.inputCorrectPhone);
  expect((await stack.requests()).some((r) => r.path.includes('AuthCenter/code'))).toBe(false);

  await fields(page).nth(0).fill(accounts.owner);
  await pauseClock(page);
  await codeButton(page).click();
  await expect(toast(page)).toHaveText(t.codeHasBeenSentPhone);
  // On the paused clock the first second has not passed yet, so the old label is still there;
  // runCountdown then steps it to 29.
  await expect(codeButton(page)).toHaveText(t.getVerificationCode);
  await runCountdown(page, t);

  // Types the phone again, puts the code in the second field and ticks the box. The code can be
  // read only after it was asked for.
  await fillSignIn(page, accounts.owner, await stack.sentCode(accounts.owner));
  await loginButton(page, t).click();
  await expect(page.getByTestId('navigation-page')).toBeVisible();
  await expectSetting(page, 'type', '2');
  // The SMS screen runs no update check of its own: the account screen and the owner shell did.
  const checks = (await stack.requests()).filter((r) => r.path.includes('getLatestApp'));
  expect(checks).toHaveLength(2);
});

test('a refused code keeps phone and code in place; a dealer lands in the console', async ({
  app: page,
  t,
  stack,
}) => {
  const phone = '13700137000';
  await openPhoneLogin(page, t);
  await fields(page).nth(0).fill(phone);
  await codeButton(page).click();
  await expect(toast(page)).toHaveText(t.codeHasBeenSentPhone);
  await fillSignIn(page, phone, '000000x');
  await loginButton(page, t).click();
  await expect(toast(page)).toHaveText(serverTexts.wrongCode);
  await expect(fields(page).nth(1)).toHaveValue('000000x');
  // Fill the code field alone: a second fillSignIn would click the box again, untick it and leave
  // the login button disabled.
  await fields(page)
    .nth(1)
    .fill(await stack.sentCode(phone));
  await loginButton(page, t).click();
  await expect(page.getByTestId('active-navigation-page')).toBeVisible();
});
