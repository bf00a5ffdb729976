/*
 * Answers four of the home screen's queries with HTML in place of JSON and checks that the user
 * sees a single toast with the system exception text while the queries go on.
 */
import { expect, onlyIn, test } from '../fixtures';
import { pauseClock } from '../steps';

onlyIn('en-US');
test.use({ clock: true });

test('behind a portal that answers HTML, each refresh shows the system exception once, not per request', async ({
  owner: page,
  stack,
  t,
}) => {
  await expect(page.getByTestId('online-badge')).toBeVisible();
  await pauseClock(page);
  for (const path of ['getDeviceStatusByImei', 'getStatesByImei', 'getLocationByImei', 'getModeStatus'])
    await stack.fault({ path, preset: 'html', times: 10 });
  // With the clock paused, no toast can time out: every toast shown stays in the page.
  await page.clock.runFor(10_000);
  await expect(page.locator('ion-toast.rk-toast .toast-message').first()).toContainText(t.systemException);
  await page.clock.runFor(10_000);
  // The request list isn't cut to a starting point, so queries from before the faults count
  // towards the three as well.
  await expect
    .poll(async () => (await stack.requests()).filter((r) => r.path.includes('getLocationByImei')).length)
    .toBeGreaterThanOrEqual(3);
  await expect(page.locator('ion-toast.rk-toast')).toHaveCount(1);
});
