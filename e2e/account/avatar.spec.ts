/*
 * Drives a photo change from the album end to end in the Chinese shell. The photo travels from the
 * mine tab's person card through the avatar row and action sheet to the upload, and is then looked
 * for in the saved setting, in the back end's request log and, after a reload, in the mine tab's
 * image.
 */
import { expect, onlyIn, test } from '../fixtures';
import { openMineTab, storedSetting, toast, topScreen } from '../steps';
import { putOffInsurance } from '../home/homeSteps';

onlyIn('zh-CN');

/** A small PNG: 4 × 4 blue pixels. */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGNgaGBgwIcZRqQCAG8dEAGjg2JKAAAAAElFTkSuQmCC',
  'base64',
);

test('a photo from the album is uploaded, saved and shown again after a reload', async ({
  owner: page,
  lang,
  t,
  stack,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  await openMineTab(page, t);
  await page.getByTestId('person-card').click();
  await topScreen(page).locator('.rk-account-avatar-row').click();
  // The wait is set up before the click that opens the chooser; awaited only afterwards, the event
  // could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet').getByRole('button', { name: t.takePhotoFormGallery }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });

  await expect(toast(page)).toHaveText(t.changed, { timeout: 15_000 });
  expect(await storedSetting(page, 'avatar')).toMatch(/\S/);
  const paths = (await stack.requests()).map((r) => r.path);
  expect(paths.some((path) => path.includes('upload/pic'))).toBe(true);

  await page.reload();
  await openMineTab(page, t);
  // A blob: URL lives only as long as its document, so after the reload this one must have been
  // built anew.
  await expect(page.locator('.rk-my-avatar img')).toHaveAttribute('src', /^blob:/);
});
