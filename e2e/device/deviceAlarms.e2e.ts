/*
 * Drives the alarm screen of one tracker in a real browser and checks it against the alarm table
 * in the server's own store, in Chinese and English. openDeviceEntry signs in and opens the
 * screen; rows then reads what is shown and ownPages what was asked of the server. Expected values
 * come from the store, not from constants, so they follow the seeded data. The second test makes
 * one page request fail and checks that the same page is requested again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { alarmsOf } from '../../server/src/services/alarms';
import { journey } from '../harness';
import { bike, openDeviceEntry, stored } from './deviceSteps';

const env = journey();

const texts = {
  'zh-CN': {
    entry: '告警',
    left: '设备在此时间离开了',
    entered: '设备在此时间进入了',
    noMore: '没有更多了',
    place: '发生地点：',
    noPlace: '暂时未取到位置信息',
  },
  'en-US': {
    entry: 'Alarm',
    left: 'Device at this time leave ',
    entered: 'Device at this time enter ',
    noMore: "There isn't any more .",
    place: 'Occurrence place: ',
    noPlace: 'The location information is temporarily unavailable',
  },
} as const;

/** The device list's own requests (the messages tab also names the model in the query). */
const ownPages = (requests: { to(path: string): Array<{ url: URL; body: unknown }> }) =>
  requests.to('ozmreservation/alarm/list').filter((r) => r.url.searchParams.get('modelNo') === null);

/**
 * A locator is looked up afresh at each use, so calling this after a load or refresh sees the
 * current rows.
 */
const rows = (page: Page) => page.getByTestId('AlarmPage').locator('.rk-dev-alarm-row');

/** Scrolls to the end of the list until no further page is offered. */
async function pageToEnd(page: Page) {
  // Each round scrolls, checks and waits 200 ms for a page to arrive. After 60 rounds the function
  // returns without an error, so callers must check the row count themselves.
  for (let i = 0; i < 60; i++) {
    const done = await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="AlarmPage"] ion-content') as HTMLElement & {
        scrollToBottom(ms: number): Promise<void>;
      };
      await content.scrollToBottom(0);
      const more = document.querySelector('[data-testid="AlarmPage"] ion-infinite-scroll') as HTMLElement & {
        disabled: boolean;
      };
      // A disabled infinite scroll is the sign that the list has reached its end; while it is
      // enabled another page may follow.
      return more.disabled;
    });
    if (done) return;
    await page.waitForTimeout(200);
  }
}

describe("a tracker's alarms", () => {
  it.each(['zh-CN', 'en-US'] as const)(
    'first page with fence messages, load-more to the end, refresh, and the detail (%s)',
    async (locale) => {
      const t = texts[locale];
      const { page, requests, close } = await openDeviceEntry(env.browser, env.stack, locale, t.entry);
      await expect.poll(() => rows(page).count()).toBe(15);
      const first = ownPages(requests).at(-1)!;
      // The offset is a page number, not a row number: the second page is asked for with offset=1,
      // not offset=15.
      expect(first.url.search).toBe('?offset=0&limit=15');
      expect(first.body).toEqual({ imei: bike, app: true, modelNo: '472' });
      await expect.poll(() => stored(page, bike + '_alarm_time')).toMatch(/^\d{4}-\d{2}-\d{2} /);

      // Rows are compared with this table by index, so the screen has to keep the store's order.
      const table = alarmsOf(env.stack.server.ctx.store).filter((alarm) => alarm.imei === bike);
      const firstPage = table.slice(0, 15);
      const texts15 = await rows(page).allTextContents();
      firstPage.forEach((alarm, i) => {
        // Only types 8 and 9 carry a fence message, leaving and entering. A missing fence name
        // adds nothing to the expected text.
        if (alarm.type === 8) expect(texts15[i]).toContain(t.left + (alarm.fenceName ?? ''));
        if (alarm.type === 9) expect(texts15[i]).toContain(t.entered + (alarm.fenceName ?? ''));
      });
      // Rows without a position cannot be opened.
      const tappable = await rows(page).evaluateAll((list) => list.map((row) => row.getAttribute('role')));
      // One zero coordinate is enough to make a row plain: lat 0 with lon 113 expects null, not
      // 'button'.
      expect(tappable).toEqual(firstPage.map((a) => (a.lat !== 0 && a.lon !== 0 ? 'button' : null)));

      await pageToEnd(page);
      await expect.poll(() => rows(page).count()).toBe(table.length);
      await page.getByTestId('alarm-footer').getByText(t.noMore).waitFor();
      const offsets = ownPages(requests).map((r) => Number(r.url.searchParams.get('offset')));
      // Loading stops at the first page with fewer than 15 rows. With 40 rows the offsets are 0,
      // 1, 2; with 45 they are 0 to 3, because the last full page can't tell that nothing follows.
      // A skipped or repeated page breaks the equality.
      expect(offsets).toEqual(Array.from({ length: Math.floor(table.length / 15) + 1 }, (_, i) => i));

      // Pull-down: page 0 again replaces the list.
      await page.evaluate(() => {
        const refresher = document.querySelector('[data-testid="AlarmPage"] ion-refresher')!;
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
      });
      // Falling back to 15 shows that the fresh page replaced the list; appending would have
      // raised the count.
      await expect.poll(() => rows(page).count()).toBe(15);
      expect(ownPages(requests).at(-1)!.url.search).toBe('?offset=0&limit=15');
      expect(await page.getByTestId('alarm-footer').count()).toBe(0);

      // Needs a row with a position among the first 15, since the others don't open the detail.
      const withFix = firstPage.findIndex((a) => a.lat !== 0 && a.lon !== 0);
      await rows(page).nth(withFix).click();
      const card = page.getByTestId('alarm-detail-card');
      await card.waitFor();
      // The address may arrive after the card opens, hence the poll. Requiring 号 after the label
      // makes sure that a real address is there and not just the label.
      await expect
        .poll(() => card.getByTestId('alarm-detail-address').textContent())
        .toMatch(new RegExp('^' + t.place + '.*号'));
      expect(await card.textContent()).not.toContain(t.noPlace);
      expect(await card.textContent()).toContain('我的电动车');
      await close();
    },
  );

  it('a failed load-more asks for the same page again', async () => {
    const { page, requests, close } = await openDeviceEntry(env.browser, env.stack, 'zh-CN', '告警');
    await expect.poll(() => rows(page).count()).toBe(15);
    // Set after the first page is in, so the fault meets the request for page 1.
    await env.stack.fault({ path: 'ozmreservation/alarm/list', preset: 'status500' });
    const scroll = () =>
      page.evaluate(async () => {
        const content = document.querySelector('[data-testid="AlarmPage"] ion-content') as HTMLElement & {
          scrollToBottom(ms: number): Promise<void>;
          scrollToTop(ms: number): Promise<void>;
        };
        // Scrolling to a position already held fires no scroll event, so the list first goes to
        // the top to make the second attempt a real movement.
        await content.scrollToTop(0);
        await new Promise((resolve) => setTimeout(resolve, 100));
        await content.scrollToBottom(0);
      });
    await scroll();
    await expect.poll(() => ownPages(requests).length).toBe(2);
    // Gives the page time to deal with the failed answer before the next scroll asks again.
    await page.waitForTimeout(500);
    await scroll();
    await expect.poll(() => rows(page).count()).toBe(30);
    const offsets = ownPages(requests).map((r) => r.url.searchParams.get('offset'));
    // The repeated '1' is the point of the test: a failure must not advance the page number, or
    // rows 16 to 30 would be missing.
    expect(offsets).toEqual(['0', '1', '1']);
    await close();
  });
});
