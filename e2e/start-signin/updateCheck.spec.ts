/*
 * Checks what the app makes of the answer to its update check: no dialog for the current release,
 * an offer that can be put off, and a forced update that stays. The two dialog tests start the app
 * through openApp, so that their answer is in place before the app asks for it.
 */
import { expect, test, type Stack } from '../fixtures';
import { expectLoginScreen } from '../steps';

test.use({ settings: { _isAgree: 'true' } });

/**
 * Answers the update check with version 2. With isCompulsory 0 the dialog can be closed, with 1 it
 * cannot. Await the result before opening the app, or the app may get the usual answer.
 */
function release(stack: Stack, isCompulsory: number) {
  return stack.fault({
    path: 'getLatestApp',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({
      versionCode: 2,
      isCompulsory,
      tip: '修复已知问题',
      url: stack.baseUrl + '/web-server/x',
    }),
  });
}

test('the current release shows no dialog', async ({ app: page, t, stack }) => {
  await expectLoginScreen(page, t);
  await expect
    .poll(async () => (await stack.requests()).some((r) => r.path.includes('getLatestApp')))
    .toBe(true);
  // Nothing to await for a dialog that must not come: give the answer time to be read.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a newer release is offered, and "Next time" closes the offer', async ({ openApp, t, stack }) => {
  await release(stack, 0);
  const page = await openApp();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText(t.discoverNewVersion)).toBeVisible();
  await expect(dialog.getByText('修复已知问题')).toHaveCount(1);
  await dialog.getByRole('button', { name: t.nextTimeSay }).click();
  await expect(dialog).toHaveCount(0);
});

test('a forced update stays open after its button and a tap outside', async ({
  openApp,
  t,
  stack,
  context,
}) => {
  await release(stack, 1);
  const page = await openApp();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByText(t.discoverNewVersion)).toBeVisible();
  // Listen before the click: the new page may open at once, and a later listener would miss it.
  const popup = context.waitForEvent('page');
  await dialog.getByRole('button', { name: t.updateNow }).click();
  await (await popup).close();
  // A point near the top left corner, outside the dialog.
  await page.mouse.click(20, 20);
  // Nothing to await for a dialog that must stay: give a wrong dismissal the time to happen.
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  // The single button is the update itself; there is no "Next time" to close a forced one.
  await expect(dialog.getByRole('button')).toHaveCount(1);
});
