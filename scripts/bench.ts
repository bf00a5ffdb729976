/**
 * Start-up benchmark: builds the app, serves it from the local back end and prints, as JSON,
 * the JS and CSS bytes the first screen loads (raw and gzip) and the median of 5 cold starts
 * in headless Chromium with 4x CPU throttling, from navigation to the first screen being
 * interactive (its page is shown and the main thread has answered two animation frames);
 * then what users wait for, each figure against its budget (`benchBudgets.ts`). A benchmark,
 * not a test: a figure over its budget is reported, never failed.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildServer } from '../server/src/app';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { benchAlarmList } from './benchAlarms';
import { benchFences } from './benchFences';
import { benchDeviceAlarms } from './benchDeviceAlarms';
import { benchHome } from './homeBench';
import { benchTrips } from './benchTrips';
import { benchFlood } from './benchFlood';
import { benchStart } from './benchStart';
import { printBudgets } from './benchBudgets';
import { benchPetData } from './benchPets';

const dist = fileURLToPath(new URL('../dist', import.meta.url));
const runs = 5;
/** `npm run bench -- start`: only the figures of the start (first paint, sign-in, home card). */
const onlyStart = process.argv.slice(2).includes('start');
/** `npm run bench -- alarms`: only the messages tab's alarm list at 2,000 and 10,000 rows. */
const onlyAlarms = process.argv.slice(2).includes('alarms');

async function main(): Promise<void> {
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  const server = await buildServer({ staticDir: dist });
  const { app, ctx } = server;
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  if (onlyStart) {
    const start = await benchStart(browser, base);
    await browser.close();
    await app.close();
    console.log(JSON.stringify({ start }, null, 2));
    printBudgets({ start });
    return;
  }
  if (onlyAlarms) {
    const alarmList = await benchAlarmList(browser, base, server, 2000);
    const alarmList10k = await benchAlarmList(browser, base, server, 10_000);
    await browser.close();
    await app.close();
    console.log(JSON.stringify({ alarmList, alarmList10k }, null, 2));
    printBudgets({ alarmList, alarmList10k });
    return;
  }

  const loaded = new Map<string, 'js' | 'css'>();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) loaded.set(path, 'js');
      if (path.endsWith('.css')) loaded.set(path, 'css');
    });
    await page.goto(base + '/', { waitUntil: 'commit' });
    await page.waitForFunction(() => {
      const screen = document.querySelector('ion-nav > .ion-page');
      return screen !== null && (screen as HTMLElement).offsetHeight > 0;
    });
    const ms = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
        ),
    );
    times.push(ms);
    await context.close();
  }
  const start = await benchStart(browser, base);
  const home = await benchHome(browser, base, ctx);
  const alarmList = await benchAlarmList(browser, base, server, 2000);
  const alarmList10k = await benchAlarmList(browser, base, server, 10_000);
  const petData = await benchPetData(browser, base, dist);
  const fences = await benchFences(browser, base);
  const deviceAlarms = await benchDeviceAlarms(browser, base, server);
  const trips = await benchTrips(browser, base, server);
  await browser.close();
  await app.close();

  const bytes = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
  for (const [path, kind] of loaded) {
    const content = readFileSync(dist + path);
    bytes[kind].raw += content.length;
    bytes[kind].gzip += gzipSync(content, { level: 9 }).length;
  }
  times.sort((a, b) => a - b);
  const shellFile = readdirSync(dist + '/assets').find((name) => /^NavigationPage-.*\.js$/.test(name));
  const shellChunk = shellFile ? readFileSync(dist + '/assets/' + shellFile) : Buffer.alloc(0);
  const result = {
    start,
    shellChunkBytes: {
      file: shellFile,
      raw: shellChunk.length,
      gzip: gzipSync(shellChunk, { level: 9 }).length,
    },
    firstScreen: { jsBytes: bytes.js, cssBytes: bytes.css, files: [...loaded.keys()].sort() },
    coldStartMs: {
      median: Math.round(times[Math.floor(runs / 2)]),
      runs: times.map(Math.round),
      cpuThrottling: 4,
    },
    home,
    targets: { jsGzipMaxBytes: 350 * 1024, coldStartMaxMs: 1500 },
    alarmList,
    alarmList10k,
    petData,
    fences,
    trips,
    flood: await benchFlood(),
    deviceAlarms,
  };
  console.log(JSON.stringify(result, null, 2));
  printBudgets(result);
}

void main();
