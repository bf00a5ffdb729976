/*
 * Sends sign-ins that must not go through and checks what the user sees and what is stored. One
 * case gives the stack's login a wrong password and then inspects the form; the other swaps the
 * login answer for a prepared one before the app opens. Both end by reading stored settings, where
 * null means the key is absent.
 */
import { describe, expect, it } from 'vitest';
import { journey, openApp, toast } from './harness';
import { agreed, expectLoginScreen, fields, fillSignIn, storedSetting } from './signInSteps';

const env = journey();

describe('a refused sign-in', () => {
  it.each([
    ['zh-CN', '账号密码登录', '登录'],
    ['en-US', 'Login with password', 'Login'],
  ] as const)('shows the server message and keeps the fields (%s)', async (locale, title, login) => {
    const { page, context } = await openApp(env.browser, env.stack, { locale, settings: agreed });
    await expectLoginScreen(page, title);
    await fillSignIn(page, '13800138000', 'wrong');
    await page.getByRole('button', { name: login, exact: true }).click();
    // The same Chinese text is expected in both locales, because the app shows the server's
    // message as it comes and does not translate it.
    await expect.poll(() => toast(page).textContent()).toBe('账号或密码错误');
    expect(await fields(page).nth(0).inputValue()).toBe('13800138000');
    expect(await fields(page).nth(1).inputValue()).toBe('wrong');
    expect(await page.getByRole('heading', { name: title }).isVisible()).toBe(true);
    expect(await storedSetting(page, 'type')).toBeNull();
    await context.close();
  });

  it('a role that is neither owner nor dealer stores nothing', async () => {
    // Code, token and user are all filled in, which leaves the role type as the reason for the
    // refusal.
    const body = JSON.stringify({
      code: 1,
      message: 'ok',
      data: { token: 't', user: { id: '1', phone: '1' }, role: [{ type: '3' }] },
    });
    // Set before the app opens, so the login request further down already gets this answer.
    await env.stack.fault({ path: 'AuthCenter/login', status: 200, contentType: 'application/json', body });
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US' });
    await expectLoginScreen(page, 'Login with password');
    await fillSignIn(page, '13800138000', '123456');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(() => toast(page).textContent()).toBe('Incorrect user type');
    expect(await storedSetting(page, 'type')).toBeNull();
    expect(await storedSetting(page, 'isLogin')).toBeNull();
    await context.close();
  });
});
