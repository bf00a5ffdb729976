import { test as base, expect, type Page, type Request } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { buildServer, type LocalServer } from '../server/src/app';
import type { Fault } from '../server/src/faults';
import { accounts, signIn, type Account } from './steps';
import { textsOf, type Locale, type Texts } from './texts';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** A request the local back end received. */
export interface ReceivedRequest {
  readonly method: string;
  /** Path with query. */
  readonly path: string;
  readonly headers: Record<string, string>;
}

/** The local back end with its test routes, serving the production build, on a free port. */
export interface Stack {
  readonly baseUrl: string;
  /** The server itself, for reading its store (`server.ctx.store`). */
  readonly server: LocalServer;
  /** Answers the next request(s) to a path differently (see server/src/faults.ts). */
  fault(fault: Fault & { preset?: string }): Promise<void>;
  /** Lets every held answer go. */
  release(): Promise<void>;
  /** Fresh seed data, no faults, no recorded requests. */
  reset(): Promise<void>;
  /** Requests received since the last reset, oldest first. */
  requests(): Promise<ReceivedRequest[]>;
  /** The SMS code the back end would have sent to a phone. */
  sentCode(phone: string): Promise<string>;
}

/** A request the page sent, its JSON body decoded. */
export interface SentRequest {
  readonly url: URL;
  readonly body: unknown;
}

/** What the page sent, by the end of the path. */
export interface SentRequests {
  to(pathEnd: string): SentRequest[];
}

export interface AppOptions {
  /** Settings stored before the app starts (Capacitor Preferences keys, without prefix). */
  settings: Record<string, string>;
  /**
   * Installs Playwright's clock before the app loads, so timers can be run on `page.clock`;
   * `'paused'` also stops it there: from the first script on, only the test moves time.
   */
  clock: boolean | 'paused';
}

export interface JourneyFixtures extends AppOptions {
  /** The worker's back end, on fresh seed data for this test. */
  stack: Stack;
  /** The phone's locale of the project (phone-en, phone-zh). */
  lang: Locale;
  /** The texts of that language. */
  t: Texts;
  /** The app opened on a fresh phone (with `settings` and `clock`). */
  app: Page;
  /** Opens the app later in the test, e.g. after a fault its start must meet. */
  openApp: (options?: Partial<AppOptions>) => Promise<Page>;
  /** Signed in on the password screen (consent given, guide read) and on the owner shell. */
  owner: Page;
  /** Signed in as the dealer, on the dealer console. */
  dealer: Page;
  /** Signed in as the owner who has no trackers, on the owner shell. */
  ownerWithoutTrackers: Page;
  /** The requests the page sent, with bodies. */
  sent: SentRequests;
}

export interface StackFixtures {
  /** One back end per worker, started when a test first asks for it. */
  backEnd: Stack;
}

/** Settings for a Chinese start that skips consent and the first-run guide. */
export const quietStart = { _isAgree: 'true', read_guide: 'true' };

async function startStack(): Promise<{ stack: Stack; close: () => Promise<void> }> {
  const server = await buildServer({ faults: true, staticDir: distDir });
  const baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const post = (path: string, body: unknown) =>
    fetch(baseUrl + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json());
  const stack: Stack = {
    baseUrl,
    server,
    fault: async (fault) => void (await post('/__test/faults', fault)),
    release: async () => void (await post('/__test/release', {})),
    reset: async () => void (await post('/__test/reset', {})),
    requests: async () => (await (await fetch(baseUrl + '/__test/requests')).json()) as ReceivedRequest[],
    sentCode: async (phone) =>
      ((await (await fetch(`${baseUrl}/__test/sms?phone=${phone}`)).json()) as { code: string }).code,
  };
  return {
    stack,
    close: async () => {
      await stack.release();
      await server.app.close();
    },
  };
}

/** Opens the app in the page: the settings stored first, the clock installed when asked. */
async function openApp(page: Page, baseUrl: string, { settings, clock }: AppOptions): Promise<Page> {
  if (clock) {
    const now = Date.now();
    await page.clock.install({ time: now });
    if (clock === 'paused') await page.clock.pauseAt(now + 1000);
  }
  if (Object.keys(settings).length > 0) {
    await page.addInitScript((entries: Record<string, string>) => {
      // Only on the first load: a reload starts with what the app stored.
      if (sessionStorage.getItem('__seeded') === '1') return;
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem('CapacitorStorage.' + key, value);
      sessionStorage.setItem('__seeded', '1');
    }, settings);
  }
  await page.goto(baseUrl + '/');
  return page;
}

function signedIn(account: Account) {
  return async (
    // The request log starts before the sign-in, so a test sees what the shell asked for first.
    {
      page,
      stack,
      settings,
      clock,
      t,
      sent: _sent,
    }: { page: Page; stack: Stack; t: Texts; sent: SentRequests } & AppOptions,
    use: (page: Page) => Promise<void>,
  ) => {
    await openApp(page, stack.baseUrl, { settings: { ...quietStart, ...settings }, clock });
    await signIn(page, t, account, { clock: clock !== false });
    await use(page);
  };
}

export const test = base.extend<JourneyFixtures, StackFixtures>({
  backEnd: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { stack, close } = await startStack();
      await use(stack);
      await close();
    },
    { scope: 'worker' },
  ],
  stack: async ({ backEnd }, use) => {
    await backEnd.reset();
    await use(backEnd);
  },
  settings: [{}, { option: true }],
  clock: [false, { option: true }],
  lang: async ({ locale }, use) => use(locale === 'zh-CN' ? 'zh-CN' : 'en-US'),
  t: async ({ lang }, use) => use(textsOf(lang)),
  openApp: async ({ page, stack, settings, clock }, use) =>
    use((options = {}) => openApp(page, stack.baseUrl, { settings, clock, ...options })),
  app: async ({ openApp }, use) => use(await openApp()),
  owner: signedIn(accounts.owner),
  dealer: signedIn(accounts.dealer),
  ownerWithoutTrackers: signedIn(accounts.ownerWithoutTrackers),
  sent: async ({ context }, use) => {
    const sent: Array<{ request: Request; url: URL }> = [];
    context.on('request', (request) => {
      if (request.method() !== 'OPTIONS') sent.push({ request, url: new URL(request.url()) });
    });
    await use({
      to: (pathEnd) =>
        sent
          .filter((entry) => entry.url.pathname.endsWith(pathEnd))
          .map(({ request, url }) => {
            const text = request.postData();
            return { url, body: text === null || text === '' ? undefined : (JSON.parse(text) as unknown) };
          }),
    });
  },
});

export { expect };

/** Runs the tests of a describe block only in one language's project. */
export function onlyIn(locale: Locale): void {
  test.skip(({ locale: current }) => current !== locale, `${locale} only`);
}
