import type { Page } from '@playwright/test';
import { imeiFrom } from '../../server/src/data/luhn';

export const bike = imeiFrom('86472005100001');
export const pet = imeiFrom('86472005100002');

/** The device at `chooseIndex` is the current one; the insurance prompts stay away. */
export function deviceSettings(chooseIndex = 0): Record<string, string> {
  const settings: Record<string, string> = { ChooseIndex: String(chooseIndex) };
  for (const imei of [bike, pet, imeiFrom('86472005100003')]) settings['insurance_dialog' + imei] = 'true';
  return settings;
}

/** Opens one of the home screen's device entries by its label. */
export async function openEntry(page: Page, label: string): Promise<void> {
  await page.getByTestId('HomePage').getByText(label, { exact: true }).first().click();
}

/** Turns a wheel of an open picker by `by` pixels. */
export async function scrollWheel(page: Page, column: string, by: number): Promise<void> {
  const box = (await page.locator(column).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  // The wheel settles on its row after the scroll ends.
  await page.waitForTimeout(1200);
}
