import { expect, type Page } from '@playwright/test';
import { imeiFrom } from '../../server/src/data/luhn';
import type { Texts } from '../texts';
import { openTab } from '../steps';

export const bikeImei = imeiFrom('86472005100001');
export const petImei = imeiFrom('86472005100002');
export const commuterImei = imeiFrom('86472005100003');

/** Settings that put the insurance prompts off for good, so the home screen stays clear. */
export const noInsurancePrompts = {
  ['insurance_dialog' + petImei]: 'true',
  ['insurance_dialog' + commuterImei]: 'true',
};

/** Makes a device the current one through the home title's chooser. */
export async function chooseDevice(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-title').click();
  await page.getByTestId('HomeDeviceChangePage').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('device-name')).toHaveText(name);
}

/** Opens the pet list from the mine tab's row. */
export async function openPetList(page: Page, t: Texts): Promise<void> {
  await openTab(page, t.my);
  await page.getByRole('button', { name: '我的宠物' }).click();
  await expect(page.getByTestId('PetListPage')).toBeVisible();
}

/** The screen's busy overlay has gone. */
export async function notBusy(page: Page): Promise<void> {
  await expect(page.locator('.ion-page:not(.ion-page-hidden) [data-testid="busy-overlay"]')).toHaveCount(0);
}

/** Confirms the app's confirmation dialog. */
export async function confirmDialog(page: Page, t: Texts): Promise<void> {
  await page.locator('ion-modal.rk-dialog').getByRole('button', { name: t.confirm, exact: true }).click();
}
