import { expect, type Locator, type Page } from '@playwright/test';
import type { Texts } from './texts';

/** The demo sign-ins of the local back end (all with password 123456). */
export const accounts = {
  owner: '13800138000',
  dealer: 'dealer01',
  ownerWithoutTrackers: '13900139000',
} as const;
export type Account = (typeof accounts)[keyof typeof accounts];
export const demoPassword = '123456';

/** The screen on top of the navigation stack (IonNav keeps the ones below it in the DOM). */
export function topScreen(page: Page) {
  return page.locator('ion-nav > .ion-page').last();
}

/** The visible page: the top screen, or the selected tab of a shell. */
export function visibleScreen(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** The top screen's field with this hint. */
export function field(page: Page, hint: string) {
  return topScreen(page).getByPlaceholder(hint, { exact: true });
}

/** The text fields of the top screen, in order. */
export function fields(page: Page) {
  return topScreen(page).locator('ion-input input');
}

/** The top screen's blue main button. */
export function mainButton(page: Page) {
  return topScreen(page).locator('.rk-main-button button');
}

/** The top screen's SMS-code button. */
export function codeButton(page: Page) {
  return topScreen(page).locator('.rk-code-button, .rk-login-code');
}

/** The message of the newest toast. */
export function toast(page: Page) {
  return page.locator('ion-toast.rk-toast .toast-message').last();
}

/** A stored setting (Capacitor Preferences on the web). */
export function storedSetting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem('CapacitorStorage.' + name), key);
}

/** Expects a stored setting to become this value (null: not stored). */
export async function expectSetting(page: Page, key: string, value: string | null): Promise<void> {
  await expect.poll(() => storedSetting(page, key)).toBe(value);
}

/** Lets the welcome screen route to sign-in (2 s) on the page clock. */
export async function passWelcome(page: Page): Promise<void> {
  await page.clock.runFor(2100);
}

/**
 * Stops the page clock where it is: from here on its timers fire only when the test runs
 * them (`page.clock.runFor`, `fastForward`) until `page.clock.resume()`.
 */
export async function pauseClock(page: Page): Promise<void> {
  // The page's time runs on while this is asked: pause a moment ahead, further when it ran past.
  for (const ahead of [50, 250, 1000]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch {
      // the page's time already ran past that moment
    }
  }
  throw new Error('the page clock could not be paused');
}

/**
 * Waits until `view` takes touches at its point (dx, dy): a screen being pushed takes none
 * until its transition has ended, and a busy machine draws that out.
 */
export async function expectTouchable(view: Locator, dx: number, dy: number): Promise<void> {
  await expect
    .poll(() =>
      view.evaluate(
        (element, [x, y]) => {
          const box = element.getBoundingClientRect();
          return element.contains(document.elementFromPoint(box.left + x, box.top + y));
        },
        [dx, dy] as const,
      ),
    )
    .toBe(true);
}

/** Lets a page transition end on the page clock. */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
}

/** Waits for the password sign-in screen. */
export async function expectLoginScreen(page: Page, t: Texts): Promise<void> {
  await expect(page.getByRole('heading', { name: t.loginWithPassword })).toBeVisible();
}

/** Fills the two fields of a sign-in screen and ticks the agreement box. */
export async function fillSignIn(page: Page, account: string, secret: string): Promise<void> {
  await fields(page).nth(0).fill(account);
  await fields(page).nth(1).fill(secret);
  await topScreen(page).getByRole('checkbox').click();
}

/** The sign-in screen's login button. */
export function loginButton(page: Page, t: Texts) {
  return page.getByRole('button', { name: t.login, exact: true });
}

/** The shell an account lands in. */
export function shellOf(account: string): string {
  return account === accounts.dealer ? 'active-navigation-page' : 'navigation-page';
}

/**
 * Signs in on the password screen and waits for the account's shell. With the page clock
 * installed, the welcome screen's 2 s are run on it first.
 */
export async function signIn(
  page: Page,
  t: Texts,
  account: string = accounts.owner,
  { password = demoPassword, clock = false }: { password?: string; clock?: boolean } = {},
): Promise<void> {
  if (clock) await passWelcome(page);
  await expectLoginScreen(page, t);
  await fillSignIn(page, account, password);
  await loginButton(page, t).click();
  await expect(page.getByTestId(shellOf(account))).toBeVisible();
}

/** Selects a tab of the owner shell by its label. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/** Selects the mine tab and waits for its person card. */
export async function openMineTab(page: Page, t: Texts): Promise<void> {
  await openTab(page, t.my);
  await expect(page.getByTestId('person-card')).toBeVisible();
}

/** Taps the row with this label on the visible screen. */
export async function openRow(page: Page, label: string): Promise<void> {
  await visibleScreen(page).getByText(label, { exact: true }).filter({ visible: true }).first().click();
}

/** Opens the personal-information screen from the mine tab's person card. */
export async function openAccount(page: Page, t: Texts): Promise<void> {
  await openMineTab(page, t);
  await page.getByTestId('person-card').click();
  await expect(topScreen(page).locator('.rk-account')).toBeVisible();
}

/** Opens a row of the personal-information screen and waits for the field with this hint. */
export async function openAccountRow(page: Page, t: Texts, row: string, hint: string): Promise<void> {
  await openAccount(page, t);
  await topScreen(page).getByText(row, { exact: true }).click();
  await expect(field(page, hint)).toBeVisible();
}

/** Types a phone number into the field with this hint and taps the screen's code button. */
export async function requestCode(page: Page, hint: string, phone: string): Promise<void> {
  await field(page, hint).fill(phone);
  await codeButton(page).click();
}

/**
 * Runs the 30-second countdown of the code button on the paused page clock (see pauseClock),
 * checks its labels, and lets the clock run on again.
 */
export async function runCountdown(page: Page, t: Texts): Promise<void> {
  const button = codeButton(page);
  await expect(button).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(button).toHaveText(`${t.sendAgain}(29)`);
  await page.clock.runFor(28_000);
  await expect(button).toHaveText(`${t.sendAgain}(1)`);
  await expect(button).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(button).toHaveText(t.sendAgain);
  await expect(button).toBeEnabled();
  await page.clock.resume();
}

/** Taps the back button of the visible screen's title bar. */
export async function goBack(page: Page, t: Texts): Promise<void> {
  await visibleScreen(page).getByRole('button', { name: t.back, exact: true }).click();
}

/**
 * Turns a wheel of the open picker by whole rows (negative: back) with the mouse wheel and waits
 * until the wheel has taken its new row, which it does once its snap has ended.
 */
export async function turnWheel(page: Page, wheel: Locator, rows: number, rowHeight: number): Promise<void> {
  // Set up: centred on the row it opened on (marked active), its rows drawn at their height.
  await expect(wheel.locator('ion-picker-column-option.option-active')).toHaveCSS('height', `${rowHeight}px`);
  const start = await wheel.evaluate((column: HTMLIonPickerColumnElement) => Number(column.value));
  // Hovering waits for the sheet to stand still under the pointer.
  await wheel.hover();
  await page.mouse.wheel(0, rows * rowHeight);
  await expect(wheel).toHaveJSProperty('value', start + rows);
}
