/*
 * Checks the alarm screen of one tracker under Playwright's test runner, with the signed-in page,
 * texts, stack and sent requests coming from fixtures. The list renders just the rows near the
 * viewport, so its length is read from the data-count attribute and row contents are compared for
 * the rendered part. Expected rows come from the server's store. One test walks through paging,
 * refresh and the detail card; the other makes a page request fail and expects it to be repeated.
 */
import type { Page } from '@playwright/test';
import { alarmsOf } from '../../server/src/services/alarms';
import { expect, test, type SentRequests } from '../fixtures';
import { storedSetting } from '../steps';
import { bike, deviceSettings, openEntry } from './deviceSteps';

// Starts with the first device as the current one and the insurance prompts of three trackers
// already answered, so no prompt covers the home screen.
test.use({ settings: deviceSettings() });

/** The device list's own pages (the messages tab also names the model in the query). */
const ownPages = (sent: SentRequests) =>
  sent.to('ozmreservation/alarm/list').filter((r) => r.url.searchParams.get('modelNo') === null);

const rows = (page: Page) => page.getByTestId('AlarmPage').locator('.rk-dev-alarm-row');
/** Only the rows near the viewport are in the page; the list carries how many it holds. */
const loaded = (page: Page, count: number) =>
  expect(page.getByTestId('AlarmPage').getByTestId('alarm-list')).toHaveAttribute(
    'data-count',
    String(count),
  );

/**
 * Goes up before going down because a scroll to the present position fires no event, and a
 * repeated call must still trigger the infinite scroll.
 */
function scrollToEnd(page: Page) {
  return page
    .getByTestId('AlarmPage')
    .locator('ion-content')
    .evaluate(async (content) => {
      const scroller = content as HTMLElement & {
        scrollToTop(ms: number): Promise<void>;
        scrollToBottom(ms: number): Promise<void>;
      };
      await scroller.scrollToTop(0);
      await new Promise((resolve) => setTimeout(resolve, 50));
      await scroller.scrollToBottom(0);
    });
}

/** Scrolls to the end of the list until no further page is offered. */
async function pageToEnd(page: Page) {
  const list = page.getByTestId('AlarmPage');
  // The whole block is retried every 200 ms, so each pass scrolls again and then looks at the
  // state. Running out of the 90 seconds fails the test; that limit has to stay below the test's
  // own timeout.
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
  }).toPass({ intervals: [200], timeout: 90_000 });
}

test('first page with fence messages, load-more to the end, refresh, and the detail', async ({
  owner: page,
  t,
  stack,
  sent,
}) => {
  // Twenty-two pages one after another.
  test.setTimeout(150_000);
  await openEntry(page, t.alarm);
  await loaded(page, 15);
  // allTextContents below doesn't wait for rows, so one must be visible first.
  await expect(rows(page).first()).toBeVisible();
  const first = ownPages(sent)[0];
  expect(first.url.search).toBe('?offset=0&limit=15');
  expect(first.body).toEqual({ imei: bike, app: true, modelNo: '472' });
  await expect.poll(() => storedSetting(page, bike + '_alarm_time')).toMatch(/^\d{4}-\d{2}-\d{2} /);

  const table = alarmsOf(stack.server.ctx.store).filter((alarm) => alarm.imei === bike);
  const shown = await rows(page).allTextContents();
  // The rows in view are the first page's first ones.
  expect(shown.length).toBeGreaterThan(5);
  // Cut to the number of rendered rows so that index i means the same alarm on both sides: 9 rows
  // in the page are compared with the first 9 of the table.
  const firstPage = table.slice(0, shown.length);
  firstPage.forEach((alarm, i) => {
    // An alarm without a fence name is expected to show the translated substitute inside the
    // message.
    const fence = alarm.fenceName ?? t.fenceNameNull;
    if (alarm.type === 8) expect(shown[i]).toContain(t.deviceHasFenceOutAlarm2(fence));
    if (alarm.type === 9) expect(shown[i]).toContain(t.deviceHasFenceInAlarm2(fence));
  });
  // Rows without a position cannot be opened.
  const roles = await rows(page).evaluateAll((list) => list.map((row) => row.getAttribute('role')));
  // The comparison includes the length, so the same rows must still be rendered as when the texts
  // were read.
  expect(roles).toEqual(firstPage.map((a) => (a.lat !== 0 && a.lon !== 0 ? 'button' : null)));

  await pageToEnd(page);
  await loaded(page, table.length);
  await expect(page.getByTestId('alarm-footer').getByText(t.noMore)).toBeVisible();
  const offsets = ownPages(sent).map((r) => Number(r.url.searchParams.get('offset')));
  // One request per full page and one more that comes back short or empty. With 320 alarms,
  // floor(320 / 15) + 1 = 22, so the offsets run from 0 to 21.
  expect(offsets).toEqual(Array.from({ length: Math.floor(table.length / 15) + 1 }, (_, i) => i));

  // Pull-down: page 0 again replaces the list.
  await page.evaluate(() => {
    const refresher = document.querySelector('[data-testid="AlarmPage"] ion-refresher')!;
    // Stands for the pull gesture; the empty complete function fills the place of the one Ionic
    // puts in the event.
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });
  // The count drops from the whole table to one page, which shows that refreshing replaces the
  // rows.
  await loaded(page, 15);
  expect(ownPages(sent).at(-1)!.url.search).toBe('?offset=0&limit=15');
  await expect(page.getByTestId('alarm-footer')).toHaveCount(0);

  // nth counts rendered rows, so this index fits while the list is at its top, where the first
  // rendered row is the first alarm.
  await rows(page)
    .nth(firstPage.findIndex((a) => a.lat !== 0 && a.lon !== 0))
    .click();
  const card = page.getByTestId('alarm-detail-card');
  await expect(card.getByTestId('alarm-detail-address')).toHaveText(
    new RegExp('^' + t.tagLocation() + '.*号'),
  );
  await expect(card).not.toContainText(t.noLocation);
  // The tracker's name is stored data, so it stays Chinese in every language.
  await expect(card).toContainText('我的电动车');
});

test('a failed load-more asks for the same page again', async ({ owner: page, t, stack, sent }) => {
  await openEntry(page, t.alarm);
  await loaded(page, 15);
  await stack.fault({ path: 'ozmreservation/alarm/list', preset: 'status500' });
  await scrollToEnd(page);
  // Two requests, pages 0 and 1, mean that the failing one has been sent; the retry must not start
  // earlier.
  await expect.poll(() => ownPages(sent).length).toBe(2);
  // A scroll may come while the page is still handling the failure and then trigger nothing, so
  // scroll and check are repeated together. The inner 1000 ms limit keeps a fruitless pass short
  // enough for several tries within 15 seconds.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(page.getByTestId('AlarmPage').getByTestId('alarm-list')).toHaveAttribute(
      'data-count',
      '30',
      {
        timeout: 1000,
      },
    );
  }).toPass({ intervals: [500], timeout: 15_000 });
  // Page 1 twice and no page 2: the failed request didn't move the counter, and the extra scrolls
  // sent no needless requests.
  expect(ownPages(sent).map((r) => r.url.searchParams.get('offset'))).toEqual(['0', '1', '1']);
});
