/*
 * Resets a password with an SMS code in both languages and proves the change by signing in. The
 * test goes from the sign-in screen to the reset screen, fills in the code read from the stack,
 * and is back at sign-in after the success toast. There the old password has to fail before the
 * new one is accepted. The back end is reseeded before each test, so the second language starts
 * with the old password again.
 */
import { describe, expect, it } from 'vitest';
import { codeButton, field, mainButton, sentCode, settle, topScreen } from './accountSteps';
import { journey, openApp, toast } from './harness';
import { agreed, expectLoginScreen, expectScreen, fields, fillSignIn } from './signInSteps';

const env = journey();

const texts = {
  'en-US': {
    login: 'Login with password',
    forgot: 'Forget the password',
    phone: 'Please enter the phone number',
    code: 'Please enter SMS verification code',
    password: 'Please enter a new password.',
    sent: 'The verification code has been sent to the phone.',
    done: 'Password changed successfully, please log in',
    signIn: 'Login',
  },
  'zh-CN': {
    login: '账号密码登录',
    forgot: '忘记密码',
    phone: '请输入手机号',
    code: '请输入短信验证码',
    password: '请输入新密码',
    sent: '验证码已发送至手机',
    done: '密码修改成功,请登录',
    signIn: '登录',
  },
} as const;

describe('password reset', () => {
  it.each(['en-US', 'zh-CN'] as const)(
    'sets a new password with an SMS code; the old one no longer signs in (%s)',
    async (locale) => {
      const t = texts[locale];
      const { page, context } = await openApp(env.browser, env.stack, {
        locale,
        clock: true,
        settings: agreed,
      });
      // Moves the page's clock on by 2.1 s, so that start-up timers fire without a real wait.
      await page.clock.runFor(2100);
      await expectLoginScreen(page, t.login);
      await page.getByRole('button', { name: t.forgot, exact: true }).click();
      await field(page, t.password).waitFor();
      await settle(page);

      await field(page, t.phone).fill('13800138000');
      await codeButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.sent);
      // The toast awaited above shows that the code was sent, so it can be read now.
      await field(page, t.code).fill(await sentCode(env.stack, '13800138000'));
      await field(page, t.password).fill('fresh99');
      // The new password cannot be copied out of its field.
      const copied = await topScreen(page)
        .locator('input[type=password]')
        .evaluate((input: HTMLInputElement) => {
          // Without `cancelable`, `defaultPrevented` would stay false whatever a handler did;
          // `bubbles` lets a handler on a surrounding element see the event too.
          const event = new ClipboardEvent('copy', { bubbles: true, cancelable: true });
          input.dispatchEvent(event);
          return event.defaultPrevented;
        });
      expect(copied).toBe(true);
      await mainButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.done);
      await expectLoginScreen(page, t.login);
      await settle(page);

      await fillSignIn(page, '13800138000', '123456');
      await page.getByRole('button', { name: t.signIn, exact: true }).click();
      // This message is Chinese under both locales, so it is not taken from `texts`.
      await expect.poll(() => toast(page).textContent()).toBe('账号或密码错误');
      // Only the password is replaced; the phone number is still there from the refused attempt.
      await fields(page).nth(1).fill('fresh99');
      await page.getByRole('button', { name: t.signIn, exact: true }).click();
      await expectScreen(page, 'navigation-page');
      await context.close();
    },
  );
});
