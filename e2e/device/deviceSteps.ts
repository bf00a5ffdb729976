import type { Browser, Page } from 'playwright-core';
import { imeiFrom } from '../../server/src/data/luhn';
import { openApp, type Locale, type Stack } from '../harness';
import { fillSignIn } from '../signInSteps';

export const bike = imeiFrom('86472005100001');
export const pet = imeiFrom('86472005100002');

/** Seeded settings that keep the start quiet: consent, guide and insurance prompts put off. */
function quietStart(chooseIndex: number): Record<string, string> {
  const settings: Record<string, string> = {
    _isAgree: 'true',
    read_guide: 'true',
    ChooseIndex: String(chooseIndex),
  };
  for (const imei of [bike, pet, imeiFrom('86472005100003')]) settings['insurance_dialog' + imei] = 'true';
  return settings;
}

/** Every request the page sent, with its decoded body. */
export function recordRequests(page: Page) {
  const sent: Array<{ method: string; url: URL; body: unknown }> = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    const text = request.postData();
    let body: unknown;
    try {
      body = text === null || text === '' ? undefined : (JSON.parse(text) as unknown);
    } catch {
      body = text; // a form
    }
    sent.push({ method: request.method(), url: new URL(request.url()), body });
  });
  return { to: (pathEnd: string) => sent.filter((entry) => entry.url.pathname.endsWith(pathEnd)) };
}

/**
 * Signs the demo owner in, with the device at `chooseIndex` current, and opens one of the
 * home screen's device entries (its label in the given language).
 */
export async function openDeviceEntry(
  browser: Browser,
  stack: Stack,
  locale: Locale,
  entry: string,
  chooseIndex = 0,
) {
  const { page, context } = await openApp(browser, stack, { locale, settings: quietStart(chooseIndex) });
  const requests = recordRequests(page);
  await fillSignIn(page, '13800138000', '123456');
  await page.getByRole('button', { name: locale === 'en-US' ? 'Login' : '登录', exact: true }).click();
  const home = page.getByTestId('HomePage');
  await home.waitFor();
  await home.getByText(entry, { exact: true }).first().click();
  return { page, requests, close: () => context.close() };
}

/** The stored value of a setting. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem('CapacitorStorage.' + name), key);
}
