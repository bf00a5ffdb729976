/*
 * Checks the sign-in request on its way out and the app's reaction to bad answers. One test reads
 * the headers the back end recorded; the others set a fault first, or use a wrong password, and
 * then look for the toast. Faults have to be in place before the button is pressed, because they
 * act on the next request to their path.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, openApp, toast } from './harness';
import { agreed, fillSignIn } from './signInSteps';

const env = journey();

/**
 * Returns right after the press without waiting for an outcome, so it serves successful, refused
 * and held sign-ins alike.
 */
async function signIn(page: Page, account: string, password: string) {
  await page.locator('.rk-login-title').waitFor();
  await fillSignIn(page, account, password);
  await page.locator('.rk-login-button button').click();
}

describe('signed requests against the local back end', () => {
  it('signs in with a signed multipart request and a fresh time as token', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US' });
    await signIn(page, '13800138000', '123456');
    await page.getByTestId('navigation-page').waitFor();
    const login = (await env.stack.requests()).find((r) => r.path.includes('AuthCenter/login'));
    // Milliseconds since 1970 have 13 digits for present-day dates.
    expect(login?.headers['token']).toMatch(/^\d{13}$/);
    expect(login?.headers['sign']).toMatch(/^[0-9a-f]{32}$/);
    await context.close();
  });

  // Only the first row uses a wrong password, and it sets no fault; the others send the right one,
  // so their failure comes from the altered answer.
  it.each([
    ['the server refuses', {}, '账号或密码错误', 'wrong'],
    ['status 500', { preset: 'status500' }, 'network exception', '123456'],
    ['an HTML page', { preset: 'html' }, 'System exception', '123456'],
    ['a JSON list', { preset: 'list' }, 'System exception', '123456'],
    ['a member of the wrong type', { preset: 'wrongType' }, 'System exception', '123456'],
  ])('%s: toast and no sign-in', async (_name, fault, text, password) => {
    if ('preset' in fault) await env.stack.fault({ path: 'AuthCenter/login', ...fault });
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US' });
    await signIn(page, '13800138000', password);
    await expect.poll(() => toast(page).textContent()).toContain(text);
    expect(await page.getByTestId('navigation-page').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['zh-CN', '请求超时，请检查网络'],
    ['en-US', 'Request timed out, please check the network'],
  ] as const)('a held answer times out after 30 s on the page clock (%s)', async (locale, text) => {
    await env.stack.fault({ path: 'AuthCenter/login', preset: 'hold' });
    const { page, context } = await openApp(env.browser, env.stack, {
      locale,
      clock: true,
      settings: agreed,
    });
    await page.clock.runFor(2100);
    await signIn(page, '13800138000', '123456');
    // The clock must not jump before the request is out, or the 29 s could pass before its timeout
    // has started.
    await expect.poll(async () => (await env.stack.requests()).length).toBeGreaterThan(0);
    await page.clock.runFor(29_000);
    expect(await toast(page).count()).toBe(0);
    // 29 s plus 2 s makes 31 s, just past the 30 s limit, while the check above was still below
    // it.
    await page.clock.runFor(2_000);
    await expect.poll(() => toast(page).textContent()).toContain(text);
    await context.close();
  });
});
