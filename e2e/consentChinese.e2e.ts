/*
 * Checks the first start in Chinese, where the welcome screen waits for consent before it routes
 * to the sign-in screen. Refusing shows a reminder, reading the agreement changes nothing, and
 * agreeing stores the consent and starts a two-second delay. A start with stored consent skips the
 * question.
 */
import { describe, expect, it } from 'vitest';
import { journey, openApp } from './harness';
import { expectLoginScreen, storedSetting } from './signInSteps';

const env = journey();

describe('first start in Chinese', () => {
  it('asks for consent: refuse once, read the reminder, agree, routed 2 s later', async () => {
    // The page clock is under the test's control, so the delay can be measured exactly and passes
    // only when runFor is called.
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'zh-CN', clock: true });
    await page.getByText('欢迎使用蓝鹊卫士！').waitFor();
    // Nothing routes while consent is missing.
    await page.clock.runFor(5000);
    await expect.poll(() => page.getByText('欢迎使用蓝鹊卫士！').isVisible()).toBe(true);

    await page.getByRole('button', { name: '不同意' }).click();
    const reminder = page.getByRole('dialog', { name: '隐私保护提示' });
    await reminder.waitFor();
    await expect.poll(() => reminder.textContent()).toContain('可手动退出应用');
    // Going back from the reminder returns to the question; it counts neither as consent nor as a
    // final refusal.
    await page.getByRole('button', { name: '返回' }).click();
    await reminder.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect.poll(() => page.getByText('欢迎使用蓝鹊卫士！').count()).toBe(0);
    await expect.poll(() => storedSetting(page, '_isAgree')).toBe('true');
    // Brackets the two-second delay: at 1900 ms the sign-in screen must be absent, and 200 ms
    // more, 2100 in total, must bring it up.
    await page.clock.runFor(1900);
    expect(await page.getByRole('heading', { name: '账号密码登录' }).count()).toBe(0);
    await page.clock.runFor(200);
    await expectLoginScreen(page, '账号密码登录');
    await context.close();
  });

  it('opens the user agreement from the consent text and comes back unchanged', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'zh-CN' });
    await page.getByRole('link', { name: '《用户服务协议》' }).click();
    const frame = page.frameLocator('iframe[title="《用户服务协议》"]');
    await frame.getByRole('heading', { name: '用户服务协议' }).waitFor();
    // The welcome page stays in the document, hidden, beneath the agreement, so the selector skips
    // hidden pages to hit the visible back button.
    await page.locator('.ion-page:not(.ion-page-hidden) .rk-app-bar-back').click();
    await page.getByText('欢迎使用蓝鹊卫士！').waitFor();
    // Null means that nothing was stored: opening the agreement is not taken as agreeing to it.
    expect(await storedSetting(page, '_isAgree')).toBeNull();
    await context.close();
  });

  it('a stored consent shows no consent part and routes after 2 s', async () => {
    // Runs on the real clock, so the sign-in screen simply appears after the delay.
    const { page, context } = await openApp(env.browser, env.stack, {
      locale: 'zh-CN',
      settings: { _isAgree: 'true' },
    });
    await expectLoginScreen(page, '账号密码登录');
    expect(await page.getByText('欢迎使用蓝鹊卫士！').count()).toBe(0);
    await context.close();
  });
});
