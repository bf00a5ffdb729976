/*
 * Signs in by phone and SMS code, with the page clock stepping through the 30 s countdown. The
 * first test covers the short phone, each stage of the code button and an owner's sign-in; the
 * second covers a refused code, its correction and a dealer's sign-in. Codes come from the stack's
 * test endpoint, so a code must have been requested through the page before it is read.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, openApp, toast } from './harness';
import { agreed, expectLoginScreen, expectScreen, fields, fillSignIn, storedSetting } from './signInSteps';

const env = journey();

/**
 * Asks the stack for the code of this phone. Call it after the toast has confirmed the sending, or
 * there may be no code to read yet.
 */
async function sentCode(phone: string): Promise<string> {
  const response = await fetch(`${env.stack.baseUrl}/__test/sms?phone=${phone}`);
  return ((await response.json()) as { code: string }).code;
}

/**
 * Goes from the welcome screen through the account sign-in to the phone sign-in. The page must
 * have been opened with its clock installed, since both waits run on it.
 */
async function openPhoneLogin(page: Page, accountTitle: string, switchText: string, title: string) {
  await page.clock.runFor(2100);
  await expectLoginScreen(page, accountTitle);
  // In Chinese the switch and the next screen's title read the same, so only the roles, button and
  // heading, tell them apart.
  await page.getByRole('button', { name: switchText }).click();
  await page.getByRole('heading', { name: title }).waitFor();
  // Let the page transition end on the page clock, so the old screen is gone.
  await page.clock.runFor(1000);
  // The helpers find inputs by position on pages that are not hidden, so the account screen has to
  // be gone before a caller fills anything.
  await expect.poll(() => page.getByRole('heading', { name: accountTitle, exact: true }).count()).toBe(0);
}

const texts = {
  'en-US': {
    account: 'Login with password',
    quick: 'Mobile phone quick login',
    title: 'Mobile phone directly login',
    get: 'Get code',
    sent: 'The verification code has been sent to the phone.',
    again: 'Send again',
    wrongPhone: 'Please enter the correct phone number.',
    login: 'Login',
  },
  'zh-CN': {
    account: '账号密码登录',
    quick: '手机快捷登录',
    title: '手机快捷登录',
    get: '获取验证码',
    sent: '验证码已发送至手机',
    again: '重新发送',
    wrongPhone: '请输入正确的手机号',
    login: '登录',
  },
} as const;

describe('sign-in with phone and SMS code', () => {
  it.each(['en-US', 'zh-CN'] as const)(
    'counts down 30 s on the page clock and signs in (%s)',
    async (locale) => {
      const t = texts[locale];
      const { page, context } = await openApp(env.browser, env.stack, {
        locale,
        clock: true,
        settings: agreed,
      });
      await openPhoneLogin(page, t.account, t.quick, t.title);
      const codeButton = page.locator('.rk-login-code');

      await fields(page).nth(0).fill('1380013800');
      await codeButton.click();
      await expect.poll(() => toast(page).textContent()).toBe(t.wrongPhone);
      // The short number is stopped in the app: the toast appears and no code request reaches the
      // server.
      expect((await env.stack.requests()).some((r) => r.path.includes('AuthCenter/code'))).toBe(false);

      await fields(page).nth(0).fill('13800138000');
      await codeButton.click();
      await expect.poll(() => toast(page).textContent()).toBe(t.sent);
      // The button is locked at once but keeps its old label until the first tick, one second
      // later, shows 29.
      expect(await codeButton.textContent()).toBe(t.get);
      expect(await codeButton.isDisabled()).toBe(true);
      await page.clock.runFor(1000);
      await expect.poll(() => codeButton.textContent()).toBe(`${t.again}(29)`);
      // 1 s and 28 s make 29 s, so one second is left and the button is still locked. The next
      // 1000 ms end the countdown.
      await page.clock.runFor(28_000);
      await expect.poll(() => codeButton.textContent()).toBe(`${t.again}(1)`);
      expect(await codeButton.isDisabled()).toBe(true);
      await page.clock.runFor(1000);
      await expect.poll(() => codeButton.textContent()).toBe(t.again);
      expect(await codeButton.isDisabled()).toBe(false);

      // Fills the same phone again, adds the code and ticks the agreement box, which the steps so
      // far have left alone.
      await fillSignIn(page, '13800138000', await sentCode('13800138000'));
      await page.getByRole('button', { name: t.login, exact: true }).click();
      await expectScreen(page, 'navigation-page');
      await expect.poll(() => storedSetting(page, 'type')).toBe('2');
      // The SMS screen runs no update check of its own: the account screen and the owner shell did.
      const checks = (await env.stack.requests()).filter((r) => r.path.includes('getLatestApp'));
      expect(checks).toHaveLength(2);
      await context.close();
    },
  );

  it('a refused code keeps phone and code in place; a dealer lands in the console', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US', clock: true });
    await openPhoneLogin(
      page,
      'Login with password',
      'Mobile phone quick login',
      'Mobile phone directly login',
    );
    await fields(page).nth(0).fill('13700137000');
    await page.locator('.rk-login-code').click();
    await expect
      .poll(() => toast(page).textContent())
      .toBe('The verification code has been sent to the phone.');
    await fillSignIn(page, '13700137000', '000000x');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => toast(page).textContent()).toBe('验证码错误');
    expect(await fields(page).nth(1).inputValue()).toBe('000000x');
    // Only the code is replaced. Calling fillSignIn again would click the agreement box a second
    // time and untick it.
    await fields(page)
      .nth(1)
      .fill(await sentCode('13700137000'));
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectScreen(page, 'active-navigation-page');
    await context.close();
  });
});
