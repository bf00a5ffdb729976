/*
 * Covers two sign-ins that must leave nobody signed in: one with a wrong password, and one that
 * the server grants to a role the app does not take. Both end in a toast, after which the stored
 * settings are read to show that nothing was kept.
 */
import { expect, test } from '../fixtures';
import { accounts, expectLoginScreen, fields, fillSignIn, loginButton, storedSetting, toast } from '../steps';
import { serverTexts } from '../texts';

test.use({ settings: { _isAgree: 'true' } });

test('a refused sign-in shows the server message and keeps the fields', async ({ app: page, t }) => {
  await expectLoginScreen(page, t);
  await fillSignIn(page, accounts.owner, 'wrong');
  await loginButton(page, t).click();
  await expect(toast(page)).toHaveText(serverTexts.wrongPassword);
  await expect(fields(page).nth(0)).toHaveValue(accounts.owner);
  await expect(fields(page).nth(1)).toHaveValue('wrong');
  await expect(page.getByRole('heading', { name: t.loginWithPassword })).toBeVisible();
  expect(await storedSetting(page, 'type')).toBeNull();
});

test('a role that is neither owner nor dealer stores nothing', async ({ app: page, stack, t }) => {
  // In form this answer is a success (status 200, code 1), so the refusal has to come from the
  // app's own look at role type '3'; an owner has '2' and a dealer '8'.
  const body = JSON.stringify({
    code: 1,
    message: 'ok',
    data: { token: 't', user: { id: '1', phone: '1' }, role: [{ type: '3' }] },
  });
  await stack.fault({ path: 'AuthCenter/login', status: 200, contentType: 'application/json', body });
  await expectLoginScreen(page, t);
  await fillSignIn(page, accounts.owner, '123456');
  await loginButton(page, t).click();
  await expect(toast(page)).toHaveText(t.Err_userType);
  // Read after the toast, when the app has dealt with the answer; an earlier read would find null
  // in any case.
  expect(await storedSetting(page, 'type')).toBeNull();
  expect(await storedSetting(page, 'isLogin')).toBeNull();
});
