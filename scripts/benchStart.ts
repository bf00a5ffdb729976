/**
 * What a user waits for from a cold start, at 4x CPU throttling: the first paint, the sign-in
 * form becoming usable (from navigation, and after the welcome screen's timer fires), and the
 * tap on "登录" until the home card shows the owner's tracker, with the longest task on the way.
 */
import type { Browser } from 'playwright-core';

/**
 * Zero or a text that is no number makes the loop below run not once, and the medians come out as
 * NaN.
 */
const runs = Number(process.env.START_BENCH_RUNS ?? 5);

/** Kept as text so the script runner's helpers never reach the page. */
const watchScript = `
  const marks = {};
  const longTasks = [];
  window.__start = { marks, longTasks };
  const realSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (callback, ms, ...rest) => {
    if (ms === 2000 && typeof callback === 'function')
      return realSetTimeout((...args) => { marks.timer ??= performance.now(); callback(...args); }, ms, ...rest);
    return realSetTimeout(callback, ms, ...rest);
  };
  // A field the user can see: a copy rendered ahead, hidden, does not count.
  const usable = () =>
    [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-input input')].some(
      (input) => input.offsetHeight > 0 && input.checkVisibility({ visibilityProperty: true }),
    );
  const watch = () => {
    if (marks.formSeen === undefined && usable()) {
      marks.formSeen = performance.now();
      // Usable once the main thread answers the frame after the form is laid out.
      requestAnimationFrame(() => requestAnimationFrame(() => (marks.form = performance.now())));
    }
    const name = document.querySelector('[data-testid="device-name"]')?.textContent ?? '';
    if (marks.tap !== undefined && marks.card === undefined && name.includes('我的电动车'))
      marks.card = performance.now();
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('button')?.textContent?.trim() === '登录')
      marks.tap ??= performance.now();
  }, true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
`;

/**
 * Milliseconds on the page's clock, set by `watchScript`. A missing mark means the page has not
 * seen that moment.
 */
interface Marks {
  /**
   * When the first 2,000 ms timeout fired, taken just before its callback runs.
   */
  timer?: number;
  /**
   * Two animation frames after a visible input was first seen, so a busy main thread pushes it
   * back.
   */
  form?: number;
  /**
   * The first click on the sign-in button, caught in the capture phase, before the button's own
   * handlers do any work.
   */
  tap?: number;
  /**
   * Set only once `tap` is there, so a tracker name shown earlier does not count.
   */
  card?: number;
}

/**
 * Drops the NaN of runs with a missing mark before sorting: 410, NaN, 395, 402 and 420 leave four
 * values, and index 2 gives 410. With nothing left the result is NaN.
 */
function median(values: number[]): number {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] ?? NaN);
}

export async function benchStart(browser: Browser, base: string) {
  const firstPaint: number[] = [];
  const formFromStart: number[] = [];
  const formAfterTimer: number[] = [];
  const tapToCard: number[] = [];
  const longestTask: number[] = [];
  for (let run = 0; run < runs; run++) {
    // A new context for each run starts with empty storage and no session, so no run profits from
    // the one before.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage._isAgree', 'true');
      localStorage.setItem('CapacitorStorage.read_guide', 'true');
    });
    const page = await context.newPage();
    // Must be added before `goto`, as it replaces `setTimeout` before the app can call it.
    await page.addInitScript({ content: watchScript });
    const cdp = await context.newCDPSession(page);
    // Makes every run load its files over the network again, also those a page would reuse from
    // the cache.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(base + '/');
    const inputs = page.locator('.ion-page:not(.ion-page-hidden) ion-input input');
    await inputs.nth(0).waitFor({ timeout: 20_000 });
    // A visible input is not enough: `form` comes two frames later, and filling in the fields
    // before that would add work to the time being measured.
    await page.waitForFunction(() => (window as unknown as { __start: { marks: Marks } }).__start.marks.form);
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    await inputs.nth(0).fill('13800138000');
    await inputs.nth(1).fill('123456');
    await page.getByRole('checkbox').click();
    // Work from filling in the form can settle here; a task still running at the tap would count
    // towards `longestTask`.
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByTestId('device-name').filter({ hasText: '我的电动车' }).waitFor({ timeout: 20_000 });
    // Long-task entries arrive after the task is over, so the last ones need a moment before they
    // are read.
    await page.waitForTimeout(300);
    const { marks, longTasks } = await page.evaluate(
      () =>
        (
          window as unknown as {
            __start: { marks: Marks; longTasks: Array<{ start: number; duration: number }> };
          }
        ).__start,
    );
    firstPaint.push(paint);
    formFromStart.push(marks.form ?? NaN);
    // With the timer at 2,310 and the form at 2,395 this is 85 ms. If either mark is missing it is
    // NaN, which the median leaves out.
    formAfterTimer.push((marks.form ?? NaN) - (marks.timer ?? NaN));
    tapToCard.push((marks.card ?? NaN) - (marks.tap ?? NaN));
    // Takes the tasks that overlap the time from tap to card, each with its full duration. With
    // the tap at 5,000 and the card at 5,800, a task from 4,950 to 5,100 counts as 150 ms, and one
    // that starts at 5,800 does not count.
    longestTask.push(
      Math.max(
        0,
        ...longTasks
          .filter((task) => task.start + task.duration > (marks.tap ?? 0) && task.start < (marks.card ?? 0))
          .map((task) => task.duration),
      ),
    );
    await context.close();
  }
  // benchBudgets looks up four of these names under `start`; a name changed only here would print
  // there as not measured.
  return {
    firstPaintMs: median(firstPaint),
    signInUsableFromStartMs: median(formFromStart),
    signInUsableAfterTimerMs: median(formAfterTimer),
    tapToHomeCardMs: median(tapToCard),
    longestTaskTapToCardMs: median(longestTask),
    runs: {
      firstPaint: firstPaint.map(Math.round),
      formAfterTimer: formAfterTimer.map(Math.round),
      tapToCard: tapToCard.map(Math.round),
      longestTask: longestTask.map(Math.round),
    },
  };
}
