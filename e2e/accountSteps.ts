import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type AppPage, type Locale, type Stack } from './harness';
import { agreed } from './signInSteps';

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

/** Signs an owner in on the account sign-in screen (after the welcome screen has routed). */
export async function signInOwner(page: Page, account: string, login: string, button: string) {
  await page.getByRole('heading', { name: login }).waitFor({ state: 'visible' });
  const inputs = topScreen(page).locator('ion-input input');
  await inputs.nth(0).fill(account);
  await inputs.nth(1).fill('123456');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: button, exact: true }).click();
  await page.getByTestId('navigation-page').waitFor({ state: 'visible' });
}

/** Selects the mine tab of the owner shell. */
export async function openMineTab(page: Page): Promise<void> {
  const tab = page.locator('.shell-tab-cell').nth(2);
  await tab.waitFor({ state: 'visible' });
  await tab.click();
  await page.getByTestId('person-card').waitFor({ state: 'visible' });
}

/** Opens the personal-information screen from the mine tab's person card. */
export async function openAccount(page: Page): Promise<void> {
  await openMineTab(page);
  await page.getByTestId('person-card').click();
  await topScreen(page).locator('.rk-account').waitFor({ state: 'visible' });
}

/**
 * Signs the demo owner in (guide already read), opens the personal-information screen and
 * from it the row with this text, and waits for the field with this hint.
 */
export async function openAccountRow(
  env: { readonly browser: Browser; readonly stack: Stack },
  locale: Locale,
  t: { readonly login: string; readonly signIn: string },
  row: string,
  hint: string,
): Promise<AppPage> {
  const app = await openApp(env.browser, env.stack, { locale, settings: { ...agreed, read_guide: 'true' } });
  await signInOwner(app.page, '13800138000', t.login, t.signIn);
  await openAccount(app.page);
  await topScreen(app.page).getByText(row, { exact: true }).click();
  await field(app.page, hint).waitFor();
  return app;
}
