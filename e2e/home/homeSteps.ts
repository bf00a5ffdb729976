import { expect, type Page } from '@playwright/test';
import { imeiFrom } from '../../server/src/data/luhn';
import { textsOf, type Locale } from '../texts';

/** The demo owner's trackers. */
export const bike = imeiFrom('86472005100001');
export const pet = imeiFrom('86472005100002');
export const commuter = imeiFrom('86472005100003');

/** The Chinese UI prompts for the two trackers without insurance; puts both off. */
export async function putOffInsurance(page: Page, lang: Locale): Promise<void> {
  if (lang !== 'zh-CN') return;
  const prompts = page.getByTestId('insurance-prompt');
  await expect(prompts).toHaveCount(2);
  await page.getByText(textsOf('zh-CN').laterTell).last().click();
  await page.getByText(textsOf('zh-CN').laterTell).last().click();
  await expect(prompts).toHaveCount(0);
}

interface NotedRequests {
  __opened: Array<{ url: string; at: number }>;
  __onTheirWay: number;
}

/**
 * From the page's start on, notes each request the page opens (its address, and the time on the
 * page clock when it was opened) and counts those still waiting for their answer.
 */
export async function noteRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const noted = window as unknown as NotedRequests;
    noted.__opened = [];
    noted.__onTheirWay = 0;
    const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      noted.__opened.push({ url: String(args[1]), at: Date.now() });
      noted.__onTheirWay++;
      this.addEventListener('loadend', () => noted.__onTheirWay--);
      open.apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
  });
}

/** The page-clock times at which the page opened requests to this path (see noteRequests). */
export function openedAt(page: Page, path: string): Promise<number[]> {
  return page.evaluate(
    (part) =>
      (window as unknown as NotedRequests).__opened.filter((r) => r.url.includes(part)).map((r) => r.at),
    path,
  );
}

/** How many requests the page opened still wait for their answer (see noteRequests). */
export function requestsOnTheirWay(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as NotedRequests).__onTheirWay);
}

/** The time on the page clock. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}
