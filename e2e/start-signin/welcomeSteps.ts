import { expect, type Page } from '@playwright/test';
import type { Texts } from '../texts';

/**
 * Waits until the welcome screen's route timer runs, which is when the sign-in screen starts
 * being rendered ahead, hidden; nothing of it can be seen or reached meanwhile.
 */
export async function expectRouteTimerRunning(page: Page, t: Texts): Promise<void> {
  await expect(page.locator('.rk-screen-warm-up')).toBeAttached();
  await expect(page.getByRole('heading', { name: t.loginWithPassword })).toHaveCount(0);
  await expect(page.getByRole('button', { name: t.login, exact: true })).toHaveCount(0);
}
