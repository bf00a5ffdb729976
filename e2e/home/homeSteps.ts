import { expect, type Page } from '@playwright/test';
import { imeiFrom } from '../../server/src/data/luhn';
import { textsOf, type Locale } from '../texts';

/** The demo owner's trackers. */
export const bike = imeiFrom('86472005100001');
export const pet = imeiFrom('86472005100002');
export const commuter = imeiFrom('86472005100003');

/** The Chinese UI prompts for the two trackers without insurance; puts both off. */
export async function putOffInsurance(page: Page, lang: Locale): Promise<void> {
  if (lang !== 'zh-CN') return;
  const prompts = page.getByTestId('insurance-prompt');
  await expect(prompts).toHaveCount(2);
  await page.getByText(textsOf('zh-CN').laterTell).last().click();
  await page.getByText(textsOf('zh-CN').laterTell).last().click();
  await expect(prompts).toHaveCount(0);
}
