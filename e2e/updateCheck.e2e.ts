/*
 * Opens the sign-in screen with different answers to the request for the latest release and checks
 * the resulting dialog: none, one that can be put off, or one that stays. The answer is set on the
 * shared stack before the app opens, because the check runs at start.
 */
import { describe, expect, it } from 'vitest';
import { journey, openApp } from './harness';
import { agreed, expectLoginScreen } from './signInSteps';

const env = journey();

/**
 * Answers the check with version code 2, which the app treats as newer. `isCompulsory` is 0 for an
 * optional update and 1 for a forced one.
 */
function release(isCompulsory: number) {
  return env.stack.fault({
    path: 'getLatestApp',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({
      versionCode: 2,
      isCompulsory,
      tip: '修复已知问题',
      url: env.stack.baseUrl + '/web-server/x',
    }),
  });
}

describe('the update check of the sign-in screen', () => {
  it('the current release shows no dialog', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US', settings: agreed });
    await expectLoginScreen(page, 'Login with password');
    // An absent dialog proves something only after the check was sent; the pause below leaves time
    // for its answer to show.
    await expect
      .poll(async () => (await env.stack.requests()).some((r) => r.path.includes('getLatestApp')))
      .toBe(true);
    await page.waitForTimeout(300);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await context.close();
  });

  it('offers a newer release, closed by "Next time"', async () => {
    await release(0);
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US', settings: agreed });
    const dialog = page.locator('ion-alert');
    await dialog.getByText('Discover new version').waitFor();
    expect(await dialog.getByText('修复已知问题').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Next time' }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });

  it('a forced update stays open after its button and a tap outside', async () => {
    await release(1);
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'zh-CN', settings: agreed });
    const dialog = page.locator('ion-alert');
    await dialog.getByText('发现新版本').waitFor();
    // Listening starts before the click, or the new page could open unnoticed.
    const popup = context.waitForEvent('page');
    await dialog.getByRole('button', { name: '立即升级' }).click();
    await (await popup).close();
    await page.mouse.click(20, 20);
    await page.waitForTimeout(400);
    expect(await dialog.isVisible()).toBe(true);
    // One button means there is no way to put the update off.
    expect(await dialog.getByRole('button').count()).toBe(1);
    await context.close();
  });
});
