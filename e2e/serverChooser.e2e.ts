/*
 * Opens the server list by tapping the sign-in title repeatedly, picks a server, and checks that
 * the choice is stored and used by the login request. The second test covers the limit: a long
 * pause breaks the series of taps. The first runs in real time, the second on the page clock so
 * that the pause can be exact.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, openApp } from './harness';
import { agreed, expectLoginScreen, expectScreen, fillSignIn, storedSetting } from './signInSteps';

const env = journey();

/**
 * Dispatches the click on the element itself, without the check for covering elements that a
 * normal click makes. That is why taps still arrive once the chooser lies on top.
 */
async function tapTitle(page: Page, times: number) {
  const title = page.getByRole('heading', { name: 'Login with password' });
  // Taps after the tenth reach the title behind the opening chooser.
  for (let i = 0; i < times; i++) await title.dispatchEvent('click');
}

describe('the hidden server chooser', () => {
  it('ten taps open it with every server and tip; the chosen one serves the next requests', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US', settings: agreed });
    await expectLoginScreen(page, 'Login with password');
    // Two taps more than needed: the title count below then shows that the extra ones open no
    // second chooser.
    await tapTitle(page, 12);
    await page.getByText('选择城市').waitFor();
    await expect.poll(() => storedSetting(page, 'display')).toBe('true');
    const rows = page.locator('.rk-city-row');
    await expect.poll(() => rows.count()).toBe(3);
    await expect
      .poll(() => page.locator('.rk-city-tip').allTextContents())
      .toEqual(['正式环境', '备用环境', '测试环境，仅开发人员可见']);
    expect(await page.locator('.rk-app-bar-title', { hasText: '选择城市' }).count()).toBe(1);
    // The row's label contains the address with the stack's port, so the text to tap is built from
    // the running stack.
    const port = new URL(env.stack.baseUrl).port;
    await page.getByText(`咸阳 (http://localhost:${port}/app-server)`).click();
    await expectLoginScreen(page, 'Login with password');
    expect(await storedSetting(page, 'rk_host')).toBe(`http://localhost:${port}/app-server`);
    expect(await storedSetting(page, 'rk_name')).toBe('咸阳');
    expect(await storedSetting(page, 'rk_type')).toBe('prod');

    await fillSignIn(page, '13800138000', '123456');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectScreen(page, 'navigation-page');
    const login = (await env.stack.requests()).filter((r) => r.path.includes('AuthCenter/login'));
    // Comparing the whole list also proves that exactly one login was sent.
    expect(login.map((r) => r.headers['host'])).toEqual([`localhost:${port}`]);
    await context.close();
  });

  it('nine taps, a pause past 3 s and one more tap open nothing', async () => {
    const { page, context } = await openApp(env.browser, env.stack, {
      locale: 'en-US',
      settings: agreed,
      clock: true,
    });
    await page.clock.runFor(2100);
    await expectLoginScreen(page, 'Login with password');
    await page.clock.runFor(1000);
    await tapTitle(page, 9);
    // With the pause, the next tap is the tenth in total but comes 3.1 s after the ninth, so it
    // must not complete the series.
    await page.clock.runFor(3100);
    await tapTitle(page, 1);
    // Gives a chooser time to open, so the zero count below is not just read too early.
    await page.clock.runFor(1000);
    expect(await page.getByText('选择城市').count()).toBe(0);
    expect(await storedSetting(page, 'display')).toBeNull();
    await context.close();
  });
});
