/*
 * Checks the alarm list of the messages tab: its first load, its two filters, its paging and the
 * step to an alarm's detail. A choice in a menu should cause a new request, so the main test looks
 * at the body of the latest one as well as at the rows. Expected counts come from the server's own
 * alarm store. `pageToEnd` has to run before a total is compared, because the list grows by up to
 * 15 at a time.
 */
import type { Page } from '@playwright/test';
import { alarmsOf } from '../../server/src/services/alarms';
import { expect, test } from '../fixtures';
import { openTab } from '../steps';

const rows = (page: Page) => page.getByTestId('MessagePage').locator('.rk-alarm-row');
/** Only the rows near the viewport are in the page; the list carries how many it holds. */
const list = (page: Page) => page.getByTestId('MessagePage').getByTestId('alarm-list');

/**
 * The entry's text can also stand in the alarm rows, as the SOS label does, so the last match in
 * document order is taken.
 */
async function choose(page: Page, menuTitle: string, entry: string) {
  const menu = page.getByTestId('MessagePage');
  await menu.getByRole('button', { name: menuTitle }).click();
  await menu.getByText(entry, { exact: true }).last().click();
}

/** Scrolls the list to its end until no further page is offered. */
async function pageToEnd(page: Page) {
  const list = page.getByTestId('MessagePage');
  // The whole block is retried, so a failed check scrolls again to pull the next page; it gives up
  // after 20 seconds.
  await expect(async () => {
    await list
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    const done = await list
      .locator('ion-infinite-scroll')
      .evaluate((scroll) => (scroll as HTMLElement & { disabled: boolean }).disabled);
    expect(done).toBe(true);
  }).toPass({ intervals: [250], timeout: 20_000 });
}

test('the alarm list loads when the shell opens, filters by kind and device, and pages to the end', async ({
  owner: page,
  t,
  stack,
  sent,
}) => {
  const listed = () => sent.to('ozmreservation/alarm/list');
  // The tab is mounted with the shell: its first page is asked for before it is shown.
  await expect.poll(() => listed().length).toBeGreaterThan(0);
  expect(listed()[0].url.search).toBe('?offset=0&limit=15&modelNo=472');
  expect(listed()[0].body).toEqual({ ownerId: '10001', app: true, modelNo: '472' });

  await openTab(page, t.message);
  await expect(list(page)).toHaveAttribute('data-count', '15');
  await expect(rows(page).first()).toBeVisible();

  await choose(page, t.allAlarm, t.alarmSOS);
  await expect
    .poll(() => listed().at(-1)?.body)
    .toEqual({ emergencyAlert: 1, ownerId: '10001', app: true, modelNo: '472' });
  await expect(rows(page).first()).toContainText(t.alarmSOS);

  const store = stack.server.ctx.store;
  const commuter = store.trackers.find((tracker) => tracker.name === 'Commuter')!;
  await choose(page, t.allDevice, 'Commuter');
  // Choosing one tracker replaces `ownerId` by `imei`, while the kind chosen before stays in
  // force.
  await expect
    .poll(() => listed().at(-1)?.body)
    .toEqual({ emergencyAlert: 1, imei: commuter.imei, app: true, modelNo: '472' });
  const expected = alarmsOf(store).filter((a) => a.imei === commuter.imei && a.emergencyAlert === 1).length;
  await pageToEnd(page);
  await expect(list(page)).toHaveAttribute('data-count', String(expected));
  await expect(page.getByTestId('alarm-footer').getByText(t.noMore)).toBeVisible();
  const offsets = listed()
    .filter((request) => (request.body as { imei?: string }).imei === commuter.imei)
    .map((request) => request.url.searchParams.get('offset'));
  // `offset` counts pages, not rows. With 32 alarms the pages 0, 1 and 2 are asked for; with
  // exactly 30 it is the same three, because a full second page does not tell that nothing
  // follows.
  expect(offsets).toEqual(Array.from({ length: Math.floor(expected / 15) + 1 }, (_, i) => String(i)));
  for (const row of await rows(page).all()) await expect(row).toContainText(t.alarmSOS);
});

test('an owner without trackers sees the empty state and nothing is asked for', async ({
  ownerWithoutTrackers: page,
  t,
  sent,
}) => {
  await openTab(page, t.message);
  // The empty state is awaited first; counting requests earlier could pass before the tab had done
  // anything.
  await expect(page.getByTestId('alarm-empty').getByText(t.noAlarm)).toBeVisible();
  expect(sent.to('ozmreservation/alarm/list')).toHaveLength(0);
});

test('the detail opens for a row with a position', async ({ owner: page, t, stack }) => {
  await openTab(page, t.message);
  await expect(list(page)).toHaveAttribute('data-count', '15');
  await expect(rows(page).first()).toBeVisible();
  const store = stack.server.ctx.store;
  const ownerImeis = new Set(
    store.trackers.filter((tracker) => tracker.ownerId === '10001').map((tr) => tr.imei),
  );
  const firstPage = alarmsOf(store)
    .filter((alarm) => ownerImeis.has(alarm.imei))
    .slice(0, 15);
  const withFix = firstPage.findIndex((alarm) => alarm.lat !== 0 && alarm.lon !== 0);
  // `nth` counts the rows present in the page, so the index from the store fits only while the
  // list stands at its top and shows the alarms in store order.
  await rows(page).nth(withFix).click();
  await expect(page.getByTestId('AlarmDetailPage')).toBeVisible();
});
