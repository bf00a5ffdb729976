import type { Browser, Page } from 'playwright-core';
import { imeiFrom } from '../server/src/data/luhn';
import { openApp, type Locale, type Stack } from './harness';
import { visible } from './ownerSteps';
import { agreed, expectScreen, fillSignIn } from './signInSteps';

export const bikeImei = imeiFrom('86472005100001');
export const petImei = imeiFrom('86472005100002');
export const commuterImei = imeiFrom('86472005100003');

/** A quiet start: consent given, guide read, the insurance prompts put off for good. */
const quietStart = {
  ...agreed,
  read_guide: 'true',
  ['insurance_dialog' + petImei]: 'true',
  ['insurance_dialog' + commuterImei]: 'true',
};

/** Signs the demo owner in and waits for the home screen. */
export async function signInForPets(browser: Browser, stack: Stack, locale: Locale) {
  const { page, context } = await openApp(browser, stack, { locale, settings: quietStart });
  await fillSignIn(page, '13800138000', '123456');
  await page.getByRole('button', { name: locale === 'en-US' ? 'Login' : '登录', exact: true }).click();
  await expectScreen(page, 'HomePage');
  return { page, close: () => context.close() };
}

/** Makes a device the current one through the home title's chooser. */
export async function chooseDevice(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-title').click();
  await page.getByTestId('HomeDeviceChangePage').getByText(name, { exact: true }).click();
  await page.getByTestId('device-name').filter({ hasText: name }).waitFor();
}

/** Opens the pet list from the mine tab. */
export async function openPetList(page: Page, locale: Locale): Promise<void> {
  await page.getByRole('tab', { name: locale === 'en-US' ? 'Mine' : '我的' }).click();
  await page.getByRole('button', { name: '我的宠物' }).click();
  await expectScreen(page, 'PetListPage');
}

/** Leaves the visible screen by its back button. */
export async function goBack(page: Page): Promise<void> {
  await visible(page)
    .getByRole('button', { name: /^(返回|Back)$/ })
    .first()
    .click();
}
