/*
 * Walks an owner through the two steps of the first-run guide in the Chinese UI and checks that
 * the English UI shows none. Tapping the band of the second step stores `read_guide` and opens the
 * usage guide, and after a reload the guide has to stay away. Each test opens its own browser
 * context, so a flag stored by one cannot reach the other.
 */
import { describe, expect, it } from 'vitest';
import { signInOwner } from './accountSteps';
import { journey, openApp } from './harness';
import { agreed, storedSetting } from './signInSteps';

const env = journey();

describe('first-run guide', () => {
  it('leads a Chinese user to the usage guide once', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'zh-CN', settings: agreed });
    await signInOwner(page, '13800138000', '账号密码登录', '登录');
    const first = page.getByTestId('guide1');
    await first.waitFor({ state: 'visible' });
    await page.screenshot({ path: 'e2e/.artifacts/guide1-zh-CN.png' });
    await first.getByRole('button', { name: '我的' }).click();

    const second = page.getByTestId('guide2');
    await second.waitFor({ state: 'visible' });
    await expect.poll(() => first.count()).toBe(0);
    await expect.poll(() => page.getByTestId('person-card').isVisible()).toBe(true);
    await page.screenshot({ path: 'e2e/.artifacts/guide2-zh-CN.png' });
    // The band lies over the usage-guide row of the mine tab.
    const band = await second.locator('.rk-guide2-band').boundingBox();
    // `nth` counts from 0, so this is the fifth row.
    const row = await page.locator('.rk-my-row').nth(4).boundingBox();
    expect(Math.abs((band?.y ?? 0) - (row?.y ?? 1))).toBeLessThan(2);

    await second.locator('.rk-guide2-band').click();
    await expect.poll(() => storedSetting(page, 'read_guide')).toBe('true');
    await page.locator('iframe[title="《使用指南》"]').waitFor({ state: 'attached' });

    // Not again at the next start.
    await page.reload();
    // Absence means something only once the shell is up and the guide has had time to appear,
    // hence this wait and the pause after it.
    await page.getByTestId('navigation-page').waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('guide1').count()).toBe(0);
    await context.close();
  });

  it('shows nothing in the English UI', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { locale: 'en-US' });
    await signInOwner(page, '13800138000', 'Login with password', 'Login');
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('guide1').count()).toBe(0);
    // The guide is skipped here without being marked as read.
    expect(await storedSetting(page, 'read_guide')).toBeNull();
    await context.close();
  });
});
