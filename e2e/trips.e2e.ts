/*
 * Checks the trip list and the trip map in a real browser, once for each of two languages. Every
 * test signs in anew, opens the list from the home screen and closes its page at the end. What the
 * screen shows is compared with two other sources: the trip records read straight from the
 * server's store, and the stack's request log. The log keeps growing, so a test notes its length
 * first and later looks at the entries after that point. Faults set on the stack hold or replace
 * the answers of the address look-up.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chinaMidnight, tripsOf, type TripRecord } from '../server/src/data/tripSeed';
import { journey, toast, type Locale } from './harness';
import { bike, signInHome, turnWheelAndConfirm } from './tripSteps';

const env = journey();

/**
 * Exact texts looked up on the screen or compared with it. A wording change in the app has to be
 * repeated here for both locales.
 */
const texts = {
  'en-US': {
    getting: 'Getting location information...',
    noTrackOfDay: 'No track of the day',
    dateError: 'Date error',
    noTrack: 'No track',
    loading: 'Loading ...',
    loadMore: 'Load more...',
  },
  'zh-CN': {
    getting: '正在获取位置信息...',
    noTrackOfDay: '当日无轨迹',
    dateError: '日期错误',
    noTrack: '没有轨迹数据',
    loading: '加载中...',
    loadMore: '加载更多...',
  },
} as const;

/** "HH:mm:ss" in China time, as the journeys' browser shows it. */
const chinaTime = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(11, 19);
/**
 * The clock range by which a trip is recognised, both on its list card and on the map screen. A
 * trip from 00:00:00 to 00:30:00 UTC gives "08:00:00-08:30:00".
 */
const rangeOf = (trip: TripRecord) => chinaTime(trip.begin_time) + '-' + chinaTime(trip.end_time);

/**
 * Reads the store anew on each call, so a call made after the write-backs sees the addresses they
 * stored.
 */
function bikeTrips(): TripRecord[] {
  return tripsOf(env.stack.server.ctx.store).filter((trip) => trip.imei === bike);
}

/**
 * Returns once a first card is there, so it suits only an account that has trips; with an empty
 * list the wait would time out.
 */
async function openTripList(page: Page) {
  await page.getByTestId('track-card').click();
  const screen = page.getByTestId('TrackListPage');
  await screen.getByTestId('trip-card').first().waitFor();
  return screen;
}

/**
 * Paths of the requests logged from index `since` on: with `since` at 40, the first 40 are
 * skipped. The paths carry their query string, so `part` may also match a parameter.
 */
async function sentPaths(since: number, part: string) {
  return (await env.stack.requests())
    .slice(since)
    .map((request) => request.path)
    .filter((path) => path.includes(part));
}

describe.each(['en-US', 'zh-CN'] as const)('trip list (%s)', (locale: Locale) => {
  const t = texts[locale];

  it('fills missing addresses one at a time and writes each trip back, encoded', async () => {
    const { page, close } = await signInHome(env.browser, env.stack, locale);
    // The home address has to be there before the hold is set and the log length noted, so the
    // requests that led to it stay out of the count.
    await expect.poll(() => page.getByTestId('map-address').textContent()).toMatch(/^陕西省/);
    // Each of these signs would damage an unencoded query: "&" starts a new parameter, "#" ends
    // the query, "+" reads as a space and "%" opens an escape.
    const address = '幸福路 A&B=1#2+3%';
    await env.stack.fault({ path: 'v3/geocode/regeo', hold: true });
    const since = (await env.stack.requests()).length;
    const screen = await openTripList(page);
    expect(await screen.getByTestId('trip-day').count()).toBeGreaterThan(0);
    await expect.poll(() => screen.getByText(t.getting).count()).toBeGreaterThan(1);
    // Gives further look-ups time to reach the log. Without the pause the upper limit below could
    // pass simply because it was checked too early.
    await page.waitForTimeout(800);
    // The first look-up is held; the others wait for it instead of starting too.
    expect((await sentPaths(since, 'regeo')).length).toBeLessThanOrEqual(2);
    // The new answer is in place before the held look-up is let go, so the look-ups that follow
    // find it.
    await env.stack.fault({
      path: 'v3/geocode/regeo',
      times: 200,
      body: JSON.stringify({ status: '1', regeocode: { formatted_address: address } }),
    });
    await env.stack.release();
    // The long timeout leaves room for look-ups that run one after another.
    await expect.poll(() => screen.getByText(t.getting).count(), { timeout: 15_000 }).toBe(0);
    const writeBacks = await sentPaths(since, 'get-update-addr-by-id');
    expect(writeBacks.length).toBeGreaterThan(0);
    expect(writeBacks.every((path) => path.includes('/app-server/trackvel-app/trackvel/'))).toBe(true);
    expect(writeBacks.some((path) => path.includes('_Addr=' + encodeURIComponent(address)))).toBe(true);
    // The back end stored the decoded text for each trip written back.
    const ids = writeBacks.map((path) => new URL(path, 'http://x').searchParams.get('TraId'));
    // A set as large as the list means that no trip was written back twice.
    expect(new Set(ids).size).toBe(ids.length);
    // Ids taken from a query are strings, hence the conversion of `tra_id` before comparing.
    const stored = bikeTrips().filter((trip) => ids.includes(String(trip.tra_id)));
    expect(stored.some((trip) => trip.begin_addr === address || trip.end_addr === address)).toBe(true);
    expect(await screen.getByText(address).count()).toBeGreaterThan(0);
    await close();
  });

  it('loads older days, refuses a future date and shows a day without trips', async () => {
    const { page, close } = await signInHome(env.browser, env.stack, locale);
    const screen = await openTripList(page);
    const days = await screen.getByTestId('trip-day').count();
    expect(await screen.getByTestId('trip-footer').textContent()).toBe(t.loadMore);
    // A duration of 0 jumps to the end at once, which starts the loading of older days.
    await screen
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect.poll(() => screen.getByTestId('trip-footer').textContent()).toBe(t.loading);
    await expect.poll(() => screen.getByTestId('trip-day').count(), { timeout: 5000 }).toBeGreaterThan(days);
    // Back at the top the running pull ends and the title takes taps again.
    await screen.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    await expect
      .poll(() => screen.getByTestId('trip-footer').textContent(), { timeout: 5000 })
      .toBe(t.loadMore);

    // Kept to show that a refused date leaves the list on the day it had.
    const title = await screen.getByTestId('trip-title').textContent();
    await screen.getByTestId('trip-title').click();
    await turnWheelAndConfirm(page, 0, 1, locale);
    await expect.poll(() => toast(page).textContent()).toBe(t.dateError);
    expect(await screen.getByTestId('trip-title').textContent()).toBe(title);

    await page.waitForTimeout(1600);
    await screen.getByTestId('trip-title').click();
    await turnWheelAndConfirm(page, 0, -1, locale);
    await expect.poll(() => screen.getByTestId('trip-empty').textContent()).toBe(t.noTrackOfDay);
    await close();
  });

  it('opens a trip on the map; next fetches, previous redraws from the cache; an empty day shows the no-track card', async () => {
    const { page, close } = await signInHome(env.browser, env.stack, locale);
    const trips = bikeTrips();
    const byDay = new Map<number, TripRecord[]>();
    for (const trip of trips)
      byDay.set(chinaMidnight(trip.begin_time), [...(byDay.get(chinaMidnight(trip.begin_time)) ?? []), trip]);
    // Relies on the store listing trips from oldest to newest: reversed, the first match is the
    // latest day with two trips or more. Two are needed so that "next" has a trip to go to.
    const day = [...byDay.values()].reverse().find((list) => list.length >= 2)!;
    const newest = day[day.length - 1];
    const list = await openTripList(page);
    // Noted after the list has opened, so the counts below start with the tap on the card.
    const since = (await env.stack.requests()).length;
    await list
      .getByTestId('trip-card')
      .filter({ hasText: rangeOf(newest) })
      .click();
    const screen = page.getByTestId('TrackPage');
    await screen.waitFor();
    await expect.poll(() => screen.locator('.leaflet-overlay-pane path').count()).toBe(1);
    expect(await screen.locator('.leaflet-marker-icon').count()).toBe(2);
    expect(await screen.getByTestId('track-line').textContent()).toBe(rangeOf(newest));
    expect(await sentPaths(since, 'device/data/ts')).toHaveLength(1);

    // The newest trip of the day is first in the day's list: "next" goes to the earlier one.
    await screen.getByTestId('track-next').click();
    // In a day of three trips this moves from index 2 to index 1.
    await expect
      .poll(() => screen.getByTestId('track-line').textContent())
      .toBe(rangeOf(day[day.length - 2]));
    await expect.poll(async () => (await sentPaths(since, 'device/data/ts')).length).toBe(2);
    // The second track must have finished loading before the way back is tested.
    await expect.poll(() => screen.getByTestId('busy-overlay').count()).toBe(0);
    await screen.getByTestId('track-previous').click();
    await expect.poll(() => screen.getByTestId('track-line').textContent()).toBe(rangeOf(newest));
    await expect.poll(() => screen.locator('.leaflet-overlay-pane path').count()).toBe(1);
    // Still two requests after three tracks shown: a third would mean that going back had fetched
    // the first track again.
    expect(await sentPaths(since, 'device/data/ts')).toHaveLength(2);

    await screen.getByTestId('track-day').click();
    await turnWheelAndConfirm(page, 0, -1, locale);
    await expect.poll(() => toast(page).textContent()).toBe(t.noTrack);
    expect(await screen.getByTestId('track-line').textContent()).toBe('- - -');
    expect(await screen.getByTestId('track-begin').textContent()).toBe('-');
    // The same text is expected in both locales, with "分" as the unit in English too.
    expect(await screen.getByTestId('trip-figures').textContent()).toBe('-km-km/h-分');
    expect(await screen.locator('.leaflet-overlay-pane path').count()).toBe(0);
    expect(await screen.getByTestId('track-next-day').isEnabled()).toBe(true);
    await close();
  });
});
