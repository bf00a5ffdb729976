import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Settings that let a Chinese start skip the consent part. */
export const agreed = { _isAgree: 'true' };

/** The stored value of a setting in the page (Capacitor Preferences on the web). */
export function storedSetting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem('CapacitorStorage.' + name), key);
}

/** Waits until a screen marked with the test id is the visible one. */
export async function expectScreen(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
}

/** Lets the welcome screen route (2 s), on the page clock when one is installed. */
export async function passWelcome(page: Page, clock = false): Promise<void> {
  if (clock) {
    await page.clock.runFor(2100);
  }
}

/** The account sign-in screen is shown. */
export async function expectLoginScreen(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title }).waitFor({ state: 'visible' });
}

export function fields(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden) ion-input input');
}

/** Fills the two fields of a sign-in screen and ticks the agreement box. */
export async function fillSignIn(page: Page, first: string, second: string): Promise<void> {
  await fields(page).nth(0).fill(first);
  await fields(page).nth(1).fill(second);
  await page.getByRole('checkbox').click();
}

export async function expectChecked(page: Page, checked: boolean): Promise<void> {
  await expect.poll(() => page.getByRole('checkbox').getAttribute('aria-checked')).toBe(String(checked));
}
