/*
 * Signs in with a password, logs out through the account screen and checks what the server was
 * told and what is left in the browser, once per language. The request log must show one logout
 * call, and the stored sign-in entries and tokens must be gone. The reload at the end tests the
 * state kept in storage rather than in memory.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAccount, signInOwner, topScreen } from './accountSteps';
import { journey, openApp } from './harness';
import { agreed, storedSetting } from './signInSteps';

const env = journey();

const texts = {
  'en-US': { login: 'Login with password', signIn: 'Login', logout: 'Log out', confirm: 'Confirm' },
  'zh-CN': { login: '账号密码登录', signIn: '登录', logout: '退出登录', confirm: '确定' },
} as const;

/** Stored keys that hold the token (secure storage keeps it in localStorage in a browser). */
function storedTokens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.endsWith('token') && localStorage.getItem(key) !== null),
  );
}

describe('logout', () => {
  it.each(['en-US', 'zh-CN'] as const)(
    'tells the server, forgets the sign-in and leaves the sign-in screen alone (%s)',
    async (locale) => {
      const t = texts[locale];
      // A `channelId` is put in place from the start, so that its removal at logout can be
      // observed.
      const { page, context } = await openApp(env.browser, env.stack, {
        locale,
        settings: { ...agreed, read_guide: 'true', channelId: 'push-1' },
      });
      await signInOwner(page, '13800138000', t.login, t.signIn);
      // Without this check the empty token list after logout would pass even if `storedTokens`
      // never matched a key.
      expect(await storedTokens(page)).not.toHaveLength(0);
      await openAccount(page);
      await topScreen(page).getByRole('button', { name: t.logout, exact: true }).click();
      await page.locator('ion-action-sheet').getByRole('button', { name: t.confirm, exact: true }).click();

      await page.getByRole('heading', { name: t.login }).waitFor({ state: 'visible' });
      // One page left in the stack means there is no signed-in screen to go back to.
      await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
      const logout = (await env.stack.requests()).filter((r) => r.path.includes('AuthCenter/logout/app/v1'));
      expect(logout).toHaveLength(1);
      await expect.poll(() => storedSetting(page, 'isLogin')).toBeNull();
      await expect.poll(() => storedSetting(page, 'channelId')).toBeNull();
      expect(await storedSetting(page, 'userId')).toBeNull();
      expect(await storedTokens(page)).toHaveLength(0);

      // A new start does not come back to the shell.
      await page.reload();
      await page.getByRole('heading', { name: t.login }).waitFor({ state: 'visible' });
      await context.close();
    },
  );
});
