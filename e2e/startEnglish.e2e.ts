/*
 * Starts the app with an English locale on the page clock. It checks that the welcome picture
 * comes without a question about consent, that sign-in follows after 2 s, and that the consent is
 * not stored.
 */
import { describe, expect, it } from 'vitest';
import { journey, openApp } from './harness';
import { expectLoginScreen, storedSetting } from './signInSteps';

const env = journey({ reset: false });

describe('first start in English', () => {
  it('implies consent without storing it and routes to sign-in after 2 s', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US', clock: true });
    await page.locator('.rk-welcome-picture').waitFor();
    expect(await page.getByRole('button', { name: 'Experience now' }).count()).toBe(0);
    expect(await page.getByText('欢迎使用蓝鹊卫士！').count()).toBe(0);
    // 1900 ms is just short of the 2 s and 1900 + 200 = 2100 ms just past it; count() does not
    // wait, so it reads this very moment.
    await page.clock.runFor(1900);
    expect(await page.getByRole('heading', { name: 'Login with password' }).count()).toBe(0);
    await page.clock.runFor(200);
    await expectLoginScreen(page, 'Login with password');
    expect(await storedSetting(page, '_isAgree')).toBeNull();
    await context.close();
  });
});
