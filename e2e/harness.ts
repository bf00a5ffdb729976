import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer, type LocalServer } from '../server/src/app';
import type { Fault } from '../server/src/faults';
import { chromiumArgs, findChromium } from './chromium';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** The local back end with test faults, serving the production build, on a free port. */
export interface Stack {
  readonly baseUrl: string;
  readonly server: LocalServer;
  /** Adds a fault for the next request(s) to a path (see server/src/faults.ts). */
  fault(fault: Fault & { preset?: string }): Promise<void>;
  /** Lets every held answer go. */
  release(): Promise<void>;
  /** Fresh seed data, no faults, no recorded requests. */
  reset(): Promise<void>;
  /** Requests the server received (method, path with query, headers). */
  requests(): Promise<Array<{ method: string; path: string; headers: Record<string, string> }>>;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const server = await buildServer({ faults: true, staticDir: distDir });
  const baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const control = async (path: string, body?: unknown) => {
    const response = await fetch(baseUrl + path, {
      method: body === undefined && path.endsWith('requests') ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json() as Promise<unknown>;
  };
  return {
    baseUrl,
    server,
    fault: async (fault) => void (await control('/__test/faults', fault)),
    release: async () => void (await control('/__test/release', {})),
    reset: async () => void (await control('/__test/reset', {})),
    requests: async () => (await control('/__test/requests')) as Awaited<ReturnType<Stack['requests']>>,
    close: async () => {
      await control('/__test/release', {});
      await server.app.close();
    },
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

/**
 * One local back end and one browser for a journey file, closed after its last test; by
 * default the back end starts each test with fresh seed data. Read `stack` and `browser`
 * inside the tests (they exist once the file's set-up ran).
 */
export function journey(options: { reset?: boolean } = {}): {
  readonly stack: Stack;
  readonly browser: Browser;
} {
  const env = {} as { stack: Stack; browser: Browser };
  beforeAll(async () => {
    [env.stack, env.browser] = await Promise.all([startStack(), launchChromium()]);
  });
  afterAll(async () => {
    await env.browser?.close();
    await env.stack?.close();
  });
  if (options.reset !== false) beforeEach(() => env.stack.reset());
  return env;
}

export type Locale = 'zh-CN' | 'en-US';

export interface OpenOptions {
  locale?: Locale;
  /** Install Playwright's clock before the app loads, so timers run only when the test says. */
  clock?: boolean;
  /** Settings to store before the app starts (Capacitor Preferences keys, without prefix). */
  settings?: Record<string, string>;
}

export interface AppPage {
  readonly context: BrowserContext;
  readonly page: Page;
}

/** A phone-sized page of the app in the given language. */
export async function openApp(browser: Browser, stack: Stack, options: OpenOptions = {}): Promise<AppPage> {
  const locale = options.locale ?? 'zh-CN';
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  if (options.clock === true) await page.clock.install();
  if (options.settings !== undefined) {
    await page.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded') === '1') return;
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem('CapacitorStorage.' + key, value);
      sessionStorage.setItem('__seeded', '1');
    }, options.settings);
  }
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(stack.baseUrl + '/');
  return { context, page };
}

/** The text of the toast on screen. */
export function toast(page: Page) {
  return page.locator('ion-toast.rk-toast .toast-message').last();
}
