/**
 * Trip benchmark, at 4x CPU throttling: (1) the time from the trip-points answer (the last
 * byte of the response) to the line drawn on the open trip map (the next frame after its path
 * exists), for trips of 20,000 points reached by stepping back a day; (2) the long tasks
 * (over 50 ms) while a trip list of 30 days at 20 trips a day, all days pulled in, is scrolled
 * from top to end in 8 seconds.
 */
import type { Browser, Page } from 'playwright-core';
import type { LocalServer } from '../server/src/app';
import { chinaMidnight, tripsOf, type TripRecord } from '../server/src/data/tripSeed';

const runs = 5;
const bigTrip = 20_000;

/** The demo bike gets 20 trips on each of the last 30 days, each of 20,000 points. */
function seedTrips(server: LocalServer): void {
  const table = tripsOf(server.ctx.store);
  const bike = server.ctx.store.trackers[0];
  const kept = table.filter((trip) => trip.imei !== bike.imei);
  const now = Date.now();
  const today = chinaMidnight(now);
  const trips: TripRecord[] = [];
  let id = 900_000;
  for (let d = 29; d >= 0; d--) {
    for (let k = 0; k < 20; k++) {
      // Today's trips end before now; the others spread over the day.
      const begin =
        d === 0 ? now - (20 - k) * 16 * 60_000 : today - d * 86_400_000 + k * 40 * 60_000 + 10 * 60_000;
      const end = begin + 30 * 60_000;
      const [lat, lon] = bike.route[k % bike.route.length];
      trips.push({
        tra_id: id++,
        imei: bike.imei,
        begin_time: begin,
        end_time: end,
        begin_lat: lat,
        begin_lon: lon,
        end_lat: lat + 0.02,
        end_lon: lon + 0.02,
        begin_addr: '陕西省西安市雁塔区小寨东路' + k + '号',
        end_addr: '陕西省西安市雁塔区含光路' + k + '号',
        travel_mileage: 4200,
        avg_speed: 8.4,
        travel_time: 1800,
        pointCount: bigTrip,
      });
    }
  }
  table.length = 0;
  table.push(...kept, ...trips);
}

async function signIn(page: Page, base: string): Promise<void> {
  await page.goto(base + '/');
  const inputs = page.locator('.ion-page:not(.ion-page-hidden) ion-input input');
  await inputs.nth(0).fill('13800138000');
  await inputs.nth(1).fill('123456');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('HomePage').waitFor({ timeout: 15_000 });
}

/** Steps the trip map back one day and measures from that day's points answer to its drawn line. */
async function previousDayLineMs(page: Page): Promise<number> {
  const measured = page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const started = performance.now();
        let answered = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.name.includes('device/data/ts'))
              answered = (entry as PerformanceResourceTiming).responseEnd;
        });
        observer.observe({ type: 'resource' });
        const check = () => {
          const line = document.querySelector('[data-testid="TrackPage"] .leaflet-overlay-pane path');
          if (answered > 0 && line !== null && (line.getAttribute('d') ?? '').length > 0) {
            requestAnimationFrame(() => {
              observer.disconnect();
              resolve(performance.now() - answered);
            });
          } else if (performance.now() - started > 60_000) reject(new Error('no line drawn'));
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  await page.locator('[data-testid="track-day-bar"] button').first().click();
  const ms = await measured;
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  return ms;
}

export async function benchTrips(browser: Browser, base: string, server: LocalServer) {
  seedTrips(server);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage._isAgree', 'true');
    localStorage.setItem('CapacitorStorage.read_guide', 'true');
    for (const imei of ['864720051000022', '864720051000030'])
      localStorage.setItem('CapacitorStorage.insurance_dialog' + imei, 'true');
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  try {
    await signIn(page, base);
    await page.getByTestId('track-card').click();
    await page.locator('[data-testid="TrackListPage"] [data-testid="trip-card"]').first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const drawMs: number[] = [];
    // Open a trip (its first drawing waits for the page's opening), then step back day by day:
    // each step fetches and draws that day's first trip on the open map.
    await page.locator('[data-testid="TrackListPage"] [data-testid="trip-card"]').first().click();
    await page.locator('[data-testid="TrackPage"] .leaflet-overlay-pane path').waitFor({ timeout: 60_000 });
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    for (let i = 0; i < runs; i++) drawMs.push(await previousDayLineMs(page));
    await page.locator('[data-testid="TrackPage"] .rk-app-bar-back').click();
    await page.getByTestId('TrackPage').waitFor({ state: 'detached' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Pull every older day in, then scroll the whole list at 4x.
    const list = page.getByTestId('TrackListPage');
    const footer = list.getByTestId('trip-footer');
    for (let pull = 0; pull < 40 && (await footer.textContent()) !== '没有更多了'; pull++) {
      await list
        .locator('ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      await page.waitForTimeout(2300);
    }
    const rows = Number(await list.getByTestId('trip-list').getAttribute('data-count'));
    const rowsInDom = await list.getByTestId('trip-card').count();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scroll = await page.evaluate(async () => {
      const content = document.querySelector(
        '[data-testid="TrackListPage"] ion-content',
      ) as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      scroller.scrollTop = 0;
      await new Promise((resolve) => setTimeout(resolve, 300));
      const w = window as unknown as { __longTasks: number[] };
      const seen = w.__longTasks.length;
      const duration = 8000;
      let frames = 0;
      const start = performance.now();
      await new Promise<void>((resolve) => {
        const tick = (now: number) => {
          frames++;
          scroller.scrollTop =
            Math.min(1, (now - start) / duration) * (scroller.scrollHeight - scroller.clientHeight);
          if (now - start < duration) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
      const tasks = w.__longTasks.slice(seen);
      return {
        longTasks: tasks.length,
        longestMs: Math.round(Math.max(0, ...tasks)),
        fps: Math.round((frames * 1000) / (performance.now() - start)),
      };
    });
    drawMs.sort((a, b) => a - b);
    return {
      lineDraw: {
        points: bigTrip,
        medianMs: Math.round(drawMs[Math.floor(runs / 2)]),
        runsMs: drawMs.map(Math.round),
        cpuThrottling: 4,
        target: { medianMaxMs: 300 },
      },
      tripListScroll: {
        days: 30,
        tripsPerDay: 20,
        rows,
        rowsInDom,
        ...scroll,
        cpuThrottling: 4,
        target: { longTasks: 0 },
      },
    };
  } catch (error) {
    return { unavailable: String(error).split('\n')[0] };
  } finally {
    await context.close();
  }
}
