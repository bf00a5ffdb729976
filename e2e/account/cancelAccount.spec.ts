/*
 * Covers the two outcomes of cancelling an account. With trackers bound, the app refuses by itself
 * and the server hears nothing. Without trackers, a deletion the server turns down keeps the
 * sign-in, and a second one that succeeds ends on the sign-in screen with the account gone. The
 * request log and the stored isLogin setting tell these outcomes apart.
 */
import { expect, test } from '../fixtures';
import {
  accounts,
  expectLoginScreen,
  expectSetting,
  fillSignIn,
  loginButton,
  openAccount,
  storedSetting,
  toast,
  topScreen,
} from '../steps';
import { fixedTexts, serverTexts } from '../texts';
import { putOffInsurance } from '../home/homeSteps';

test('cancelling the account is refused while trackers are bound', async ({
  owner: page,
  lang,
  t,
  stack,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  // Reads the request log afresh on every call, so it counts the deletions sent up to that moment.
  const deletions = async () =>
    (await stack.requests()).filter((r) => r.path.includes('AuthCenter/user/delete'));
  // The home tab loads the trackers; wait for its device list request.
  await expect
    .poll(async () => (await stack.requests()).some((r) => r.path.includes('getAllElecmobileByUserId')))
    .toBe(true);
  await openAccount(page, t);
  await topScreen(page).getByRole('button', { name: fixedTexts.cancelAccount }).click();
  await expect(toast(page)).toHaveText(fixedTexts.unbindFirst);
  await expect(page.locator('.rk-dialog')).toHaveCount(0);
  // The toast alone could also follow a server answer; the empty list proves the refusal came
  // before any request.
  expect(await deletions()).toHaveLength(0);
});

test('an account without trackers is deleted and signed out; a refusal keeps the sign-in', async ({
  ownerWithoutTrackers: page,
  t,
  lang,
  stack,
}) => {
  test.skip(lang !== 'zh-CN', 'one language is enough for the deletion');
  const deletions = async () =>
    (await stack.requests()).filter((r) => r.path.includes('AuthCenter/user/delete'));
  await openAccount(page, t);
  const dialog = page.locator('.rk-dialog .rk-dialog-body');

  // Makes the server answer the deletion with code 0. The toast expected below is the app's own
  // text, not this message.
  await stack.fault({ path: 'AuthCenter/user/delete', body: '{"code":0,"message":"稍后再试"}' });
  await topScreen(page).getByRole('button', { name: fixedTexts.cancelAccount }).click();
  await expect(dialog.getByText(fixedTexts.cancelAccountWarning)).toBeVisible();
  await dialog.getByRole('button', { name: t.confirm }).click();
  await expect(toast(page)).toHaveText(fixedTexts.cancelAccountFailed);
  // A failed deletion must not sign the owner out, so the flag is still there for the second
  // attempt.
  expect(await storedSetting(page, 'isLogin')).toBe('true');
  await expect(page.locator('.rk-dialog')).toHaveCount(0);

  await topScreen(page).getByRole('button', { name: fixedTexts.cancelAccount }).click();
  await dialog.getByRole('button', { name: t.confirm }).click();
  await expectLoginScreen(page, t);
  // One page left in the navigation stack means there is no account screen to go back to.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expectSetting(page, 'isLogin', null);
  // One deletion was refused and one accepted, so two is the least; a repeated request would not
  // fail the test.
  expect((await deletions()).length).toBeGreaterThanOrEqual(2);

  // The account is gone on the server.
  await fillSignIn(page, accounts.ownerWithoutTrackers, '123456');
  // The password is the one that worked before, so the refusal can only come from the missing
  // account.
  await loginButton(page, t).click();
  await expect(toast(page)).toHaveText(serverTexts.wrongPassword);
});
