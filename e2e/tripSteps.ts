import type { Browser, Page } from 'playwright-core';
import { imeiFrom } from '../server/src/data/luhn';
import { openApp, type Locale, type Stack } from './harness';
import { expectScreen, fillSignIn } from './signInSteps';

export const bike = imeiFrom('86472005100001');
const pet = imeiFrom('86472005100002');
const commuter = imeiFrom('86472005100003');

/** A start without consent, guide or insurance prompts. */
const quiet = {
  _isAgree: 'true',
  read_guide: 'true',
  ['insurance_dialog' + pet]: 'true',
  ['insurance_dialog' + commuter]: 'true',
};

/** Signs the demo owner in and waits for the home screen's first position. */
export async function signInHome(
  browser: Browser,
  stack: Stack,
  locale: Locale,
  settings: Record<string, string> = {},
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser, stack, { locale, settings: { ...quiet, ...settings } });
  await fillSignIn(page, '13800138000', '123456');
  await page.getByRole('button', { name: locale === 'en-US' ? 'Login' : '登录', exact: true }).click();
  await expectScreen(page, 'HomePage');
  return { page, close: () => context.close() };
}

/** Turns one wheel of the open picker by `rows` from where it stands, then confirms. */
export async function turnWheelAndConfirm(page: Page, column: number, rows: number, locale: Locale) {
  await page.locator('.rk-picker ion-picker-column').nth(column).waitFor();
  await page.evaluate(
    ({ column, rows }) => {
      const wheel = document.querySelectorAll('.rk-picker ion-picker-column')[column] as HTMLElement & {
        value: number;
      };
      const value = Number(wheel.value) + rows;
      wheel.value = value;
      wheel.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    },
    { column, rows },
  );
  await page
    .locator('.rk-picker-header')
    .getByRole('button', { name: locale === 'en-US' ? 'OK' : '确定' })
    .click();
}
