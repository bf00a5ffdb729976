import type { Page } from '@playwright/test';
import { imeiFrom } from '../../server/src/data/luhn';
import type { Locale } from '../texts';

export const bike = imeiFrom('86472005100001');

/** Settings that keep the insurance prompts of the two trackers without cover away. */
export const noInsurancePrompts = {
  ['insurance_dialog' + imeiFrom('86472005100002')]: 'true',
  ['insurance_dialog' + imeiFrom('86472005100003')]: 'true',
};

/** Turns one wheel of the open picker by `rows` from where it stands, then confirms. */
export async function turnWheelAndConfirm(page: Page, column: number, rows: number, lang: Locale) {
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
    .getByRole('button', { name: lang === 'en-US' ? 'OK' : '确定' })
    .click();
}
