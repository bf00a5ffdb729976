import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Stack } from './harness';

/** The code the local back end would have sent to a phone. */
export async function sentCode(stack: Stack, phone: string): Promise<string> {
  const response = await fetch(`${stack.baseUrl}/__test/sms?phone=${phone}`);
  return ((await response.json()) as { code: string }).code;
}

/** The screen on top of the navigation stack. */
export function topScreen(page: Page) {
  return page.locator('ion-nav > .ion-page').last();
}

/** The visible screen's field with this hint. */
export function field(page: Page, hint: string) {
  return topScreen(page).getByPlaceholder(hint, { exact: true });
}

/** The visible screen's blue main button. */
export function mainButton(page: Page) {
  return topScreen(page).locator('.rk-main-button button');
}

/** The visible screen's SMS-code button. */
export function codeButton(page: Page) {
  return topScreen(page).locator('.rk-code-button');
}

/** Lets a page transition end on the page clock. */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
}

/** Runs the 30-second countdown of the code button on the page clock and checks its labels. */
export async function runCountdown(page: Page, again: string): Promise<void> {
  const button = codeButton(page);
  expect(await button.isDisabled()).toBe(true);
  await page.clock.runFor(1000);
  await expect.poll(() => button.textContent()).toBe(`${again}(29)`);
  await page.clock.runFor(28_000);
  await expect.poll(() => button.textContent()).toBe(`${again}(1)`);
  expect(await button.isDisabled()).toBe(true);
  await page.clock.runFor(1000);
  await expect.poll(() => button.textContent()).toBe(again);
  expect(await button.isDisabled()).toBe(false);
}
