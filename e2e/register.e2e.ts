/*
 * Walks through registration in both languages: a short phone, a real code request, the countdown,
 * a refused code, the accepted code, and a sign-in with the new account. The order matters, since
 * the button needs all three fields and the correct code can be read from the stack only after it
 * was requested. The page clock drives the waiting, while toasts are polled because they follow
 * real requests.
 */
import { describe, expect, it } from 'vitest';
import { codeButton, field, mainButton, runCountdown, sentCode, settle } from './accountSteps';
import { journey, openApp, toast } from './harness';
import { agreed, expectLoginScreen, expectScreen, fillSignIn, storedSetting } from './signInSteps';

const env = journey();

const texts = {
  'en-US': {
    login: 'Login with password',
    register: 'Register',
    phone: 'Please enter the phone number',
    code: 'Please enter SMS verification code',
    password: 'Please enter the password',
    wrongPhone: 'Please enter the correct phone number.',
    sent: 'The verification code has been sent to the phone.',
    again: 'Send again',
    done: 'Registration is successful, please log in',
    signIn: 'Login',
  },
  'zh-CN': {
    login: '账号密码登录',
    register: '注册',
    phone: '请输入手机号',
    code: '请输入短信验证码',
    password: '请输入密码',
    wrongPhone: '请输入正确的手机号',
    sent: '验证码已发送至手机',
    again: '重新发送',
    done: '注册成功，请登录',
    signIn: '登录',
  },
} as const;

describe('registration', () => {
  it.each(['en-US', 'zh-CN'] as const)(
    'registers with an SMS code after its countdown, then signs in with the new account (%s)',
    async (locale) => {
      const t = texts[locale];
      // Each locale registers a number of its own, so neither run depends on the other's account
      // being gone.
      const phone = locale === 'en-US' ? '13600136001' : '13600136002';
      const { page, context } = await openApp(env.browser, env.stack, {
        locale,
        clock: true,
        settings: agreed,
      });
      // Runs the page clock past the 2 s that the welcome screen waits before it routes.
      await page.clock.runFor(2100);
      await expectLoginScreen(page, t.login);
      await page.getByRole('button', { name: t.register, exact: true }).click();
      await field(page, t.phone).waitFor();
      await settle(page);

      // The button needs all three fields; a short phone gets no code.
      expect(await mainButton(page).isDisabled()).toBe(true);
      // Ten of the eleven digits, 1360013600 for the English run, so the number is one digit
      // short.
      await field(page, t.phone).fill(phone.slice(0, 10));
      await codeButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.wrongPhone);

      await field(page, t.phone).fill(phone);
      await codeButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.sent);
      await runCountdown(page, t.again);

      // A wrong code is the server's to refuse; the form stays as typed.
      await field(page, t.code).fill('000000x');
      await field(page, t.password).fill('secret1');
      expect(await mainButton(page).isDisabled()).toBe(false);
      await mainButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe('验证码错误');
      expect(await field(page, t.password).inputValue()).toBe('secret1');

      await field(page, t.code).fill(await sentCode(env.stack, phone));
      await mainButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.done);
      await expectLoginScreen(page, t.login);
      // Two sign-ups are expected, the refused one and the accepted one. A third would mean that a
      // tap was sent twice.
      const form = (await env.stack.requests()).filter((r) => r.path.includes('AuthCenter/signUp'));
      expect(form).toHaveLength(2);

      // The sign-in fields are found by position on the page that is not hidden. While the
      // transition still shows both screens, the first match could belong to the registration
      // form.
      await settle(page);
      await fillSignIn(page, phone, 'secret1');
      await page.getByRole('button', { name: t.signIn, exact: true }).click();
      await expectScreen(page, 'navigation-page');
      await expect.poll(() => storedSetting(page, 'phone')).toBe(phone);
      await context.close();
    },
  );
});
