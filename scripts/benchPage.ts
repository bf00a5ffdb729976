import type { Page } from 'playwright-core';

/** A long task of the page, as `prepareOwnerPage` records them in `window.__longTasks`. */
export interface LongTask {
  start: number;
  duration: number;
}

/**
 * Readies a page that starts signed out, as for an owner past the first run: the agreement and
 * the guide are behind them, the insurance prompts of `trackers` stay away (they cover the tab
 * bar), `settings` are stored as well; from its start the page records its long tasks in
 * `window.__longTasks`.
 */
export async function prepareOwnerPage(
  page: Page,
  trackers: readonly string[],
  settings: Readonly<Record<string, string>> = {},
): Promise<void> {
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(
    ({ devices, stored }: { devices: readonly string[]; stored: Readonly<Record<string, string>> }) => {
      localStorage.setItem('CapacitorStorage._isAgree', 'true');
      localStorage.setItem('CapacitorStorage.read_guide', 'true');
      for (const device of devices)
        localStorage.setItem('CapacitorStorage.insurance_dialog' + device, 'true');
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem('CapacitorStorage.' + key, value);
      const w = window as unknown as { __longTasks: LongTask[] };
      w.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    },
    { devices: trackers, stored: settings },
  );
}
