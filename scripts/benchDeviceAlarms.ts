/**
 * A tracker's own alarm list: 2,000 alarms paged to the end by scrolling. Reports the JS heap
 * after the first page and after the last one (after a garbage collection each), and the long
 * tasks while the whole list is scrolled through at 4x CPU throttling.
 */
import type { Browser } from 'playwright-core';
import type { LocalServer } from '../server/src/app';
import type { AlarmRecord } from '../server/src/data/alarmSeed';
import { alarmsOf } from '../server/src/services/alarms';
import { prepareOwnerPage, type LongTask } from './benchPage';

const target = 2000;

/** Tops the first demo tracker's alarms up to `target` with older ones. */
function seedAlarms(server: LocalServer): void {
  const store = server.ctx.store;
  const tracker = store.trackers[0];
  const table = alarmsOf(store);
  const have = table.filter((alarm) => alarm.imei === tracker.imei).length;
  // The oldest time in the whole table, not just this tracker's, so the added alarms come before
  // all the present ones.
  let ts = Math.min(...table.map((alarm) => alarm.ts));
  const extra: AlarmRecord[] = [];
  // A tracker that already has `target` alarms or more gets none.
  for (let i = 0; i < target - have; i++) {
    ts -= 23 * 60_000;
    const [lat, lon] = tracker.route[i % tracker.route.length];
    // The remainders mix the cases in a repeatable way: i = 0 gives type 5, zero coordinates, an
    // emergency alert and no fence name; i = 1 gives type 8, a point of the route, no alert and a
    // fence name.
    extra.push({
      imei: tracker.imei,
      type: [5, 8, 9][i % 3],
      ts,
      lat: i % 7 === 0 ? 0 : lat,
      lon: i % 7 === 0 ? 0 : lon,
      emergencyAlert: i % 11 === 0 ? 1 : 0,
      fenceName: i % 3 === 0 ? null : '公司',
    });
  }
  table.push(...extra);
}

/**
 * `server` must be the one behind `base`, since the alarms are put straight into its store before
 * the page opens. A failed step in the page gives an object with `unavailable` instead of a
 * rejection.
 */
export async function benchDeviceAlarms(browser: Browser, base: string, server: LocalServer) {
  seedAlarms(server);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  // Has to come before `goto`: init scripts run only in documents loaded after they are added.
  await prepareOwnerPage(
    page,
    server.ctx.store.trackers.map((tracker) => tracker.imei),
    { ChooseIndex: '0' },
  );
  const cdp = await context.newCDPSession(page);
  const heapMb = async () => {
    // Without a collection first, garbage waiting to be freed would count as used heap.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return Math.round((usedSize / 1024 / 1024) * 10) / 10;
  };
  const screen = '[data-testid="AlarmPage"]';
  try {
    await page.goto(base + '/');
    const inputs = page.locator('.ion-page:not(.ion-page-hidden) ion-input input');
    await inputs.nth(0).fill('13800138000');
    await inputs.nth(1).fill('123456');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByTestId('HomePage').waitFor({ timeout: 15_000 });
    await page.getByTestId('HomePage').getByText('告警', { exact: true }).first().click({ timeout: 15_000 });
    // Index 14 is the fifteenth row, so the first heap figure is taken with a full page of 15 on
    // screen.
    await page
      .locator(screen + ' .rk-dev-alarm-row')
      .nth(14)
      .waitFor({ timeout: 15_000 });
    const heapFirstPage = await heapMb();

    // 2,000 / 15 rounds up to 134 pages; the 5 spare rounds make up for rounds that load nothing.
    // The cap ends the loop even if the list never reports its end.
    for (let i = 0; i < Math.ceil(target / 15) + 5; i++) {
      const done = await page.evaluate(async (root) => {
        const content = document.querySelector(root + ' ion-content') as HTMLElement & {
          scrollToBottom(ms: number): Promise<void>;
        };
        // Only the rows near the viewport are in the page: the list tells how many it holds.
        const list = document.querySelector(root + ' [data-testid="alarm-list"]')!;
        const count = () => Number(list.getAttribute('data-count'));
        const before = count();
        await content.scrollToBottom(0);
        const more = document.querySelector(root + ' ion-infinite-scroll') as HTMLElement & {
          disabled: boolean;
        };
        const started = performance.now();
        // Checks once a frame until the list grows, the infinite scroll is disabled at the end, or
        // 5 seconds pass. After a timeout the next round scrolls again.
        while (!more.disabled && count() === before && performance.now() - started < 5000) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return more.disabled;
      }, screen);
      if (done) break;
    }
    // `data-count` is what the list holds, while `rowsInDom` below counts only the rows rendered
    // at the moment.
    const rows = Number(
      await page.locator(screen + ' [data-testid="alarm-list"]').getAttribute('data-count'),
    );
    const rowsInDom = await page.locator(screen + ' .rk-dev-alarm-row').count();
    const heapAfterPaging = await heapMb();

    // Throttling starts only now, so the paging and both heap readings run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Wheel scrolling, as a finger or mouse scrolls: 2,500 px a second for 6 seconds.
    const box = (await page.locator(screen + ' ion-content').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The start is read from the page's own clock, the one long-task entries use. It is taken 300
    // ms after the jump to the top, so tasks that began during the jump are left out.
    const start = await page.evaluate(async (root) => {
      const content = document.querySelector(root + ' ion-content') as HTMLElement & {
        scrollToTop(ms: number): Promise<void>;
      };
      await content.scrollToTop(0);
      await new Promise((resolve) => setTimeout(resolve, 300));
      return performance.now();
    }, screen);
    const began = Date.now();
    // The wheel call's own time adds to each 100 ms wait, so 60 turns, or 15,000 px, is about the
    // most that fits.
    while (Date.now() - began < 6000) {
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(100);
    }
    const scroll = await page.evaluate(async (from) => {
      // The observer gets its entries after a task has ended; the pause lets the last ones arrive
      // before the array is read.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const w = window as unknown as { __longTasks: LongTask[] };
      const tasks = w.__longTasks.filter((task) => task.start >= from).map((task) => task.duration);
      return { tasks, seconds: (performance.now() - from) / 1000 };
    }, start);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    return {
      rows,
      rowsInDom,
      heapMb: {
        afterFirstPage: heapFirstPage,
        afterPaging: heapAfterPaging,
        ratio: Math.round((heapAfterPaging / heapFirstPage) * 100) / 100,
      },
      scrollAt4xThrottle: {
        longTasksOver50ms: scroll.tasks.filter((ms) => ms > 50).length,
        longestTaskMs: Math.round(Math.max(0, ...scroll.tasks)),
        seconds: Math.round(scroll.seconds),
      },
      target: { longTasksOver50msWhileScrolling: 0 },
    };
  } catch (error) {
    // Playwright errors can carry a call log over many lines; the first line holds the message.
    return { unavailable: String(error).split('\n')[0] };
  } finally {
    await context.close();
  }
}
