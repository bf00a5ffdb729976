/*
 * Answers the login with user data of unusual types: a numeric id is taken and stored as text,
 * while a numeric phone makes the whole answer unreadable. Both tests open the app themselves, run
 * the welcome screen's time on the page clock, and set the answer before the login tap.
 */
import { expect, test } from '../fixtures';
import { expectLoginScreen, expectSetting, fillSignIn, loginButton, passWelcome, toast } from '../steps';

test.use({ clock: true, settings: { _isAgree: 'true', read_guide: 'true' } });

/**
 * Shared by both tests. The id is a number here, and the phone is text.
 */
const user = { id: 10001, phone: '13800138000', nickname: '小蓝', extend1: '', loginName: '13800138000' };
const answer = (data: unknown) => JSON.stringify({ code: 1, message: 'success', data });

test('a sign-in answer with a numeric user id signs in with the id as text', async ({
  openApp,
  stack,
  t,
}) => {
  const page = await openApp();
  await passWelcome(page);
  await expectLoginScreen(page, t);
  await stack.fault({
    path: 'AuthCenter/login',
    body: answer({ token: 'tok', user, role: [{ type: '2' }] }),
  });
  await fillSignIn(page, '13800138000', '123456');
  await loginButton(page, t).click();
  await expect(page.getByTestId('navigation-page')).toBeVisible();
  await expectSetting(page, 'userId', '10001');
});

test('a sign-in answer that cannot be read keeps the sign-in screen with the system exception', async ({
  openApp,
  stack,
  t,
}) => {
  const page = await openApp();
  await passWelcome(page);
  await expectLoginScreen(page, t);
  // The phone after the spread replaces the text with a number, which is the one difference from
  // the answer accepted above.
  const unreadable = { token: 'tok', user: { ...user, phone: 13800138000 }, role: [{ type: '2' }] };
  await stack.fault({ path: 'AuthCenter/login', body: answer(unreadable) });
  await fillSignIn(page, '13800138000', '123456');
  await loginButton(page, t).click();
  await expect(toast(page)).toContainText(t.systemException);
  await expect(page.getByTestId('navigation-page')).toHaveCount(0);
  await expectLoginScreen(page, t);
  // Null is also the value before any sign-in, so this means something only after the toast has
  // shown that the answer was handled.
  await expectSetting(page, 'isLogin', null);
});
