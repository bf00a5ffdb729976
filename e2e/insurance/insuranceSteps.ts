import { expect, type Page } from '@playwright/test';
import { field, toast, topScreen, turnWheel } from '../steps';
import type { Texts } from '../texts';

/** A valid identity number (its check character is "X") and one with a wrong check character. */
export const idNumber = '11010519491231002X';
export const wrongIdNumber = '110105194912310021';

/** Taps the top screen's blue "下一步". */
export async function next(page: Page, t: Texts): Promise<void> {
  await topScreen(page).getByRole('button', { name: t.nextSetup, exact: true }).click();
}

/** Expects the newest toast to say this. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page)).toHaveText(text);
}

/**
 * Moves the year wheel of the purchase-date picker by some rows from the date it opens on
 * (today, or the date picked before) and expects the row to show that year.
 */
export async function pickPurchaseYear(page: Page, t: Texts, rows: number, year: number): Promise<void> {
  await topScreen(page).getByText(t.manufactureDate, { exact: true }).click();
  await expect(page.locator('.rk-picker')).toBeVisible();
  if (rows !== 0) await turnWheel(page, page.locator('.rk-picker ion-picker-column').first(), rows, 28);
  await page.getByRole('button', { name: t.ok, exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(topScreen(page).locator('.rk-form-row-date')).toHaveText(new RegExp('^' + year));
}

/** Fills the person and the vehicle of step 1 (the plate without its prefix). */
export async function fillStep1(page: Page, t: Texts, id = idNumber): Promise<void> {
  await field(page, t.inputPlease(t.name)).fill('张三');
  await field(page, t.inputPlease(t.idNumber)).fill(id);
  await field(page, t.inputPlease(t.phone)).fill('13800138000');
  await field(page, t.inputPlease(t.vehicleVendor)).fill('雅迪');
  await field(page, '请输入车牌号码').fill('1234567');
}

/** Draws one stroke across the signature canvas. */
export async function drawStroke(page: Page): Promise<void> {
  const box = (await page.getByTestId('scrawl-canvas').boundingBox())!;
  // above the middle, where a toast may stand
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + 40 + step * 20, box.y + 60 + (step % 2) * 15);
  }
  await page.mouse.up();
}

/** Chooses a cover of step 2 by its name. */
export async function chooseCover(page: Page, name: string): Promise<void> {
  await topScreen(page).locator('.rk-ins-choice', { hasText: name }).click();
}
