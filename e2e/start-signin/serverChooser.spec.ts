/*
 * Opens the server chooser by ten taps on the sign-in title, picks a server and checks that the
 * choice is stored and that the next login goes there. A second group, on the page clock, shows
 * that a long pause between the taps makes the count start afresh.
 */
import type { Page } from '@playwright/test';
import { expect, onlyIn, test } from '../fixtures';
import { accounts, expectLoginScreen, expectSetting, fillSignIn, loginButton, storedSetting } from '../steps';
import { fixedTexts, type Texts } from '../texts';

onlyIn('en-US');
test.use({ settings: { _isAgree: 'true' } });

/**
 * Clicks inside the page in one synchronous loop, so no timer of the page can run between two
 * taps. Playwright's own click would also check that nothing covers the title, which would stop
 * the late taps.
 */
async function tapTitle(page: Page, t: Texts, times: number) {
  // The taps come in one go, as from a quick finger: those after the tenth reach the title
  // before the chooser covers it.
  await page
    .getByRole('heading', { name: t.loginWithPassword })
    .evaluate((title: HTMLElement, count: number) => {
      for (let i = 0; i < count; i++) title.click();
    }, times);
}

test('ten taps on the title open the server chooser; the chosen server serves the next requests', async ({
  app: page,
  t,
  stack,
}) => {
  await expectLoginScreen(page, t);
  await tapTitle(page, t, 12);
  await expect(page.getByText(fixedTexts.chooseCity)).toBeVisible();
  await expectSetting(page, 'display', 'true');
  await expect(page.locator('.rk-city-row')).toHaveCount(3);
  await expect(page.locator('.rk-city-tip')).toHaveText([...fixedTexts.cityTips]);
  // Twelve taps are two more than needed; they must not open a second chooser on top of the first.
  await expect(page.locator('.rk-app-bar-title', { hasText: fixedTexts.chooseCity })).toHaveCount(1);
  // The address in the row holds the port of the running back end, so it is read from there and
  // not written down.
  const port = new URL(stack.baseUrl).port;
  await page.getByText(`咸阳 (http://localhost:${port}/app-server)`).click();
  await expectLoginScreen(page, t);
  expect(await storedSetting(page, 'rk_host')).toBe(`http://localhost:${port}/app-server`);
  expect(await storedSetting(page, 'rk_name')).toBe('咸阳');
  expect(await storedSetting(page, 'rk_type')).toBe('prod');

  await fillSignIn(page, accounts.owner, '123456');
  await loginButton(page, t).click();
  await expect(page.getByTestId('navigation-page')).toBeVisible();
  const login = (await stack.requests()).filter((r) => r.path.includes('AuthCenter/login'));
  // The comparison with a one-entry list checks the host and also that exactly one login was sent.
  expect(login.map((r) => r.headers['host'])).toEqual([`localhost:${port}`]);
});

test.describe('on the page clock', () => {
  test.use({ clock: true });

  test('nine taps, a pause past 3 s and one more tap open nothing', async ({ app: page, t }) => {
    await page.clock.runFor(2100);
    await expectLoginScreen(page, t);
    await page.clock.runFor(1000);
    await tapTitle(page, t, 9);
    // With the tap below this makes 9 + 1 = 10 taps, enough to open the chooser if the first nine
    // still counted after 3.1 s.
    await page.clock.runFor(3100);
    await tapTitle(page, t, 1);
    // A check for absence passes at once, so a chooser that opens wrongly is first given a second
    // to appear.
    await page.clock.runFor(1000);
    await expect(page.getByText(fixedTexts.chooseCity)).toHaveCount(0);
    expect(await storedSetting(page, 'display')).toBeNull();
  });
});
