/**
 * Messages-tab benchmark at 4x CPU throttling: an owner with 2,000 and then 10,000 alarms pages
 * through them by scrolling to the end of the list; reports for each size the time to append a
 * page (answer to the list grown on screen), the long tasks around each append, the frame rate
 * while the full list is scrolled, the JS heap and DOM nodes, and switching back to the tab.
 */
import type { Browser, Page } from 'playwright-core';
import type { LocalServer } from '../server/src/app';
import type { AlarmRecord } from '../server/src/data/alarmSeed';
import { alarmsOf } from '../server/src/services/alarms';
import { prepareOwnerPage, type LongTask } from './benchPage';

/** Tops the demo owner's alarms up to `target` with older ones. */
function seedAlarms(server: LocalServer, target: number): void {
  // Works on the live table of the running server, so the added alarms stay for later benchmarks.
  // Calls must therefore go from small targets to large ones.
  const store = server.ctx.store;
  const table = alarmsOf(store);
  const owned = store.trackers.filter((tracker) => tracker.ownerId === '10001');
  // Counts only the owner's alarms, so going from 2,000 to 10,000 adds 8,000. With enough alarms
  // present the loop below does not run.
  const have = table.filter((alarm) => owned.some((t) => t.imei === alarm.imei)).length;
  // Starts from the oldest alarm of any owner. The table must not be empty, since Math.min without
  // arguments gives Infinity.
  let ts = Math.min(...table.map((alarm) => alarm.ts));
  const extra: AlarmRecord[] = [];
  for (let i = 0; i < target - have; i++) {
    // Steps back 37 minutes before each row, so even the first new alarm is older than all
    // existing ones; 8,000 rows reach back about 205 days.
    ts -= 37 * 60_000;
    // Deals the alarms out to the owner's trackers in turn, at points along each one's route.
    const tracker = owned[i % owned.length];
    const [lat, lon] = tracker.route[i % tracker.route.length];
    extra.push({
      imei: tracker.imei,
      type: [5, 8, 9][i % 3],
      ts,
      lat,
      lon,
      emergencyAlert: 0,
      fenceName: '家',
    });
  }
  table.push(...extra);
}

/** Switches to the home tab and back; the time from the tap to the list painted again. */
async function switchBack(page: Page): Promise<number> {
  await page.getByRole('button', { name: '主页', exact: true }).click();
  // Lets the switch to the home tab settle, so its work does not fall into the measured time.
  await page.waitForTimeout(300);
  // Click and clock both run inside the page, which keeps the driver's round trips out of the
  // figure.
  return page.evaluate(async () => {
    const tab = Array.from(document.querySelectorAll('[role="tab"]')).find((el) => el.textContent === '消息');
    const button = (tab?.closest('.shell-tab-cell') ?? tab) as HTMLElement;
    const list = document.querySelector('[data-testid="MessagePage"]') as HTMLElement;
    const started = performance.now();
    button.click();
    await new Promise<void>((resolve) => {
      // A hidden page has height 0, so the list counts as back once it has a height; checked once
      // per frame.
      const check = () => (list.offsetHeight > 0 ? resolve() : requestAnimationFrame(check));
      check();
    });
    // The first callback runs before its frame is painted, the second after it, so the time
    // includes the paint.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return performance.now() - started;
  });
}

/**
 * Seeds the alarms, signs in as the owner, pages to the end of the list and measures. It returns
 * the figures, or an object with "unavailable" when a step fails, so one failure does not stop the
 * whole benchmark.
 */
export async function benchAlarmList(browser: Browser, base: string, server: LocalServer, target: number) {
  seedAlarms(server, target);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Comes before the first navigation; the append loop relies on window.__longTasks being there,
  // and nothing below creates it.
  await prepareOwnerPage(
    page,
    server.ctx.store.trackers.map((tracker) => tracker.imei),
  );
  try {
    await page.goto(base + '/');
    // Pages that are hidden can remain in the document, so their inputs must be excluded before
    // picking by position.
    const inputs = page.locator('.ion-page:not(.ion-page-hidden) ion-input input');
    await inputs.nth(0).fill('13800138000');
    await inputs.nth(1).fill('123456');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByRole('button', { name: '消息', exact: true }).click({ timeout: 15_000 });
    await page.locator('[data-testid="MessagePage"] .rk-alarm-row').first().waitFor({ timeout: 15_000 });
    // Throttled only after the first rows are shown, so sign-in is not slowed down and cannot run
    // into the timeouts.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const appendMs: number[] = [];
    const longTaskMs: number[] = [];
    // Assumes 15 alarms a page, the first already loaded: 2,000 alarms make 134 pages and so 133
    // appends.
    for (let pageNo = 1; pageNo < Math.ceil(target / 15); pageNo++) {
      const step = await page.evaluate(async () => {
        const root = document.querySelector('[data-testid="MessagePage"]')!;
        const content = root.querySelector('ion-content') as HTMLElement & {
          scrollToBottom(ms: number): Promise<void>;
          getScrollElement(): Promise<HTMLElement>;
        };
        // Only the rows near the viewport are in the page: the list tells how many it holds.
        const list = root.querySelector('[data-testid="alarm-list"]')!;
        const rows = () => Number(list.getAttribute('data-count'));
        // Read before scrolling, as growth beyond this count is the sign that the new page has
        // arrived.
        const before = rows();
        const w = window as unknown as { __longTasks: LongTask[] };
        // Remembers how many long tasks were already recorded, so that slice(seen) yields only
        // those of this append.
        const seen = w.__longTasks.length;
        let answered = 0;
        // Notes when the list answer finished arriving, on the same clock as performance.now(). If
        // no entry is delivered in time, answered stays 0 and the step reports NaN.
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.name.includes('alarm/list'))
              answered = (entry as PerformanceResourceTiming).responseEnd;
        });
        observer.observe({ type: 'resource' });
        await content.scrollToBottom(0);
        const shown = await new Promise<number>((resolve, reject) => {
          const started = performance.now();
          const check = () => {
            // Waits one more frame after the count grows, so that the rows can reach the screen.
            // Without growth in 10 seconds the promise rejects and the run ends as unavailable.
            if (rows() > before) requestAnimationFrame(() => resolve(performance.now()));
            else if (performance.now() - started > 10_000) reject(new Error('no page appended'));
            else requestAnimationFrame(check);
          };
          check();
        });
        observer.disconnect();
        // Long task entries are delivered late; without this pause those of the append could be
        // missed.
        await new Promise((resolve) => setTimeout(resolve, 60));
        return {
          ms: answered > 0 ? shown - answered : NaN,
          longest: Math.max(0, ...w.__longTasks.slice(seen).map((task) => task.duration)),
        };
      });
      // An append without a known answer time is dropped here, but its long tasks still count.
      if (!Number.isNaN(step.ms)) appendMs.push(step.ms);
      longTaskMs.push(step.longest);
    }

    const fps = await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="MessagePage"] ion-content') as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      const scroller = await content.getScrollElement();
      scroller.scrollTop = 0;
      let frames = 0;
      const duration = 4000;
      const start = performance.now();
      await new Promise<void>((resolve) => {
        const tick = (now: number) => {
          frames++;
          // The position follows elapsed time, not the frame count: after 2 of the 4 seconds the
          // list is half way down. A slow page thus draws fewer frames over the same distance.
          scroller.scrollTop = ((now - start) / duration) * (scroller.scrollHeight - scroller.clientHeight);
          if (now - start < duration) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      // 240 frames in 4,000 ms give 60 frames per second.
      return (frames * 1000) / (performance.now() - start);
    });

    // Collects garbage first, so the heap figure shows what the list really holds on to.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    const switchBackMs: number[] = [];
    for (let run = 0; run < 3; run++) switchBackMs.push(await switchBack(page));
    // Sorted as numbers, since the default order compares text; the middle one of the three runs
    // is the median.
    switchBackMs.sort((a, b) => a - b);
    appendMs.sort((a, b) => a - b);
    // With 133 sorted appends, the median is entry 66 and the 95th percentile entry 126, counted
    // from 0. With no timed append the figures become NaN, which JSON prints as null.
    return {
      alarms: target,
      rowsInDom: await page.locator('[data-testid="MessagePage"] .rk-alarm-row').count(),
      domNodes: nodes,
      heapMB: Math.round((heap.usedSize / 1024 / 1024) * 10) / 10,
      switchBackMs: Math.round(switchBackMs[1]),
      appendPageMs: {
        median: Math.round(appendMs[Math.floor(appendMs.length / 2)] ?? NaN),
        p95: Math.round(appendMs[Math.floor(appendMs.length * 0.95)] ?? NaN),
        max: Math.round(appendMs.at(-1) ?? NaN),
      },
      longestTaskPerAppendMs: Math.round(Math.max(0, ...longTaskMs)),
      appendsWithLongTaskOver50ms: longTaskMs.filter((ms) => ms > 50).length,
      scrollFps: Math.round(fps),
    };
  } catch (error) {
    return { unavailable: String(error).split('\n')[0] };
  } finally {
    // Runs after success and failure alike, so no open page disturbs the next benchmark in the
    // shared browser.
    await context.close();
  }
}
