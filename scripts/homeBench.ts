/**
 * Home-screen benchmark: an owner with 20 trackers signs in; it measures, over several runs,
 * the time from the shell appearing to the home card showing the current device, and what one
 * 10-second refresh costs the main thread (task time and long tasks over 50 ms), at 4x CPU
 * throttling.
 */
import type { Browser } from 'playwright-core';
import type { ServerContext } from '../server/src/context';
import { imeiFrom } from '../server/src/data/luhn';

/**
 * The number of sign-ins measured, each in a fresh browser context; five unless the variable is
 * set.
 */
const runs = Number(process.env.HOME_BENCH_RUNS ?? 5);

/**
 * Marks when the shell appears and when the card shows a device; collects long tasks. Kept as
 * text so the script runner's helpers never reach the page.
 */
const watchScript = `
  const marks = {};
  const longTasks = [];
  window.__bench = { marks, longTasks };
  const watch = () => {
    if (marks.shell === undefined && document.querySelector('[data-testid="navigation-page"]') !== null)
      marks.shell = performance.now();
    const name = document.querySelector('[data-testid="device-name"]')?.textContent ?? '';
    if (marks.shell !== undefined && marks.card === undefined && name !== '' && name !== 'No device')
      marks.card = performance.now();
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true, characterData: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
`;

/** Gives the demo owner 20 trackers in all. */
export function seedTwentyTrackers(ctx: ServerContext): void {
  // The copies share the first tracker's other fields, so they look like it apart from IMEI and
  // name. With 3 trackers already owned, i runs from 3 to 19 and adds 17, named "Tracker 4" to
  // "Tracker 20"; with 20 or more nothing is added. The padded index keeps the numbers distinct.
  const [first] = ctx.store.trackers;
  for (let i = ctx.store.trackersOf(ctx.store.accountById('10001')!).length; i < 20; i++) {
    ctx.store.trackers.push({
      ...first,
      imei: imeiFrom('8647200520' + String(i).padStart(4, '0')),
      name: 'Tracker ' + (i + 1),
    });
  }
}

/**
 * Sorts a copy, so the caller's list stays in run order for the report. An even count takes the
 * upper of the two middle values: 1, 2, 3, 4 gives 3. The result is rounded to a tenth.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10;
}

export async function benchHome(browser: Browser, base: string, ctx: ServerContext) {
  seedTwentyTrackers(ctx);
  const shellToCard: number[] = [];
  const refreshTaskMs: number[] = [];
  const refreshLongTasks: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A new context starts with empty storage, so each run goes through the sign-in again.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      locale: 'en-US',
    });
    const page = await context.newPage();
    const throttle = await context.newCDPSession(page);
    await throttle.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The clock must be installed before the page loads, or the app's timers would be set on the
    // real one and fastForward below could not reach them.
    await page.clock.install();
    await page.addInitScript({ content: watchScript });
    await page.goto(base + '/');
    await page.locator('ion-input input').nth(0).fill('13800138000');
    await page.locator('ion-input input').nth(1).fill('123456');
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('device-name').filter({ hasText: '我的电动车' }).waitFor();
    // Leaves the observer time to record the card mark before it is read.
    await page.waitForTimeout(200);
    const marks = await page.evaluate(
      () => (window as unknown as { __bench: { marks: { shell: number; card: number } } }).__bench.marks,
    );
    shellToCard.push(marks.card - marks.shell);
    // Lets the work that follows the sign-in settle, so it is not counted as part of the refresh.
    await page.waitForTimeout(1500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskTime = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      // TaskDuration is a running total in seconds, so 1.25 becomes 1250 ms, and only the
      // difference between two readings means anything.
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    // The list keeps growing from page load; its length now marks where the refresh's entries
    // begin. With 4 before and 6 after, the last two are counted.
    const longBefore = await page.evaluate(
      () => (window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks.length,
    );
    const before = await taskTime();
    await page.clock.fastForward(10_000);
    // The jump only fires the timers that are due. This second of waiting gives the requests and
    // drawing they start time to finish before the second reading, and whatever else the main
    // thread does in it is counted too.
    await page.waitForTimeout(1000);
    refreshTaskMs.push((await taskTime()) - before);
    const longAfter = await page.evaluate(() =>
      (window as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks.slice(),
    );
    refreshLongTasks.push(longAfter.slice(longBefore).filter((ms) => ms > 50).length);
    await context.close();
  }
  return {
    trackers: 20,
    shellToHomeCardMs: { median: median(shellToCard), runs: shellToCard.map(Math.round) },
    oneRefresh: {
      mainThreadTaskMs: { median: median(refreshTaskMs), runs: refreshTaskMs.map(Math.round) },
      longTasksOver50ms: refreshLongTasks,
    },
  };
}
