/*
 * Runs the album photo change against the local back end with Vitest and a directly driven
 * browser. It signs the owner in, picks a file through the action sheet, then checks the toast,
 * the stored setting, the upload request and the image shown after a reload.
 */
import { describe, expect, it } from 'vitest';
import { openMineTab, signInOwner, topScreen } from './accountSteps';
import { journey, openApp, toast } from './harness';
import { agreed, storedSetting } from './signInSteps';

const env = journey();

/** A small PNG: 4 × 4 blue pixels. */
const fixture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGNgaGBgwIcZRqQCAG8dEAGjg2JKAAAAAElFTkSuQmCC',
  'base64',
);

describe('avatar', () => {
  it('uploads a photo from the album, saves it and shows it again after a reload', async () => {
    // The stored settings mark the guide as read, so the sign-in leads straight to the owner
    // shell.
    const { page, context } = await openApp(env.browser, env.stack, {
      locale: 'zh-CN',
      settings: { ...agreed, read_guide: 'true' },
    });
    await signInOwner(page, '13800138000', '账号密码登录', '登录');
    await openMineTab(page);
    await page.getByTestId('person-card').click();
    await topScreen(page).locator('.rk-account-avatar-row').click();
    // Listening starts before the click, because the chooser event fires once and is not kept for
    // a later listener.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: fixture });

    await expect.poll(() => toast(page).textContent(), { timeout: 15_000 }).toBe('已修改');
    const avatar = await storedSetting(page, 'avatar');
    expect(avatar).toMatch(/\S/);
    const paths = (await env.stack.requests()).map((r) => r.path);
    expect(paths.some((path) => path.includes('upload/pic'))).toBe(true);

    await page.reload();
    await openMineTab(page);
    const image = page.locator('.rk-my-avatar img');
    // The src is read repeatedly, since a single read could come before the stored photo has been
    // loaded.
    await expect.poll(() => image.getAttribute('src')).toMatch(/^blob:/);
    await context.close();
  });
});
