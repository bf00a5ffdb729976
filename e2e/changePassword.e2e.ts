/*
 * Checks the password change in both languages against the local back end. Entries that differ or
 * are too short are stopped in the app without a request; a valid pair is sent, and the new
 * password is then read from the server's store.
 */
import { describe, expect, it } from 'vitest';
import { field, mainButton, topScreen, openAccountRow } from './accountSteps';
import { journey, toast } from './harness';

const env = journey();

const texts = {
  'en-US': {
    login: 'Login with password',
    signIn: 'Login',
    row: 'Change the password',
    old: 'Please enter the old password.',
    next: 'Please enter a new password.',
    again: 'Please enter the new password again.',
    different: 'The two passwords you typed do not match.',
    short: 'Password cannot be less than 6 digits.',
    done: 'Modified',
  },
  'zh-CN': {
    login: '账号密码登录',
    signIn: '登录',
    row: '修改密码',
    old: '请输入旧密码',
    next: '请输入新密码',
    again: '请再次输入新密码',
    different: '两次密码不一致',
    short: '密码不能小于6位数',
    done: '已修改',
  },
} as const;

describe('password change', () => {
  // Every run signs in with 123456 and leaves abcdef behind, so the second language needs a back
  // end that is back in its starting state.
  it.each(['en-US', 'zh-CN'] as const)(
    'checks the new password locally, then changes it on the server (%s)',
    async (locale) => {
      const t = texts[locale];
      const { page, context } = await openAccountRow(env, locale, t, t.row, t.old);

      await field(page, t.old).fill('123456');
      await field(page, t.next).fill('abc');
      // Two of the three fields are filled; the empty repeat field keeps the button disabled.
      expect(await mainButton(page).isDisabled()).toBe(true);
      // abc and abd are both too short and different, so the toast shows which check comes first:
      // the mismatch.
      await field(page, t.again).fill('abd');
      await mainButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.different);
      // Now the two match, and their three characters fall below the minimum of six.
      await field(page, t.again).fill('abc');
      await mainButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.short);
      expect((await env.stack.requests()).some((r) => r.path.includes('resetPassword'))).toBe(false);

      // Six characters are exactly the minimum, so this also tests the limit itself.
      await field(page, t.next).fill('abcdef');
      await field(page, t.again).fill('abcdef');
      await mainButton(page).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.done);
      await topScreen(page).locator('.rk-account').waitFor({ state: 'visible' });
      expect(env.stack.server.ctx.store.accounts.find((a) => a.phone === '13800138000')?.password).toBe(
        'abcdef',
      );
      await context.close();
    },
  );
});
