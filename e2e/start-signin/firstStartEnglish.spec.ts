import { expect, onlyIn, test } from '../fixtures';
import { expectLoginScreen, storedSetting } from '../steps';
import { fixedTexts } from '../texts';

onlyIn('en-US');
test.use({ clock: true });

test('a first start in English implies consent without storing it and routes to sign-in after 2 s', async ({
  page,
  openApp,
  t,
}) => {
  // The 2 s count from the welcome screen's start: the page clock stands still from the first
  // load on, so only the test moves it.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await openApp({ clock: false });
  await expect(page.locator('.rk-welcome-picture')).toBeVisible();
  await expect(page.getByRole('button', { name: t.experienceNow })).toHaveCount(0);
  await expect(page.getByText(fixedTexts.welcome)).toHaveCount(0);
  await page.clock.runFor(1900);
  await expect(page.getByRole('heading', { name: t.loginWithPassword })).toHaveCount(0);
  await page.clock.runFor(200);
  await page.clock.resume();
  await expectLoginScreen(page, t);
  expect(await storedSetting(page, '_isAgree')).toBeNull();
});
