import { expect, type Page } from '@playwright/test';
import { turnWheel } from '../steps';
import type { Texts } from '../texts';

/** The console's two tabs. */
export type DealerTab = 'active' | 'return';

export const historyPath = 'ozmdevicemanage/activator/historyActiveCount';

export function tabScreen(page: Page, tab: DealerTab) {
  return page.getByTestId(`${tab}-device-page`);
}

export function imeiField(page: Page, tab: DealerTab) {
  return tabScreen(page, tab).getByLabel('IMEI');
}

/** Today's counter of a tab, as a number. */
export async function todayCount(page: Page, tab: DealerTab): Promise<number> {
  return Number((await tabScreen(page, tab).getByTestId('today-count').textContent())?.replace(/\D/g, ''));
}

/** Types the IMEI on a tab and presses its main button. */
export async function submitImei(page: Page, t: Texts, tab: DealerTab, imei: string): Promise<void> {
  await imeiField(page, tab).fill(imei);
  await tabScreen(page, tab)
    .getByRole('button', { name: tab === 'active' ? t.activation : t.returnDevice, exact: true })
    .click();
}

/** Opens the history from the console and waits for it. */
export async function openHistory(page: Page, t: Texts): Promise<void> {
  await page.getByRole('button', { name: t.historicalStatistics }).click();
  await expect(page.getByTestId('history-count-page')).toBeVisible();
}

export function historyToggle(page: Page, t: Texts, mode: 0 | 1) {
  return page
    .getByTestId('history-count-page')
    .getByRole('button', { name: mode === 1 ? t.activation : t.returnDevice, exact: true });
}

/** The number at the end of the history's total line. */
export async function historyTotal(page: Page): Promise<number> {
  return Number((await page.getByTestId('history-total').textContent())?.replace(/\D/g, ''));
}

/** Opens the start (0) or end (1) picker, moves its year wheel by `years` and confirms. */
export async function pickYear(page: Page, t: Texts, part: 0 | 1, years: number): Promise<void> {
  await page.getByTestId('history-range').getByRole('button').nth(part).click();
  await turnWheel(page, page.locator('.rk-picker ion-picker-column').first(), years, 28);
  await page.locator('.rk-picker-header').getByRole('button', { name: t.pickerConfirm }).click();
}

/** Pulls the history list up to its end. */
export async function scrollHistoryToEnd(page: Page): Promise<void> {
  await page
    .locator('.rk-history-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}
