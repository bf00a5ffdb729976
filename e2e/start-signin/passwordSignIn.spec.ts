/*
 * Signs in through the password screen as an owner and as a dealer, then checks the shell that
 * opens, the stored settings and the back end's list of requests. The login button needs both
 * filled fields and the ticked agreement box, and fillSignIn supplies the two together. The tests
 * wait for the sign-in screen before they touch a field.
 */
import { expect, test } from '../fixtures';
import {
  accounts,
  expectLoginScreen,
  expectSetting,
  fillSignIn,
  loginButton,
  storedSetting,
  topScreen,
} from '../steps';

test.use({ settings: { _isAgree: 'true' } });

test('an owner lands in the owner shell and the sign-in is stored', async ({ app: page, t, stack }) => {
  await expectLoginScreen(page, t);
  const button = loginButton(page, t);
  await expect(button).toBeDisabled();
  await fillSignIn(page, accounts.owner, '123456');
  // fillSignIn clicks the box once, so a ticked box here means it started unticked, even with
  // _isAgree stored as 'true'.
  await expect(topScreen(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page.getByTestId('navigation-page')).toBeVisible();
  // This check polls until the value is stored; the two reads below are taken once, so they have
  // to come after it.
  await expectSetting(page, 'type', '2');
  expect(await storedSetting(page, 'userId')).toBe('10001');
  expect(await storedSetting(page, 'isLogin')).toBe('true');
  const login = (await stack.requests()).find((request) => request.path.includes('AuthCenter/login'));
  expect(login?.method).toBe('POST');
});

test('a dealer signed in by login name lands in the dealer console titled with it, and logs out', async ({
  app: page,
  t,
  stack,
}) => {
  await expectLoginScreen(page, t);
  await fillSignIn(page, accounts.dealer, '123456');
  await loginButton(page, t).click();
  await expect(page.getByTestId('active-navigation-page')).toBeVisible();
  await expect(page.getByText(accounts.dealer)).toBeVisible();
  await expectSetting(page, 'type', '8');

  await page.getByRole('button', { name: t.out }).click();
  await page.getByRole('button', { name: t.confirm }).click();
  await expectLoginScreen(page, t);
  await expectSetting(page, 'type', null);
  // Logging out goes no further than the device: the type is gone from the settings, yet no
  // request with 'logout' in its path was sent.
  expect((await stack.requests()).some((request) => request.path.includes('logout'))).toBe(false);
});

test('unticking the box disables the button again', async ({ app: page, t }) => {
  await expectLoginScreen(page, t);
  // A single space in each field counts as filled, so the box alone decides about the button
  // below.
  await fillSignIn(page, ' ', ' ');
  const button = loginButton(page, t);
  await expect(button).toBeEnabled();
  await topScreen(page).getByRole('checkbox').click();
  await expect(button).toBeDisabled();
});
