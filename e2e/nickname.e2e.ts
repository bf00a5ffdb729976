/*
 * Changes the nickname through the account screen and follows the new name to the places that show
 * it: the account row, the stored setting and the mine tab. A refused name is tried first on the
 * same open form, so the case also shows that the form stays usable after an error.
 */
import { describe, expect, it } from 'vitest';
import { field, topScreen, openAccountRow } from './accountSteps';
import { journey, toast } from './harness';
import { storedSetting } from './signInSteps';

const env = journey();

const texts = {
  'en-US': {
    login: 'Login with password',
    signIn: 'Login',
    nickname: 'Nickname',
    hint: 'Please enter a nickname',
    save: 'save',
    illegal: 'Nickname contain illegal characters',
    done: 'Modified',
  },
  'zh-CN': {
    login: '账号密码登录',
    signIn: '登录',
    nickname: '昵称',
    hint: '请在此输入昵称',
    save: '保存',
    illegal: '昵称包含非法字符',
    done: '已修改',
  },
} as const;

describe('nickname change', () => {
  it.each(['en-US', 'zh-CN'] as const)(
    'shows the new nickname at once on the account screen and the mine tab (%s)',
    async (locale) => {
      const t = texts[locale];
      const { page, context } = await openAccountRow(env, locale, t, t.nickname, t.hint);

      // The hyphen makes this name illegal, while the underscore, digits and Chinese characters of
      // the next one pass.
      await field(page, t.hint).fill('a-b');
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.illegal);

      // The spaces at both ends are dropped before saving: " 蓝鹊_01 " is shown and stored as
      // "蓝鹊_01".
      await field(page, t.hint).fill(' 蓝鹊_01 ');
      await page.getByRole('button', { name: t.save, exact: true }).click();
      await expect.poll(() => toast(page).textContent()).toBe(t.done);
      await topScreen(page).locator('.rk-account').waitFor({ state: 'visible' });
      await expect
        .poll(() => topScreen(page).locator('.rk-account-value').first().textContent())
        .toBe('蓝鹊_01');
      expect(await storedSetting(page, 'nickname')).toBe('蓝鹊_01');

      // The mine tab must show the new name on return, with no reload in between.
      await page.getByRole('button', { name: locale === 'en-US' ? 'Back' : '返回' }).click();
      await expect.poll(() => page.locator('.rk-my-name').textContent()).toBe('蓝鹊_01');
      await context.close();
    },
  );
});
