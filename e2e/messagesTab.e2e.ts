/*
 * Runs the messages tab against the stack through Vitest and Playwright's library. The main case
 * follows one session in each language: first load, filter by kind, filter by tracker on top of
 * it, then paging to the end, so the later steps depend on the filters set before. Two shorter
 * cases cover an owner without trackers and the opening of a detail. The request record that
 * `signInOwner` returns tells what was asked for, and the server's store tells what should come
 * back.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { alarmsOf } from '../server/src/services/alarms';
import { journey } from './harness';
import { openTab, signInOwner } from './ownerSteps';

const env = journey();

const texts = {
  'zh-CN': {
    tab: '消息',
    allAlarm: '全部告警',
    sos: 'SOS告警',
    allDevice: '全部设备',
    empty: '暂无告警',
    noMore: '没有更多了',
  },
  'en-US': {
    tab: 'Message',
    allAlarm: 'All alarm',
    sos: 'SOS alarm',
    allDevice: 'All equipment',
    empty: 'No alarm',
    noMore: "There isn't any more .",
  },
} as const;

const rows = (page: Page) => page.getByTestId('MessagePage').locator('.rk-alarm-row');

/**
 * Taking the last match keeps the click off an earlier element with the same text; the SOS label,
 * for one, also appears in the rows.
 */
async function choose(page: Page, menuTitle: string, entry: string) {
  const menu = page.getByTestId('MessagePage');
  await menu.getByRole('button', { name: menuTitle }).click();
  await menu.getByText(entry, { exact: true }).last().click();
}

/** Scrolls the list to its end until no further page is offered. */
async function pageToEnd(page: Page) {
  // At most 40 rounds with a pause of 250 ms, about ten seconds of waiting. Running out of rounds
  // raises no error, so the caller has to compare the row count afterwards.
  for (let i = 0; i < 40; i++) {
    const done = await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="MessagePage"] ion-content') as HTMLElement & {
        scrollToBottom(ms: number): Promise<void>;
      };
      await content.scrollToBottom(0);
      return (
        document.querySelector('[data-testid="MessagePage"] ion-infinite-scroll') as HTMLElement & {
          disabled: boolean;
        }
      ).disabled;
    });
    if (done) return;
    await page.waitForTimeout(250);
  }
}

describe('messages tab', () => {
  it.each(['zh-CN', 'en-US'] as const)(
    'loads when the shell opens, filters by kind and device, and pages to the end (%s)',
    async (locale) => {
      const t = texts[locale];
      const { page, close, bodies } = await signInOwner(env.browser, env.stack, locale);
      // The tab is mounted with the shell: its first page is asked for before it is shown.
      await expect.poll(() => bodies.to('ozmreservation/alarm/list').length).toBeGreaterThan(0);
      // Index 0 is the request made before a filter was touched: it carries the owner's id and no
      // alarm kind.
      const first = bodies.to('ozmreservation/alarm/list')[0];
      expect(first.url.search).toBe('?offset=0&limit=15&modelNo=472');
      expect(first.body).toEqual({ ownerId: '10001', app: true, modelNo: '472' });

      await openTab(page, t.tab);
      await expect.poll(() => rows(page).count()).toBe(15);

      await choose(page, t.allAlarm, t.sos);
      await expect
        .poll(() => bodies.to('ozmreservation/alarm/list').at(-1)?.body)
        .toEqual({
          emergencyAlert: 1,
          ownerId: '10001',
          app: true,
          modelNo: '472',
        });
      await expect.poll(() => rows(page).first().textContent()).toContain(t.sos);

      const store = env.stack.server.ctx.store;
      const commuter = store.trackers.find((tracker) => tracker.name === 'Commuter')!;
      await choose(page, t.allDevice, 'Commuter');
      await expect
        .poll(() => bodies.to('ozmreservation/alarm/list').at(-1)?.body)
        .toEqual({
          emergencyAlert: 1,
          imei: commuter.imei,
          app: true,
          modelNo: '472',
        });
      // Both filters are repeated on the store's data, since the kind stays chosen when the
      // tracker is picked.
      const expected = alarmsOf(store).filter(
        (a) => a.imei === commuter.imei && a.emergencyAlert === 1,
      ).length;
      await pageToEnd(page);
      await expect.poll(() => rows(page).count()).toBe(expected);
      await page.getByTestId('alarm-footer').getByText(t.noMore).waitFor();
      const offsets = bodies
        .to('ozmreservation/alarm/list')
        .filter((request) => (request.body as { imei?: string }).imei === commuter.imei)
        .map((request) => request.url.searchParams.get('offset'));
      // Pages are numbered from 0. For 20 alarms the division gives 1, and adding 1 makes two
      // requests, "0" and "1"; for 15 it is also two, as the full first page is followed by an
      // empty one.
      expect(offsets).toEqual(Array.from({ length: Math.floor(expected / 15) + 1 }, (_, i) => String(i)));
      for (const row of await rows(page).all()) expect(await row.textContent()).toContain(t.sos);
      await close();
    },
  );

  it('shows the empty state to an owner without trackers and asks for nothing', async () => {
    const { page, close, bodies } = await signInOwner(env.browser, env.stack, 'zh-CN', '13900139000');
    await openTab(page, texts['zh-CN'].tab);
    await page.getByTestId('alarm-empty').getByText(texts['zh-CN'].empty).waitFor();
    // Checked after the empty state is on screen, when a request made on opening would already be
    // in the record.
    expect(bodies.to('ozmreservation/alarm/list')).toHaveLength(0);
    await close();
  });

  it('opens the detail only for a row with a position', async () => {
    const { page, close } = await signInOwner(env.browser, env.stack, 'en-US');
    await openTab(page, texts['en-US'].tab);
    await expect.poll(() => rows(page).count()).toBe(15);
    const store = env.stack.server.ctx.store;
    const ownerImeis = new Set(store.trackers.filter((t) => t.ownerId === '10001').map((t) => t.imei));
    const firstPage = alarmsOf(store)
      .filter((a) => ownerImeis.has(a.imei))
      .slice(0, 15);
    // A zero in either coordinate counts as no position; the first page must hold at least one
    // alarm with both set.
    const withFix = firstPage.findIndex((a) => a.lat !== 0 && a.lon !== 0);
    await rows(page).nth(withFix).click();
    await page.getByTestId('AlarmDetailPage').waitFor();
    await close();
  });
});
