import type { Browser, Page, Request } from 'playwright-core';
import { openApp, type Locale, type Stack } from './harness';
import { agreed, expectScreen, fillSignIn } from './signInSteps';

/** Chinese starts skip consent and the first-run guide. */
const quietStart = { ...agreed, read_guide: 'true' };

/** Signs an owner in through the password screen and waits for the owner shell. */
export async function signInOwner(
  browser: Browser,
  stack: Stack,
  locale: Locale,
  account = '13800138000',
): Promise<{ page: Page; close: () => Promise<void>; bodies: SentBodies }> {
  const { page, context } = await openApp(browser, stack, { locale, settings: quietStart });
  const bodies = recordBodies(page);
  await fillSignIn(page, account, '123456');
  await page.getByRole('button', { name: locale === 'en-US' ? 'Login' : '登录', exact: true }).click();
  await expectScreen(page, 'navigation-page');
  return { page, close: () => context.close(), bodies };
}

/** The tab bar's cells by their labels. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

export interface SentRequest {
  readonly url: URL;
  readonly body: unknown;
}

/** What the page sent to paths ending with a text, bodies decoded. */
export interface SentBodies {
  to(pathEnd: string): SentRequest[];
}

function recordBodies(page: Page): SentBodies {
  const sent: Array<{ request: Request; url: URL }> = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    sent.push({ request, url: new URL(request.url()) });
  });
  return {
    to: (pathEnd) =>
      sent
        .filter((entry) => entry.url.pathname.endsWith(pathEnd))
        .map((entry) => {
          const text = entry.request.postData();
          return { url: entry.url, body: text === null || text === '' ? undefined : JSON.parse(text) };
        }),
  };
}

/** The visible screen (IonNav keeps the ones below it in the DOM). */
export function visible(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}
