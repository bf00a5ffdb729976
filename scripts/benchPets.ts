/**
 * Pet day-data benchmark: the gzip size of the day page's own lazy chunk (the screen with
 * chart.js), and at 4x CPU throttling the time from a day-data answer (the response's end)
 * to the chart's first frame with the new data and to the end of its 150 ms animation,
 * over the opening load and a series of day taps.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { imeiFrom } from '../server/src/data/luhn';
import { prepareOwnerPage } from './benchPage';

const taps = 9;

/**
 * Nine values give index 4 after sorting. An empty list gives NaN, not an error.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] ?? NaN);
}

/**
 * Adds up the script and style files of the day page. Each file is compressed on its own, so the
 * sum is that of separate downloads, not of one joined archive.
 */
function chunkBytes(dist: string) {
  const files = readdirSync(dist + '/assets').filter((name) => /^PetDataScreen-.*\.(js|css)$/.test(name));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = readFileSync(dist + '/assets/' + name);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

export async function benchPetData(browser: Browser, base: string, dist: string) {
  // Read outside the `try`: without a build in `dist` the whole call rejects, while a later
  // failure in the page still reports these sizes.
  const chunk = chunkBytes(dist);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const petImei = imeiFrom('86472005100002');
  await prepareOwnerPage(page, [imeiFrom('86472005100001'), petImei, imeiFrom('86472005100003')]);
  try {
    await page.goto(base + '/');
    const inputs = page.locator('.ion-page:not(.ion-page-hidden) ion-input input');
    await inputs.nth(0).fill('13800138000');
    await inputs.nth(1).fill('123456');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByTestId('home-title').click({ timeout: 15_000 });
    // Switches to the pet's tracker by its name; the pet card that the first measurement taps is
    // awaited only after that.
    await page.getByTestId('HomeDeviceChangePage').getByText('旺财', { exact: true }).click();
    await page.getByTestId('pet-card').waitFor({ timeout: 15_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    /** Runs `act` in the page and times the next day-data answer to the chart's frames. */
    const measure = (act: () => Promise<void>) =>
      Promise.all([
        page.evaluate(
          () =>
            new Promise<{ frameMs: number; drawnMs: number }>((resolve, reject) => {
              // Requests finished before this run are skipped by their number, so the answer of an
              // earlier tap cannot be taken for the new one. This page code is sent before `act`
              // starts, which keeps the count ahead of the tap.
              const seen = performance.getEntriesByType('resource').length;
              const frames: number[] = [];
              // The answer's end is read once the chart has finished: resource entries arrive late.
              const answerEnd = () => {
                const entries = performance.getEntriesByType('resource').slice(seen);
                // The last matching entry wins if several answers came in. Its `responseEnd` is on
                // the same clock as `performance.now()`, so the two can be subtracted.
                const answer = entries.filter((entry) => entry.name.includes('data-calculate')).at(-1);
                return (answer as PerformanceResourceTiming | undefined)?.responseEnd ?? 0;
              };
              const watch = new MutationObserver((records) => {
                // One time serves all records of a batch, since the observer hears of them
                // together.
                const now = performance.now();
                for (const record of records) {
                  if (record.attributeName === 'data-frames') frames.push(now);
                  if (record.attributeName !== 'data-drawn') continue;
                  const answered = answerEnd();
                  // A finished drawing with no answer yet still shows the old data, so the watch
                  // goes on.
                  if (answered === 0) continue;
                  // Frames from before the answer are passed over. With frames at 400, 520 and
                  // 536, an answer at 510 and the drawing done at 670, the result is 10 ms to the
                  // first frame and 160 ms to the end. Without a later frame the end stands for
                  // both.
                  const first = frames.find((time) => time >= answered) ?? now;
                  watch.disconnect();
                  resolve({ frameMs: first - answered, drawnMs: now - answered });
                }
              });
              watch.observe(document.body, {
                subtree: true,
                attributes: true,
                attributeFilter: ['data-frames', 'data-drawn'],
              });
              // The timer is not cleared: once the promise is resolved, a late reject has no
              // effect.
              setTimeout(() => reject(new Error('no chart drawn')), 20_000);
            }),
        ),
        act(),
      ]).then(([times]) => times);

    // The opening load is measured once and kept out of the medians of the day taps.
    const opening = await measure(() => page.getByTestId('pet-card').click());
    const frames: number[] = [];
    const drawn: number[] = [];
    const strip = page.getByTestId('pet-date-strip');
    // Nine taps go from button 28 back to button 20, so no day is tapped twice.
    for (let tap = 0; tap < taps; tap++) {
      // The overlay of the previous load has to be gone before the next measurement begins, or
      // waiting for it would fall within the timed step.
      await page.waitForFunction(() => document.querySelector('[data-testid="busy-overlay"]') === null);
      const times = await measure(() =>
        strip
          .getByRole('button')
          .nth(28 - tap)
          .click(),
      );
      frames.push(times.frameMs);
      drawn.push(times.drawnMs);
    }
    return {
      chunk: { files: chunk.files, rawBytes: chunk.raw, gzipBytes: chunk.gzip },
      answerToChartMs: {
        opening: { firstFrame: Math.round(opening.frameMs), drawn: Math.round(opening.drawnMs) },
        dayTapMedian: { firstFrame: median(frames), drawn: median(drawn) },
        runs: taps,
        cpuThrottling: 4,
        animationMs: 150,
      },
      target: { chunkGzipMaxBytes: 80 * 1024 },
    };
  } catch (error) {
    // The chunk sizes were read before the page was opened, so they survive a failure there.
    return { chunk, unavailable: String(error).split('\n')[0] };
  } finally {
    await context.close();
  }
}
