/*
 * Checks the consent part that a first Chinese start shows on the welcome screen. On the page
 * clock, the first test shows that nothing routes before consent and that agreeing starts the 2 s
 * wait. The others open the agreement without agreeing, and start with consent already stored.
 */
import { expect, onlyIn, test } from '../fixtures';
import { expectLoginScreen, expectSetting, pauseClock, storedSetting } from '../steps';
import { fixedTexts } from '../texts';
import { expectRouteTimerRunning } from './welcomeSteps';

onlyIn('zh-CN');

test.describe('on the page clock', () => {
  test.use({ clock: true });

  test('a first start asks for consent: refuse once, read the reminder, agree, routed 2 s later', async ({
    app: page,
    t,
  }) => {
    const welcome = page.getByText(fixedTexts.welcome);
    // Consent must be on screen before the clock moves, so the 5 s that follow, well over the
    // normal 2 s, really test the waiting.
    await expect(welcome).toBeVisible();
    // Nothing routes while consent is missing.
    await page.clock.runFor(5000);
    await expect(welcome).toBeVisible();

    // Refusing only opens a reminder. Going back from it returns to the same consent part, where
    // agreeing is still possible.
    await page.getByRole('button', { name: fixedTexts.disagree }).click();
    const reminder = page.getByRole('dialog', { name: fixedTexts.privacyReminder });
    await expect(reminder).toContainText(fixedTexts.privacyReminderText);
    await page.getByRole('button', { name: t.back }).click();
    await expect(reminder).toBeHidden();

    // From the tap on, only the test moves time: the 2 s are counted from the tap.
    await pauseClock(page);
    await page.getByRole('button', { name: t.experienceNow, exact: true }).click();
    await expect(welcome).toHaveCount(0);
    await expectSetting(page, '_isAgree', 'true');
    await expectRouteTimerRunning(page, t);
    // 1900 ms stays just short of the 2 s and 200 ms more makes 2100, so a route that comes too
    // early or too late fails.
    await page.clock.runFor(1900);
    await expect(page.getByRole('heading', { name: t.loginWithPassword })).toHaveCount(0);
    await page.clock.runFor(200);
    await expectLoginScreen(page, t);
  });
});

test('the user agreement opens from the consent text and comes back unchanged', async ({ app: page }) => {
  await page.getByRole('link', { name: fixedTexts.agreementLink }).click();
  const frame = page.frameLocator(`iframe[title="${fixedTexts.agreementLink}"]`);
  await expect(frame.getByRole('heading', { name: fixedTexts.agreementTitle })).toBeVisible();
  // Ionic keeps earlier pages in the DOM, so the back button is looked up on the visible page
  // only.
  await page.locator('.ion-page:not(.ion-page-hidden) .rk-app-bar-back').click();
  await expect(page.getByText(fixedTexts.welcome)).toBeVisible();
  // Reading the agreement does not count as consent: the setting is still absent.
  expect(await storedSetting(page, '_isAgree')).toBeNull();
});

test.describe('with consent stored', () => {
  test.use({ settings: { _isAgree: 'true' } });

  test('shows no consent part and routes to sign-in', async ({ app: page, t }) => {
    await expectLoginScreen(page, t);
    await expect(page.getByText(fixedTexts.welcome)).toHaveCount(0);
  });
});
