/*
 * Signs in through the password screen as an owner and as a dealer, and checks that the account
 * type decides which shell opens and what is stored. It also covers the rule for the sign-in
 * button, which depends on the fields and on the consent box, and the dealer's logout.
 */
import { describe, expect, it } from 'vitest';
import { journey, openApp } from './harness';
import {
  agreed,
  expectChecked,
  expectLoginScreen,
  expectScreen,
  fillSignIn,
  storedSetting,
} from './signInSteps';

const env = journey();

describe('sign-in with account and password', () => {
  it.each([
    ['zh-CN', '账号密码登录', '登录'],
    ['en-US', 'Login with password', 'Login'],
  ] as const)(
    'an owner lands in the owner shell and the sign-in is stored (%s)',
    async (locale, title, login) => {
      const { page, context } = await openApp(env.browser, env.stack, { locale, settings: agreed });
      await expectLoginScreen(page, title);
      const button = page.getByRole('button', { name: login, exact: true });
      // With consent already in the settings, the empty fields are what keeps the button disabled
      // here.
      expect(await button.isDisabled()).toBe(true);
      await fillSignIn(page, '13800138000', '123456');
      await expectChecked(page, true);
      expect(await button.isDisabled()).toBe(false);
      await button.click();
      await expectScreen(page, 'navigation-page');
      // The stored values are written apart from the screen change, so the first one is polled. An
      // owner is stored as type 2, the dealer below as type 8.
      await expect.poll(() => storedSetting(page, 'type')).toBe('2');
      expect(await storedSetting(page, 'userId')).toBe('10001');
      expect(await storedSetting(page, 'isLogin')).toBe('true');
      const login_ = (await env.stack.requests()).find((request) =>
        request.path.includes('AuthCenter/login'),
      );
      expect(login_?.method).toBe('POST');
      await context.close();
    },
  );

  it('a dealer signed in by login name lands in the dealer console titled with it, and logs out', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US' });
    await expectLoginScreen(page, 'Login with password');
    await fillSignIn(page, 'dealer01', '123456');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectScreen(page, 'active-navigation-page');
    await page.getByText('dealer01').waitFor();
    await expect.poll(() => storedSetting(page, 'type')).toBe('8');

    await page.getByRole('button', { name: 'Out' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expectLoginScreen(page, 'Login with password');
    // The cleared type shows that logout removed the stored sign-in. It happens on the phone
    // alone, as no logout request may reach the server.
    await expect.poll(() => storedSetting(page, 'type')).toBeNull();
    expect((await env.stack.requests()).some((request) => request.path.includes('logout'))).toBe(false);
    await context.close();
  });

  it('unticking the box disables the button again', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US' });
    await expectLoginScreen(page, 'Login with password');
    // A single space in both fields is enough to enable the button, so the box is the one thing
    // left that can disable it.
    await fillSignIn(page, ' ', ' ');
    const button = page.getByRole('button', { name: 'Login', exact: true });
    expect(await button.isDisabled()).toBe(false);
    await page.getByRole('checkbox').click();
    expect(await button.isDisabled()).toBe(true);
    await context.close();
  });
});
