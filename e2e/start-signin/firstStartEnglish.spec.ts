import { expect, onlyIn, test } from '../fixtures';
import { expectLoginScreen, storedSetting } from '../steps';
import { fixedTexts } from '../texts';
import { expectRouteTimerRunning } from './welcomeSteps';

onlyIn('en-US');
// Time stands still from the app's first script, so the 2 s are counted from the moment the
// welcome screen starts its timer.
test.use({ clock: 'paused' });

test('a first start in English implies consent without storing it and routes to sign-in after 2 s', async ({
  app: page,
  t,
}) => {
  await expect(page.locator('.rk-welcome-picture')).toBeVisible();
  await expect(page.getByRole('button', { name: t.experienceNow })).toHaveCount(0);
  await expect(page.getByText(fixedTexts.welcome)).toHaveCount(0);
  await expectRouteTimerRunning(page, t);
  await page.clock.runFor(1900);
  await expect(page.getByRole('heading', { name: t.loginWithPassword })).toHaveCount(0);
  await page.clock.runFor(200);
  await expectLoginScreen(page, t);
  expect(await storedSetting(page, '_isAgree')).toBeNull();
});
