/*
 * Checks the trace point screen through the markers it draws and the requests it sends. Opening
 * the entry asks for one point, and the count buttons ask for more. The map may merge neighbours
 * into clusters, so the tests poll a small reader that adds up single markers and cluster counts.
 * The request log then shows which taps reached the back end, and injected faults cover an empty
 * answer and a failed one.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, toast } from '../harness';
import { bike, openDeviceEntry } from './deviceSteps';

const env = journey();

const texts = {
  'zh-CN': {
    entry: '点迹',
    ten: '10个',
    banner: '当前点迹时间：',
    none: '没有查到点迹',
    empty: '设备暂无点迹',
  },
  'en-US': {
    entry: 'Trace Point',
    ten: '10 piece',
    banner: 'Current point position time: ',
    none: 'No traces found',
    empty: 'The device has no point trace temporarily',
  },
} as const;

/** The numbers of the markers on screen and the counts of the clusters. */
async function shown(page: Page) {
  // The total does not depend on how the map groups the points: markers 1 and 2 beside clusters of
  // 3 and 4 give 2 + 7 = 9. The texts are read at once, without waiting for markers to appear, so
  // callers poll while the map is still filling.
  const screen = page.getByTestId('FindVehiclePage');
  const numbers = (await screen.locator('.rk-trace-marker').allTextContents()).map(Number);
  const clustered = (await screen.locator('.rk-trace-cluster').allTextContents()).map(Number);
  return { numbers, clustered, total: numbers.length + clustered.reduce((a, b) => a + b, 0) };
}

describe('trace points', () => {
  it.each(['zh-CN', 'en-US'] as const)(
    'one point, then ten with a gap in the numbering, a cluster tap and the time banner (%s)',
    async (locale) => {
      const t = texts[locale];
      const { page, requests, close } = await openDeviceEntry(env.browser, env.stack, locale, t.entry);
      const screen = page.getByTestId('FindVehiclePage');
      // Waiting for marker 1 also makes sure the first request is in the log before it is read.
      await expect.poll(async () => (await shown(page)).numbers).toEqual([1]);
      expect(requests.to('device/data/latestdata').map((r) => r.url.search)).toEqual([
        `?imei=${bike}&limit=1`,
      ]);

      await screen.getByRole('button', { name: t.ten }).click();
      // The fourth report of the seed carries no position: nine markers, no number 4.
      await expect.poll(async () => (await shown(page)).total).toBe(9);
      expect((await shown(page)).numbers).not.toContain(4);

      // A cluster tap zooms in (or spreads out) until its markers show one by one.
      for (let i = 0; i < 4 && (await shown(page)).clustered.length > 0; i++) {
        // Each tap regroups the map, so the first cluster is looked up afresh and the pause lets
        // the new grouping settle. Four taps are the limit; clusters may be left after that.
        await screen.locator('.rk-trace-cluster').first().click();
        await page.waitForTimeout(700);
      }
      const before = await shown(page);
      // The next step needs at least one single marker to tap.
      expect(before.numbers.length).toBeGreaterThan(0);

      await screen.locator('.rk-trace-marker').first().click();
      await expect
        .poll(() => screen.getByTestId('trace-banner').textContent())
        .toMatch(
          new RegExp(
            '^' +
              t.banner.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') +
              '\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$',
          ),
        );

      // The current count asks for nothing.
      await screen.getByRole('button', { name: t.ten }).click();
      // A request that must not happen cannot be polled for, so give it time to show up. The two
      // logged requests are the opening one and the first tap on ten.
      await page.waitForTimeout(300);
      expect(requests.to('device/data/latestdata')).toHaveLength(2);
      expect(await screen.getByTestId('trace-banner').count()).toBe(1);
      await close();
    },
  );

  it('an answer without points shows the empty panel and the toast', async () => {
    // Set before the screen opens, because opening it already sends the request. The answer
    // reports success with an empty list, so this is the no-data case and not a failure.
    await env.stack.fault({
      path: 'device/data/latestdata',
      status: 200,
      body: '{"code":1,"message":"success","data":{"location":[]}}',
    });
    const t = texts['zh-CN'];
    const { page, close } = await openDeviceEntry(env.browser, env.stack, 'zh-CN', t.entry);
    await expect.poll(() => toast(page).textContent()).toBe(t.none);
    const screen = page.getByTestId('FindVehiclePage');
    await screen.getByTestId('trace-empty').getByText(t.empty).waitFor();
    expect(await screen.getByTestId('trace-count-card').count()).toBe(0);
    await close();
  });

  it('a failed later count keeps the count card, so another count can be chosen', async () => {
    const t = texts['en-US'];
    const { page, requests, close } = await openDeviceEntry(env.browser, env.stack, 'en-US', t.entry);
    const screen = page.getByTestId('FindVehiclePage');
    await expect.poll(async () => (await shown(page)).numbers).toEqual([1]);
    // Set only after the first point is on screen, so that the fault meets the request for ten.
    await env.stack.fault({ path: 'device/data/latestdata', preset: 'status500' });
    await screen.getByRole('button', { name: t.ten }).click();
    await expect.poll(() => toast(page).textContent()).toBe(t.none);
    await screen.getByRole('button', { name: '5 piece' }).click();
    // Five reports less the fourth, which has no position. The failed request for ten stays in the
    // log between the other two.
    await expect.poll(async () => (await shown(page)).total).toBe(4);
    expect(requests.to('device/data/latestdata').map((r) => r.url.searchParams.get('limit'))).toEqual([
      '1',
      '10',
      '5',
    ]);
    await close();
  });
});
