/*
 * Signs in as an owner and as a dealer, reloads the page, and expects the same shell again without
 * the sign-in screen or another login request.
 */
import { describe, expect, it } from 'vitest';
import { journey, openApp } from './harness';
import { agreed, expectLoginScreen, expectScreen, fillSignIn } from './signInSteps';

const env = journey({ reset: false });

describe('a new start after sign-in', () => {
  it.each([
    ['13800138000', 'navigation-page'],
    ['dealer01', 'active-navigation-page'],
  ])('%s goes straight to its shell without a new sign-in', async (account, screen) => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'zh-CN', settings: agreed });
    await expectLoginScreen(page, '账号密码登录');
    await fillSignIn(page, account, '123456');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expectScreen(page, screen);
    // Counted before the reload and compared afterwards, so a silent login during the new start
    // would show up even though no form appears.
    const before = (await env.stack.requests()).filter((r) => r.path.includes('AuthCenter/login')).length;
    await page.reload();
    // Seeing the welcome picture first shows that the app really started anew before the shell is
    // awaited.
    await page.locator('.rk-welcome-picture').waitFor();
    await expectScreen(page, screen);
    expect(await page.getByRole('heading', { name: '账号密码登录' }).count()).toBe(0);
    const after = (await env.stack.requests()).filter((r) => r.path.includes('AuthCenter/login')).length;
    expect(after).toBe(before);
    await context.close();
  });
});
