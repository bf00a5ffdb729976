/*
 * Moves the demo owner to a new phone number in both languages, with a wrong SMS code before the
 * right one. The code is fetched from the back end's test route, and the closing logout and
 * sign-in prove that the number now belongs to the account on the server.
 */
import { describe, expect, it } from 'vitest';
import {
  codeButton,
  field,
  mainButton,
  sentCode,
  signInOwner,
  topScreen,
  openAccountRow,
} from './accountSteps';
import { journey, toast } from './harness';
import { storedSetting } from './signInSteps';

const env = journey();

/**
 * The English badCode ends in a space on purpose: the toast's text is compared exactly, so
 * trimming it would fail the test.
 */
const texts = {
  'en-US': {
    login: 'Login with password',
    signIn: 'Login',
    row: 'Change the phone number',
    phone: 'Please enter a new phone number',
    code: 'Please enter verification code',
    password: 'Please enter the password',
    badCode: 'Incorrect verification code ',
    done: 'Modify successfully',
    logout: 'Log out',
    confirm: 'Confirm',
  },
  'zh-CN': {
    login: '账号密码登录',
    signIn: '登录',
    row: '修改手机号',
    phone: '请输入新手机号',
    code: '请输入验证码',
    password: '请输入登录密码',
    badCode: '验证码不正确',
    done: '修改成功',
    logout: '退出登录',
    confirm: '确定',
  },
} as const;

describe('phone change', () => {
  // The sign-in starts from the demo owner's old number each time, so the second language needs a
  // back end where the move has not happened yet.
  it.each(['en-US', 'zh-CN'] as const)(
    'moves the account to a new phone that signs in next time (%s)',
    async (locale) => {
      const t = texts[locale];
      const { page, context } = await openAccountRow(env, locale, t, t.row, t.phone);

      await field(page, t.phone).fill('13500135000');
      await codeButton(page).click();
      // Waits until the back end holds a code for the number; before that the route answers null.
      await expect.poll(async () => (await sentCode(env.stack, '13500135000')) !== null).toBe(true);
      await field(page, t.code).fill('123');
      await field(page, t.password).fill('123456');
      await mainButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.badCode);

      // The phone and password fields keep their values after the refusal, so only the code is
      // entered again.
      await field(page, t.code).fill(await sentCode(env.stack, '13500135000'));
      await mainButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.done);
      await expect.poll(() => topScreen(page).getByText('13500135000').count()).toBe(1);
      expect(await storedSetting(page, 'phone')).toBe('13500135000');

      await topScreen(page).getByRole('button', { name: t.logout, exact: true }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: t.confirm, exact: true }).click();
      // Waits for the sign-in screen first, then succeeds only if the server knows the new number.
      await signInOwner(page, '13500135000', t.login, t.signIn);
      await context.close();
    },
  );
});
