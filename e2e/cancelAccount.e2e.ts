/*
 * Checks account cancellation against the local back end, in both languages for the refusal and in
 * Chinese for the deletion. Bound trackers stop it inside the app, while an account without
 * trackers goes through a refused and then an accepted deletion. The cases share one environment,
 * and the back end's request log shows what was really sent.
 */
import { describe, expect, it } from 'vitest';
import { openAccount, signInOwner, topScreen } from './accountSteps';
import { journey, openApp, toast } from './harness';
import { agreed, storedSetting } from './signInSteps';

const env = journey();

/**
 * The wrong-password text is Chinese in both entries because it comes from the server, which does
 * not follow the app's language.
 */
const texts = {
  'en-US': { login: 'Login with password', signIn: 'Login', confirm: 'Confirm', wrong: '账号或密码错误' },
  'zh-CN': { login: '账号密码登录', signIn: '登录', confirm: '确定', wrong: '账号或密码错误' },
} as const;

/**
 * Fetches the log on each call, so a count taken later includes the deletions sent in between.
 */
const deletions = async () =>
  (await env.stack.requests()).filter((r) => r.path.includes('AuthCenter/user/delete'));

describe('account cancellation', () => {
  it.each(['en-US', 'zh-CN'] as const)('is refused while trackers are bound (%s)', async (locale) => {
    const t = texts[locale];
    const { page, context } = await openApp(env.browser, env.stack, {
      locale,
      settings: { ...agreed, read_guide: 'true' },
    });
    await signInOwner(page, '13800138000', t.login, t.signIn);
    // The home tab loads the trackers; wait for its device list request.
    await expect
      .poll(async () => (await env.stack.requests()).some((r) => r.path.includes('getAllElecmobileByUserId')))
      .toBe(true);
    await openAccount(page);
    await topScreen(page).getByRole('button', { name: '注销账号' }).click();
    await expect.poll(() => toast(page).textContent()).toBe('请先解绑设备');
    expect(await page.locator('.rk-dialog').count()).toBe(0);
    // No deletion was sent, so the refusal was decided in the app from the trackers it had loaded.
    expect(await deletions()).toHaveLength(0);
    await context.close();
  });

  it('deletes an account without trackers and signs out; a refusal keeps the sign-in', async () => {
    const t = texts['zh-CN'];
    const { page, context } = await openApp(env.browser, env.stack, {
      locale: 'zh-CN',
      settings: { ...agreed, read_guide: 'true' },
    });
    // This account has no trackers; the one used above would be stopped before the warning dialog.
    await signInOwner(page, '13900139000', t.login, t.signIn);
    await openAccount(page);
    const dialog = page.locator('.rk-dialog .rk-dialog-body');

    // Has the server turn the deletion down with code 0, to reach the app's failure path.
    await env.stack.fault({ path: 'AuthCenter/user/delete', body: '{"code":0,"message":"稍后再试"}' });
    await topScreen(page).getByRole('button', { name: '注销账号' }).click();
    await dialog.getByText('注销账号将自动清除用户所有数据，并且无法找回').waitFor();
    await dialog.getByRole('button', { name: t.confirm }).click();
    await expect.poll(() => toast(page).textContent()).toBe('注销失败，请稍后再试');
    expect(await storedSetting(page, 'isLogin')).toBe('true');
    // The dialog has to be gone before the button beneath it is clicked again.
    await expect.poll(() => page.locator('.rk-dialog').count()).toBe(0);

    await topScreen(page).getByRole('button', { name: '注销账号' }).click();
    await dialog.getByRole('button', { name: t.confirm }).click();
    await page.getByRole('heading', { name: t.login }).waitFor({ state: 'visible' });
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    // Polled because the setting may be removed a moment after the sign-in screen appears.
    await expect.poll(() => storedSetting(page, 'isLogin')).toBeNull();
    // The refused and the accepted deletion make two; more are tolerated.
    expect((await deletions()).length).toBeGreaterThanOrEqual(2);

    // The account is gone on the server.
    const inputs = topScreen(page).locator('ion-input input');
    // Signs in by hand instead of through signInOwner, which would wait for the owner shell that
    // must not open here.
    await inputs.nth(0).fill('13900139000');
    await inputs.nth(1).fill('123456');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: t.signIn, exact: true }).click();
    await expect.poll(() => toast(page).textContent()).toBe(t.wrong);
    await context.close();
  });
});
