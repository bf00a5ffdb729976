/*
 * Registers a new account by SMS code and then signs in with it, on an installed page clock. One
 * form goes through a short phone number, the countdown of the code button, a wrong code and the
 * right one. What is typed stays in the form between the tries, so later steps build on earlier
 * ones.
 */
import { expect, test } from '../fixtures';
import {
  expectLoginScreen,
  expectSetting,
  field,
  fillSignIn,
  loginButton,
  mainButton,
  passWelcome,
  pauseClock,
  requestCode,
  runCountdown,
  settle,
  toast,
} from '../steps';
import { serverTexts } from '../texts';

test.use({ clock: true, settings: { _isAgree: 'true' } });

test('registers with an SMS code after its countdown, then signs in with the new account', async ({
  app: page,
  t,
  lang,
  stack,
}) => {
  // A number of its own for each language, so that the account made in one run cannot be in the
  // way of the other.
  const phone = lang === 'en-US' ? '13600136001' : '13600136002';
  await passWelcome(page);
  await expectLoginScreen(page, t);
  await page.getByRole('button', { name: t.register, exact: true }).click();
  await expect(field(page, t.inputPhone)).toBeVisible();
  await settle(page);

  // The button needs all three fields; a short phone gets no code.
  await expect(mainButton(page)).toBeDisabled();
  // Ten of the eleven digits, for example 1360013600.
  await requestCode(page, t.inputPhone, phone.slice(0, 10));
  await expect(toast(page)).toHaveText(t.inputCorrectPhone);

  // Pause before the code is asked for: runCountdown expects exactly 29 after one second, which a
  // clock running by itself would overshoot. It also resumes the clock at its end.
  await pauseClock(page);
  await requestCode(page, t.inputPhone, phone);
  await expect(toast(page)).toHaveText(t.codeHasBeenSentPhone);
  await runCountdown(page, t);

  // A wrong code is the server's to refuse; the form stays as typed.
  await field(page, t.inputSMSCode).fill('000000x');
  await field(page, t.inputPassword).fill('secret1');
  await expect(mainButton(page)).toBeEnabled();
  await mainButton(page).click();
  await expect(toast(page)).toHaveText(serverTexts.wrongCode);
  await expect(field(page, t.inputPassword)).toHaveValue('secret1');

  // The code alone is replaced; the password 'secret1' is still in its field from the refused try.
  await field(page, t.inputSMSCode).fill(await stack.sentCode(phone));
  await mainButton(page).click();
  await expect(toast(page)).toHaveText(t.registerSuccessLogin);
  await expectLoginScreen(page, t);
  const form = (await stack.requests()).filter((r) => r.path.includes('AuthCenter/signUp'));
  // One request for the wrong code and one for the right one.
  expect(form).toHaveLength(2);
  // Lets the way back to the sign-in screen finish, so the form is out of the DOM before the
  // screens are counted and fillSignIn picks the top one.
  await settle(page);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await fillSignIn(page, phone, 'secret1');
  await loginButton(page, t).click();
  await expect(page.getByTestId('navigation-page')).toBeVisible();
  await expectSetting(page, 'phone', phone);
});
