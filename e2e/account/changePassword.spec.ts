/*
 * Follows a password change from the app's own checks to the server's stored account. Two bad
 * entries must be stopped on the phone, which the request log confirms, before a valid one goes
 * through and returns to the account screen.
 */
import { expect, test } from '../fixtures';
import { accounts, field, mainButton, openAccountRow, toast, topScreen } from '../steps';
import { putOffInsurance } from '../home/homeSteps';

test('the new password is checked on the phone, then changed on the server', async ({
  owner: page,
  lang,
  t,
  stack,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  await openAccountRow(page, t, t.changePassword, t.inputOldPassword);

  await field(page, t.inputOldPassword).fill('123456');
  await field(page, t.inputNewPassword).fill('abc');
  // The repeat field is still empty, and that alone keeps the button disabled.
  await expect(mainButton(page)).toBeDisabled();
  // Both entries have three characters and differ, so this toast shows that the mismatch is
  // reported before the length.
  await field(page, t.inputNewPasswordAgain).fill('abd');
  await mainButton(page).click();
  await expect(toast(page)).toHaveText(t.passwordDifferent);
  await field(page, t.inputNewPasswordAgain).fill('abc');
  await mainButton(page).click();
  await expect(toast(page)).toHaveText(t.passwordTooShort);
  expect((await stack.requests()).some((r) => r.path.includes('resetPassword'))).toBe(false);

  await field(page, t.inputNewPassword).fill('abcdef');
  await field(page, t.inputNewPasswordAgain).fill('abcdef');
  await mainButton(page).click();
  await expect(toast(page)).toHaveText(t.changed);
  await expect(topScreen(page).locator('.rk-account')).toBeVisible();
  // Reads the back end's store directly, since the toast only shows what the app believes.
  const account = stack.server.ctx.store.accounts.find((a) => a.phone === accounts.owner);
  expect(account?.password).toBe('abcdef');
});
