/*
 * Drives the trip list and the trip map as a signed-in owner and checks them against the screen
 * and the requests the stack recorded. The list test holds the address look-up, then releases it
 * with a fixed answer; the other two turn the date picker and step between trips. Expected trips
 * are read from the server's own store. Request counts are differences: a test notes the log's
 * length first and later looks only at what came after it.
 */
import type { Page } from '@playwright/test';
import { chinaMidnight, tripsOf, type TripRecord } from '../../server/src/data/tripSeed';
import { expect, test, type Stack } from '../fixtures';
import { toast } from '../steps';
import { bike, noInsurancePrompts, turnWheelAndConfirm } from './tripSteps';

test.use({ settings: noInsurancePrompts });

/** "HH:mm:ss" in China time, as the journeys' phone shows it. */
const chinaTime = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(11, 19);
/**
 * Adding eight hours before the UTC formatting keeps the text independent of the time zone of the
 * machine running the test. A trip from 0 to 60,000 ms reads "08:00:00-08:01:00", the form in
 * which the cards and the map line are matched.
 */
const rangeOf = (trip: TripRecord) => chinaTime(trip.begin_time) + '-' + chinaTime(trip.end_time);

async function openTripList(page: Page) {
  await page.getByTestId('track-card').click();
  const screen = page.getByTestId('TrackListPage');
  await expect(screen.getByTestId('trip-card').first()).toBeVisible();
  return screen;
}

/**
 * `since` is the length of the request log at an earlier moment, so slicing by it drops the
 * traffic before that. `part` is matched as a plain substring.
 */
async function sentPaths(stack: Stack, since: number, part: string) {
  return (await stack.requests())
    .slice(since)
    .map((request) => request.path)
    .filter((path) => path.includes(part));
}

test('the trip list fills missing addresses one at a time and writes each trip back, encoded', async ({
  owner: page,
  stack,
  t,
}) => {
  // The home screen's own address must be there before the look-ups are held, or it could hang
  // along with them.
  await expect(page.getByTestId('map-address')).toHaveText(/^陕西省/);
  // Left unencoded, & would end the query value, # would cut off the rest and + would be decoded
  // as a space.
  const address = '幸福路 A&B=1#2+3%';
  await stack.fault({ path: 'v3/geocode/regeo', hold: true });
  const since = (await stack.requests()).length;
  const screen = await openTripList(page);
  await expect(screen.getByTestId('trip-day').first()).toBeVisible();
  await expect.poll(() => screen.getByText(t.gettingLocation).count()).toBeGreaterThan(1);
  // While the first look-up is held, the queued ones wait instead of starting too (one more
  // may be the home screen's own refresh).
  await page.waitForTimeout(800);
  expect((await sentPaths(stack, since, 'regeo')).length).toBeLessThanOrEqual(2);
  // The new answer is set before the release, so the look-ups still queued get this address when
  // their turn comes.
  await stack.fault({
    path: 'v3/geocode/regeo',
    times: 200,
    body: JSON.stringify({ status: '1', regeocode: { formatted_address: address } }),
  });
  await stack.release();
  await expect(screen.getByText(t.gettingLocation)).toHaveCount(0, { timeout: 15_000 });
  const writeBacks = await sentPaths(stack, since, 'get-update-addr-by-id');
  expect(writeBacks.length).toBeGreaterThan(0);
  expect(writeBacks.every((path) => path.includes('/app-server/trackvel-app/trackvel/'))).toBe(true);
  expect(writeBacks.some((path) => path.includes('_Addr=' + encodeURIComponent(address)))).toBe(true);
  // Each trip went back once, and the back end stored the decoded text.
  const ids = writeBacks.map((path) => new URL(path, 'http://x').searchParams.get('TraId'));
  // A repeated id would shrink the set: 7, 8, 7 gives a size of 2 against a length of 3.
  expect(new Set(ids).size).toBe(ids.length);
  const stored = tripsOf(stack.server.ctx.store).filter((trip) => ids.includes(String(trip.tra_id)));
  expect(stored.some((trip) => trip.begin_addr === address || trip.end_addr === address)).toBe(true);
  await expect(screen.getByText(address).first()).toBeVisible();
});

test('the trip list loads older days, refuses a future date and shows a day without trips', async ({
  owner: page,
  t,
  lang,
}) => {
  const screen = await openTripList(page);
  // Only the rows near the viewport are in the page; the list carries how many it holds.
  const rows = async () => Number(await screen.getByTestId('trip-list').getAttribute('data-count'));
  const before = await rows();
  await expect(screen.getByTestId('trip-footer')).toHaveText(t.loadMore);
  await screen.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(screen.getByTestId('trip-footer')).toHaveText(t.loading);
  await expect.poll(rows).toBeGreaterThan(before);
  // Back at the top the running pull ends and the title takes taps again.
  await screen.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  await expect(screen.getByTestId('trip-footer')).toHaveText(t.loadMore, { timeout: 5000 });

  // Kept to show that the refused date leaves the chosen day as it was.
  const title = await screen.getByTestId('trip-title').textContent();
  await screen.getByTestId('trip-title').click();
  await turnWheelAndConfirm(page, 0, 1, lang);
  await expect(toast(page)).toHaveText(t.Err_Date);
  await expect(screen.getByTestId('trip-title')).toHaveText(title!);

  await screen.getByTestId('trip-title').click();
  await turnWheelAndConfirm(page, 0, -1, lang);
  await expect(screen.getByTestId('trip-empty')).toHaveText(t.noTrackOfDay);
});

test('a trip opens on the map; next fetches, previous redraws from the cache; an empty day shows the no-track card', async ({
  owner: page,
  stack,
  t,
  lang,
}) => {
  const byDay = new Map<number, TripRecord[]>();
  for (const trip of tripsOf(stack.server.ctx.store).filter((entry) => entry.imei === bike)) {
    const day = chinaMidnight(trip.begin_time);
    byDay.set(day, [...(byDay.get(day) ?? []), trip]);
  }
  // The map keeps days in the order the store first yields them, so the reversed search starts
  // from the last one. Two trips are the least that gives "next" somewhere to go.
  const day = [...byDay.values()].reverse().find((list) => list.length >= 2)!;
  // The store's order within a day has to be oldest first: with trips A, B, C the newest is C and
  // "next" must show B.
  const newest = day[day.length - 1];
  const list = await openTripList(page);
  const since = (await stack.requests()).length;
  await list
    .getByTestId('trip-card')
    .filter({ hasText: rangeOf(newest) })
    .click();
  const screen = page.getByTestId('TrackPage');
  const line = screen.locator('.leaflet-overlay-pane path');
  await expect(line).toHaveCount(1);
  await expect(screen.locator('.leaflet-marker-icon')).toHaveCount(2);
  await expect(screen.getByTestId('track-line')).toHaveText(rangeOf(newest));
  expect(await sentPaths(stack, since, 'device/data/ts')).toHaveLength(1);

  // The newest trip of the day comes first in the day's list: "next" is the earlier one.
  await screen.getByTestId('track-next').click();
  await expect(screen.getByTestId('track-line')).toHaveText(rangeOf(day[day.length - 2]));
  await expect.poll(async () => (await sentPaths(stack, since, 'device/data/ts')).length).toBe(2);
  await expect(screen.getByTestId('busy-overlay')).toHaveCount(0);
  await screen.getByTestId('track-previous').click();
  await expect(screen.getByTestId('track-line')).toHaveText(rangeOf(newest));
  await expect(line).toHaveCount(1);
  // Still two fetches after three drawings, which is what shows that "previous" came from the
  // cache.
  expect(await sentPaths(stack, since, 'device/data/ts')).toHaveLength(2);

  await screen.getByTestId('track-day').click();
  await turnWheelAndConfirm(page, 0, -1, lang);
  await expect(toast(page)).toHaveText(t.noTrackData);
  await expect(screen.getByTestId('track-line')).toHaveText('- - -');
  await expect(screen.getByTestId('track-begin')).toHaveText('-');
  await expect(screen.getByTestId('trip-figures')).toHaveText('-km-km/h-分');
  await expect(line).toHaveCount(0);
  await expect(screen.getByTestId('track-next-day')).toBeEnabled();
});
