/**
 * Fence benchmark: in the fence editor, the long tasks over 50 ms while the map is dragged
 * for 3 seconds with the circle layer on and the CPU throttled 4x (target: none); and, on
 * the place search, the time from a typed text to its rows on screen against the local back
 * end (the 1-second debounce included; target: at most 1.3 s).
 */
import type { Browser } from 'playwright-core';
import { imeiFrom } from '../server/src/data/luhn';

/**
 * Neighbouring texts differ, so a row left from the previous search cannot end the next
 * measurement.
 */
const searches = ['大雁塔', '钟楼', '小寨', '曲江', '高新'];

/** Long tasks as the page sees them; kept as text so the script runner's helpers stay out. */
const watchScript = `
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
`;

/**
 * Sorts a copy, so the runs are reported in the order they were measured. Five values give index
 * 2, the third smallest; an even count gives the upper of the middle two.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * A failed step rejects, after the context is closed; unlike benchDeviceAlarms, there is no
 * `unavailable` result to fall back on.
 */
export async function benchFences(browser: Browser, base: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    geolocation: { latitude: 34.2583, longitude: 108.9286 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const quiet = ['00001', '00002', '00003'].map(
    (serial) => 'insurance_dialog' + imeiFrom('864720051' + serial),
  );
  // An init script runs before the app's own scripts, so the app finds the stored answers at its
  // first read and the observer is there from the start.
  await page.addInitScript({
    content:
      `localStorage.setItem('CapacitorStorage._isAgree', 'true');` +
      `localStorage.setItem('CapacitorStorage.read_guide', 'true');` +
      quiet.map((key) => `localStorage.setItem('CapacitorStorage.${key}', 'true');`).join('') +
      watchScript,
  });
  try {
    await page.goto(base + '/');
    const inputs = page.locator('.ion-page:not(.ion-page-hidden) ion-input input');
    await inputs.nth(0).fill('13800138000');
    await inputs.nth(1).fill('123456');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByRole('button', { name: '围栏', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: '新建围栏' }).click({ timeout: 15_000 });
    const editor = page.getByTestId('ElectricFenceCreatePage');
    await editor.getByTestId('fence-marker').waitFor({ timeout: 15_000 });
    // The map is dragged with real mouse input at screen positions, so an overlay still lying
    // above it would take the events.
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);

    // Three seconds of dragging the map round in circles, at 4x CPU throttling.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = (await page.getByTestId('fence-map').boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 3;
    // Both ends of the drag are read from the page's clock, because they are compared with the
    // entries' `startTime`.
    const startedAt = await page.evaluate(() => performance.now());
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    // The drag is bound by time, not by a number of moves, so `pointerMoves` varies with how fast
    // the throttled page takes them.
    const until = Date.now() + 3000;
    let moves = 0;
    while (Date.now() < until) {
      // Twelve moves make one radian, so a full circle of 80 px radius takes about 75 moves. The
      // first move, at angle 0, goes from the centre to its right edge.
      const angle = moves / 12;
      await page.mouse.move(cx + 80 * Math.cos(angle), cy + 80 * Math.sin(angle));
      moves++;
    }
    await page.mouse.up();
    // Read before the throttling is lifted, so the window holds only throttled time.
    const endedAt = await page.evaluate(() => performance.now());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // A task belongs to the drag if it starts within it; one that runs past the end still counts
    // with its whole duration.
    const longTasks = (
      await page.evaluate(
        () => (window as unknown as { __longTasks: Array<{ start: number; duration: number }> }).__longTasks,
      )
    ).filter((task) => task.start >= startedAt && task.start <= endedAt);

    // Typed text to rows, on the place search.
    await page.waitForTimeout(1500);
    await editor.getByText('请在此输入地址').click();
    const search = page.getByTestId('ElectricFenceSearchLocationPage');
    await search.locator('ion-input input').waitFor();
    const rowsMs: number[] = [];
    for (const text of searches) {
      // The clock starts and stops inside the page, so the round trips between the script and the
      // browser are not in the figure.
      const ms = await page.evaluate(
        (typed) =>
          new Promise<number>((resolve) => {
            const root = document.querySelector('[data-testid="ElectricFenceSearchLocationPage"]')!;
            const input = root.querySelector('ion-input input') as HTMLInputElement;
            const start = performance.now();
            const observer = new MutationObserver(() => {
              const first = root.querySelector('.rk-tip-name');
              // Only a first row with exactly the typed name ends the wait, so the back end must
              // have such a place for each of `searches`.
              if (first !== null && first.textContent === typed) {
                observer.disconnect();
                resolve(performance.now() - start);
              }
            });
            // Watching starts before the input event, so no change is missed; `characterData` also
            // catches a row that is kept and only gets new text.
            observer.observe(root, { childList: true, subtree: true, characterData: true });
            input.value = typed;
            // Setting `value` from a script fires no event; this one tells the app that something
            // was typed.
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }),
        text,
      );
      rowsMs.push(Math.round(ms));
    }

    // The 1000 here is a fixed number, not a measurement, and must follow the app's debounce: a
    // median of 1,180 ms gives 180 ms after it.
    return {
      mapDrag: {
        durationMs: Math.round(endedAt - startedAt),
        pointerMoves: moves,
        longTasksOver50ms: longTasks.filter((task) => task.duration > 50).length,
        longestTaskMs: Math.round(Math.max(0, ...longTasks.map((task) => task.duration))),
        cpuThrottling: 4,
        target: { longTasksOver50ms: 0 },
      },
      placeSearch: {
        typedToRowsMs: { median: median(rowsMs), runs: rowsMs },
        debounceMs: 1000,
        afterDebounceMs: median(rowsMs) - 1000,
        target: { typedToRowsMaxMs: 1300 },
      },
    };
  } finally {
    await context.close();
  }
}
