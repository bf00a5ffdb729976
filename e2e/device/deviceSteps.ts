import { expect, type Page } from '@playwright/test';
import { imeiFrom } from '../../server/src/data/luhn';
import { topScreen } from '../steps';
import type { Texts } from '../texts';

export const bike = imeiFrom('86472005100001');
/** A tracker nobody has bound. */
export const freeTracker = imeiFrom('86472005100004');
/** The same IMEI with a wrong check digit. */
export const wrongDigit = freeTracker.slice(0, 14) + ((Number(freeTracker[14]) + 1) % 10);

/** A toast with exactly this text. */
export function toastWith(page: Page, text: string) {
  return page.locator('ion-toast.rk-toast .toast-message', { hasText: text }).last();
}

/** From the home screen's add-device action to the scanner. */
export async function openScanner(page: Page, t: Texts): Promise<void> {
  await page.getByRole('button', { name: t.addDevice, exact: true }).first().click();
  await expect(page.getByTestId('ScanCodePage')).toBeVisible();
}

/** Gives the name on a binding screen and confirms. */
export async function nameAndBind(page: Page, t: Texts, name: string, label: string): Promise<void> {
  await topScreen(page).getByLabel(label, { exact: true }).fill(name);
  await topScreen(page).getByRole('button', { name: t.ConfirmBinding.trim() }).click();
}

/** The home screen shows this tracker as the current one. */
export async function expectHomeDevice(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(page.getByTestId('device-name')).toHaveText(name);
}

/** From the mine tab to the device list. */
export async function openDeviceList(page: Page, t: Texts): Promise<void> {
  await page.getByRole('tab', { name: t.my, exact: true }).click();
  await page.getByText(t.myDevice, { exact: true }).click();
  await expect(page.getByTestId('DeviceListPage')).toBeVisible();
}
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
