/*
 * Builds the test page of the UI kit with Vite, serves it from a small local HTTP server and
 * drives it in Chromium as a phone would. The build, the server and the browser are made once and
 * shared; each test opens its own context, so no page state passes between tests. The page writes
 * what its views report into a log element, and most tests read that element to tell an action
 * from a mere closing. Taps and drags at raw coordinates do not wait for animations, so pauses
 * come before them where a sheet or dialog is still moving.
 */
import react from '@vitejs/plugin-react';
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium, type Locale } from './harness';

// The UI kit's views on a test-only page (src/test/uikit), built here and served with two
// static pages for the in-app web page: one that may be framed and one that refuses it.
const root = fileURLToPath(new URL('../src/test/uikit', import.meta.url));
const outDir = fileURLToPath(new URL('./.artifacts/uikit-page', import.meta.url));
/**
 * A sibling of the build folder, not a part of it, because each build empties that folder.
 */
const shots = fileURLToPath(new URL('./.artifacts/uikit-shots', import.meta.url));
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/**
 * Set in `beforeAll`. If the set-up stops early some remain undefined, which is why the clean-up
 * uses optional calls.
 */
let server: Server;
let baseUrl: string;
let browser: Browser;

// The order matters: the server reads the built files from disk, and its port is known only once
// it listens.
beforeAll(async () => {
  // With `configFile: false` the project's own Vite settings do not apply, so the React plugin and
  // the "@" alias are given here. The output folder lies outside `root`, where Vite empties it
  // only when told to.
  await build({
    configFile: false,
    root,
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 2000 },
  });
  server = createServer((request, response) => {
    // `request.url` holds just a path, so a base is needed to parse it. Taking `pathname` drops a
    // query, which would otherwise become part of the file name.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // The status is a normal 200; the header alone makes the browser refuse to show the page in a
    // frame.
    if (path === '/refused.html') {
      response.writeHead(200, { 'content-type': types['.html'], 'x-frame-options': 'DENY' });
      response.end('<p>refused</p>');
      return;
    }
    // The heading's id is what the web page test looks for inside the frame.
    if (path === '/page.html') {
      response.writeHead(200, { 'content-type': types['.html'] });
      response.end('<h2 id="agreement">User agreement</h2><p>用户协议</p>');
      return;
    }
    readFile(join(outDir, path === '/' ? 'index.html' : path)).then(
      (body) => {
        // An extension missing from `types` is sent as HTML.
        response.writeHead(200, { 'content-type': types[extname(path)] ?? types['.html'] });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  // Port 0 lets the system choose a free port, so runs side by side do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // `address()` may also be a string or null by its type; for a listening TCP server it is an
  // object with the port.
  const address = server.address();
  baseUrl = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
  browser = await launchChromium();
});

// The browser goes first, since closing the server waits for connections still in use.
afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

/**
 * Opens the page in a fresh context of 390 by 844 points with touch. The wait is for "attached",
 * as an empty log element has no size and would not count as visible. Script errors of the page
 * are printed and do not fail the test by themselves.
 */
async function open(locale: Locale = 'en-US'): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(baseUrl + '/');
  await page.getByTestId('log').waitFor({ state: 'attached' });
  return { page, context };
}

const log = (page: Page) => page.getByTestId('log').textContent();
/**
 * Counts at once without waiting, so callers poll it until a closing modal has left the page.
 */
const modals = (page: Page) => page.locator('ion-modal').count();
/**
 * Time for an opening or closing animation to end.
 */
const settle = (page: Page) => page.waitForTimeout(900);

/**
 * `column` is a Playwright selector. Wheel events go to whatever lies under the pointer, so the
 * pointer is first moved to the middle of the column; the pause lets the wheel come to rest on a
 * row.
 */
async function scrollWheel(page: Page, column: string, by: number) {
  const box = (await page.locator(column).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(1200);
}

describe('the UI kit in the browser', () => {
  it('a dialog closes on a tap outside without acting; confirm closes it and acts', async () => {
    const { page, context } = await open();
    await page.getByTestId('dialog').click();
    await settle(page);
    // Halfway across the 390 wide screen and near its lower edge, outside the dialog.
    await page.mouse.click(195, 800);
    await expect.poll(() => modals(page)).toBe(0);
    expect(await log(page)).toBe('');
    await page.getByTestId('dialog-full').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => modals(page)).toBe(0);
    expect(await log(page)).toBe('');
    await page.getByTestId('dialog').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => modals(page)).toBe(0);
    expect(await log(page)).toBe('dialog confirmed');
    await context.close();
  });

  it('a scrolled date wheel is handed over by OK; a sheet dragged down hands nothing over', async () => {
    const { page, context } = await open();
    await page.getByText('Please select the date you want to query').click();
    await settle(page);
    const today = new Date();
    // Two rows of 28 pixels towards earlier years: a wheel at 2025 ends at 2023, which the check
    // below expects as this year minus 2.
    await scrollWheel(page, '.rk-picker ion-picker-column >> nth=0', -28 * 2);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => modals(page)).toBe(0);
    const picked = await page.locator('.rk-form-row-date').textContent();
    expect(picked?.slice(0, 4)).toBe(String(today.getFullYear() - 2));

    await page.locator('.rk-form-row-date').click();
    await settle(page);
    // Moves the second column by one row, so that there is a changed value which the drag must
    // discard.
    await scrollWheel(page, '.rk-picker ion-picker-column >> nth=1', 28);
    const header = (await page.locator('.rk-picker-header').boundingBox())!;
    await page.mouse.move(header.x + 195, header.y + 20);
    await page.mouse.down();
    // Twelve moves of 25 pixels make a drag of 300. The short gaps spread them over time, as a
    // finger would, instead of one jump.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(header.x + 195, header.y + 20 + step * 25);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect.poll(() => modals(page)).toBe(0);
    // The row still shows the first choice although the wheel had been turned.
    expect(await page.locator('.rk-form-row-date').textContent()).toBe(picked);
    await context.close();
  });

  it('the hour wheel sets the time; the second button acts, the header button does not', async () => {
    const { page, context } = await open();
    await page.getByTestId('time-new').click();
    await settle(page);
    // Two rows of 50 pixels on the hour column; the minutes stay at 05.
    await scrollWheel(page, '.rk-my-picker ion-picker-column >> nth=0', 50 * 2);
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await expect.poll(() => log(page)).toBe('time 10:05:00');
    await page.getByTestId('time-change').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => modals(page)).toBe(0);
    // Cancel adds no entry, so the log still holds the one from "Create".
    expect(await log(page)).toBe('time 10:05:00');
    await page.getByTestId('time-change').click();
    await page.getByRole('button', { name: 'Delete the time' }).click();
    await expect.poll(() => log(page)).toBe('delete');
    await context.close();
  });

  it('while busy the body takes no taps and the title bar still works', async () => {
    const { page, context } = await open();
    await page.getByTestId('busy').click();
    await page.getByTestId('busy-overlay').waitFor();
    // A raw click lands on whatever is on top. A click through a locator would wait for the
    // covered element to become reachable.
    await page.mouse.click(40, 100);
    expect(await log(page)).toBe('');
    await page.getByRole('button', { name: 'save' }).click();
    expect(await log(page)).toBe('action');
    await context.close();
  });

  it('text fields spare a composition and format the committed text', async () => {
    const { page, context } = await open();
    const name = page.getByRole('textbox', { name: 'name' });
    await name.click();
    // Eight letters, which leaves room for two more characters in this field.
    await page.keyboard.type('abcdefgh');
    // Playwright's keyboard cannot hold a composition open, so the input method is played through
    // Chromium's debugging protocol.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: 'zhongwen', selectionStart: 8, selectionEnd: 8 });
    // Sixteen characters stand in the field while the composition is open: cutting it now would
    // break the input method's text.
    expect(await name.inputValue()).toBe('abcdefghzhongwen');
    await cdp.send('Input.insertText', { text: '中文字' });
    // Once committed, 8 letters and 3 characters make 11, and the field keeps the first 10. The
    // "x" typed next finds it full.
    await expect.poll(() => name.inputValue()).toBe('abcdefgh中文');
    await page.keyboard.type('x');
    expect(await name.inputValue()).toBe('abcdefgh中文');
    const weight = page.getByRole('textbox', { name: 'weight' });
    await weight.fill('12a.5');
    expect(await weight.inputValue()).toBe('12.5');
    const phone = page.getByRole('textbox', { name: '手机号码' });
    // The result has 9 digits, not 11, because the length limit counts the letters too: the first
    // 11 characters are "13a80b13800", and without "a" and "b" they become "138013800".
    await phone.fill('13a80b1380000');
    expect(await phone.inputValue()).toBe('138013800');
    // A tap on empty space closes the keyboard.
    await phone.focus();
    await page.mouse.click(200, 700);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await context.close();
  });

  it('the drop-down menu reports a choice of the selected entry too', async () => {
    const { page, context } = await open();
    await page.getByTestId('dropdown').click();
    const devices = page.locator('.rk-dropdown-header button').nth(1);
    await devices.click();
    // Each menu has a panel height of its own, 450 here and 250 for the first one.
    expect(await page.locator('.rk-dropdown-panel').evaluate((panel) => panel.clientHeight)).toBe(450);
    // Picks the entry that is already chosen; the load counter must go up all the same.
    await page.locator('.rk-dropdown-row.rk-dropdown-selected').click();
    await expect.poll(() => page.getByTestId('loads').textContent()).toBe('1');
    expect(await page.locator('.rk-dropdown-panel').count()).toBe(0);
    await page.locator('.rk-dropdown-header button').nth(0).click();
    expect(await page.locator('.rk-dropdown-panel').evaluate((panel) => panel.clientHeight)).toBe(250);
    await page.getByText('SOS alarm', { exact: true }).click();
    await expect.poll(() => page.getByTestId('loads').textContent()).toBe('2');
    expect(await page.locator('.rk-dropdown-header button').nth(0).textContent()).toBe('SOS alarm');
    await context.close();
  });

  it('the web page shows a page in a frame and offers the browser for one that refuses framing', async () => {
    const { page, context } = await open();
    await page.getByTestId('web').click();
    await expect.poll(() => page.frameLocator('iframe').locator('#agreement').count()).toBe(1);
    // The last "Back" button in the document is the one of the page opened on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('web-refused').click();
    await page.getByRole('button', { name: 'Open in browser' }).waitFor();
    // A refused page leaves no empty frame behind.
    expect(await page.locator('iframe').count()).toBe(0);
    await context.close();
  });

  // The pictures are written to disk for viewing and compared with nothing, so a changed layout
  // does not fail here. What can fail are missing elements and the texts checked in between.
  it.each(['en-US', 'zh-CN'] as const)('looks right in %s', async (locale) => {
    const { page, context } = await open(locale);
    const zh = locale === 'zh-CN';
    const shot = async (name: string) => {
      await settle(page);
      await page.screenshot({ path: join(shots, `${locale}-${name}.png`) });
    };
    // Loading the page anew drops whatever view is open, so the next one starts from the initial
    // state.
    const reload = async () => {
      await page.goto(baseUrl + '/');
      await page.getByTestId('log').waitFor({ state: 'attached' });
    };
    await shot('views');
    // Each id is both the button to press and part of the picture's name, as in "en-US-plate.png".
    for (const id of ['dialog', 'dialog-full', 'plate', 'tree', 'time-new', 'time-change', 'busy']) {
      await page.getByTestId(id).click();
      await shot(id);
      await reload();
    }
    await page.getByText(zh ? '请选择要查询的日期' : 'Please select the date you want to query').click();
    expect(await page.getByRole('button', { name: zh ? '确定' : 'OK' }).count()).toBe(1);
    await shot('date');
    await reload();
    await page.getByTestId('time-new').click();
    // An exact match is needed for such short labels, since "分" could also occur within a longer
    // text.
    for (const text of zh ? ['时', '分', '取消'] : ['Hour', 'Minute', 'Cancel']) {
      expect(await page.getByText(text, { exact: true }).count()).toBe(1);
    }
    await reload();
    await page.getByTestId('dropdown').click();
    await page.locator('.rk-dropdown-header button').nth(1).click();
    await shot('dropdown');
    await reload();
    await page.getByTestId('web-refused').click();
    await shot('web-refused');
    await context.close();
  });
});
