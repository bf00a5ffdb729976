/*
 * Moves an account to a new phone number using an SMS code and the password, first with a wrong
 * code and then with the one the back end sent. It ends by logging out and signing in with the new
 * number, which proves the server took the change.
 */
import { expect, test } from '../fixtures';
import {
  field,
  mainButton,
  openAccountRow,
  requestCode,
  signIn,
  storedSetting,
  toast,
  topScreen,
} from '../steps';
import { putOffInsurance } from '../home/homeSteps';

test('the account moves to a new phone that signs in next time', async ({ owner: page, lang, t, stack }) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  const phone = '13500135000';
  await openAccountRow(page, t, t.changePhone, t.inputNewPhone);

  await requestCode(page, t.inputNewPhone, phone);
  // The code must exist before it is read below; until then sentCode gives null.
  await expect.poll(async () => (await stack.sentCode(phone)) !== null).toBe(true);
  await field(page, t.inputCode).fill('123');
  await field(page, t.inputPasswordLogin).fill('123456');
  await mainButton(page).click();
  await expect(toast(page)).toHaveText(t.Err_Code);

  // Only the code is replaced; the phone and password typed earlier are still in their fields.
  await field(page, t.inputCode).fill(await stack.sentCode(phone));
  await mainButton(page).click();
  await expect(toast(page)).toHaveText(t.changedSuccess);
  await expect(topScreen(page).getByText(phone)).toHaveCount(1);
  expect(await storedSetting(page, 'phone')).toBe(phone);

  await topScreen(page).getByRole('button', { name: t.logout, exact: true }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: t.confirm, exact: true }).click();
  await signIn(page, t, phone);
});
