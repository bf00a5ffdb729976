/*
 * Checks the trace point screen with the fixtures' signed-in owner: the single point on opening,
 * the switch to ten, an empty answer and a failed one. Markers can merge into clusters at any
 * time, so the tests poll a reader that counts both, and tap clusters until single markers appear.
 * The log of sent requests shows which taps asked the back end, and faults set on the stack
 * replace its answers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { toast } from '../steps';
import { bike, deviceSettings, openEntry } from './deviceSteps';

test.use({ settings: deviceSettings() });

/** The numbers of the markers on screen and the counts of the clusters. */
async function shown(page: Page) {
  const screen = page.getByTestId('FindVehiclePage');
  // Reads what is on screen now without waiting, which is why callers wrap it in a poll. A
  // cluster's text is the number of points it holds, so one marker and clusters of 3 and 5 make a
  // total of 9.
  const numbers = (await screen.locator('.rk-trace-marker').allTextContents()).map(Number);
  const clustered = (await screen.locator('.rk-trace-cluster').allTextContents()).map(Number);
  return { numbers, clustered, total: numbers.length + clustered.reduce((a, b) => a + b, 0) };
}

/**
 * Puts a backslash before each character with a meaning in a regular expression, so a translated
 * text matches literally: "(" becomes "\(".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('one point, then ten with a gap in the numbering, a cluster tap and the time banner', async ({
  owner: page,
  t,
  sent,
}) => {
  await openEntry(page, t.tracePoint);
  const screen = page.getByTestId('FindVehiclePage');
  await expect.poll(async () => (await shown(page)).numbers).toEqual([1]);
  expect(sent.to('device/data/latestdata').map((r) => r.url.search)).toEqual([`?imei=${bike}&limit=1`]);

  await screen.getByRole('button', { name: t.ge(10) }).click();
  // The fourth report of the seed carries no position: nine markers, no number 4.
  await expect.poll(async () => (await shown(page)).total).toBe(9);
  expect((await shown(page)).numbers).not.toContain(4);

  // A cluster tap zooms in, or spreads the markers out, until they show one by one.
  await expect(async () => {
    // The whole block is retried, so each attempt counts the clusters again and taps at most one.
    // It ends as soon as two markers stand alone, even if clusters remain elsewhere.
    if ((await shown(page)).clustered.length > 0) await screen.locator('.rk-trace-cluster').first().click();
    expect((await shown(page)).numbers.length).toBeGreaterThan(1);
  }).toPass({ intervals: [700], timeout: 15_000 });

  await screen.locator('.rk-trace-marker').first().click();
  await expect(screen.getByTestId('trace-banner')).toHaveText(
    new RegExp('^' + escape(t.currentPointTimeColon('')) + '\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$'),
  );

  await screen.getByRole('button', { name: t.ge(10) }).click();
  // The current count asks for nothing and keeps the selection.
  await page.waitForTimeout(300);
  // One request from opening and one from the first tap on ten; the pause before gives a third the
  // time to appear.
  expect(sent.to('device/data/latestdata')).toHaveLength(2);
  await expect(screen.getByTestId('trace-banner')).toHaveCount(1);
});

test('an answer without points shows the empty panel and the toast', async ({ owner: page, t, stack }) => {
  // The fault has to be in place before the entry opens, as opening sends the first request.
  await stack.fault({
    path: 'device/data/latestdata',
    status: 200,
    body: '{"code":1,"message":"success","data":{"location":[]}}',
  });
  await openEntry(page, t.tracePoint);
  await expect(toast(page)).toHaveText(t.noQueryTrackPoint);
  const screen = page.getByTestId('FindVehiclePage');
  await expect(screen.getByTestId('trace-empty').getByText(t.noPoint)).toBeVisible();
  await expect(screen.getByTestId('trace-count-card')).toHaveCount(0);
});

test('a failed later count keeps the count card, so another count can be chosen', async ({
  owner: page,
  t,
  stack,
  sent,
}) => {
  await openEntry(page, t.tracePoint);
  const screen = page.getByTestId('FindVehiclePage');
  await expect.poll(async () => (await shown(page)).numbers).toEqual([1]);
  // The first point is already shown, so the fault hits the request for ten and the later one for
  // five is answered normally.
  await stack.fault({ path: 'device/data/latestdata', preset: 'status500' });
  await screen.getByRole('button', { name: t.ge(10) }).click();
  await expect(toast(page)).toHaveText(t.noQueryTrackPoint);
  await screen.getByRole('button', { name: t.ge(5) }).click();
  // Five reports, the fourth without a position.
  await expect.poll(async () => (await shown(page)).total).toBe(4);
  expect(sent.to('device/data/latestdata').map((r) => r.url.searchParams.get('limit'))).toEqual([
    '1',
    '10',
    '5',
  ]);
});
