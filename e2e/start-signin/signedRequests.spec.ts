/*
 * Checks the headers of a login request and what the user sees when the login fails. A table of
 * failures is turned into one test per row, each expecting a toast and no shell. The last test
 * holds the answer back and measures the timeout on the page clock, which is installed for that
 * group alone.
 */
import { expect, test } from '../fixtures';
import { accounts, expectLoginScreen, fillSignIn, passWelcome, pauseClock, toast } from '../steps';
import { serverTexts, type Texts } from '../texts';

test.use({ settings: { _isAgree: 'true' } });

test('signs in with a signed multipart request and a fresh time as token', async ({
  app: page,
  t,
  stack,
}) => {
  await expectLoginScreen(page, t);
  await fillSignIn(page, accounts.owner, '123456');
  await page.locator('.rk-login-button button').click();
  await expect(page.getByTestId('navigation-page')).toBeVisible();
  const login = (await stack.requests()).find((request) => request.path.includes('AuthCenter/login'));
  // Thirteen digits is the length of a present-day time in milliseconds.
  expect(login?.headers['token']).toMatch(/^\d{13}$/);
  expect(login?.headers['sign']).toMatch(/^[0-9a-f]{32}$/);
});

/**
 * A row without a preset gets the back end's own answer, and a row without a password uses the
 * right one. The text is a function because the language's table is known only inside a test.
 */
const refusals: Array<{ name: string; preset?: string; password?: string; text: (t: Texts) => string }> = [
  { name: 'the server refuses', password: 'wrong', text: () => serverTexts.wrongPassword },
  { name: 'status 500', preset: 'status500', text: (t) => t.networkException },
  { name: 'an HTML page', preset: 'html', text: (t) => t.systemException },
  { name: 'a JSON list', preset: 'list', text: (t) => t.systemException },
  { name: 'a member of the wrong type', preset: 'wrongType', text: (t) => t.systemException },
];

// The tests are declared while the file loads, so the names in the table become part of the titles
// and have to differ from one another.
for (const refusal of refusals) {
  test(`${refusal.name}: a toast and no sign-in`, async ({ app: page, t, stack }) => {
    if (refusal.preset !== undefined) await stack.fault({ path: 'AuthCenter/login', preset: refusal.preset });
    await expectLoginScreen(page, t);
    await fillSignIn(page, accounts.owner, refusal.password ?? '123456');
    await page.locator('.rk-login-button button').click();
    await expect(toast(page)).toContainText(refusal.text(t));
    await expect(page.getByTestId('navigation-page')).toHaveCount(0);
  });
}

test.describe('on the page clock', () => {
  test.use({ clock: true });

  test('a held answer times out after 30 s', async ({ app: page, t, stack }) => {
    await stack.fault({ path: 'AuthCenter/login', preset: 'hold' });
    await passWelcome(page);
    await expectLoginScreen(page, t);
    await fillSignIn(page, accounts.owner, '123456');
    // The 30 s count from the tap: from here on only the test moves the clock.
    await pauseClock(page);
    await page.locator('.rk-login-button button').click();
    // This poll runs on real time while the page clock stands still, so the request can go out
    // before the 30 s are run.
    await expect.poll(async () => (await stack.requests()).length).toBeGreaterThan(0);
    // The limit is closed in from both sides: no toast after 29 s, and the toast after 29 + 2 = 31
    // s.
    await page.clock.runFor(29_000);
    await expect(toast(page)).toHaveCount(0);
    await page.clock.runFor(2_000);
    await expect(toast(page)).toContainText(t.checkNetwork);
  });
});
