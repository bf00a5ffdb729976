import { expect, type Page } from '@playwright/test';
import { imeiFrom } from '../../server/src/data/luhn';
import { quietStart } from '../fixtures';
import { expectTouchable, visibleScreen } from '../steps';
import type { Texts } from '../texts';

export const bike = imeiFrom('86472005100001');

/** Where the phone is (WGS-84), in Xi'an. */
export const phonePosition = { latitude: 34.2583, longitude: 108.9286 };

/** A quiet start with the insurance prompts of the demo trackers already answered. */
export const fenceSettings: Record<string, string> = {
  ...quietStart,
  ...Object.fromEntries(
    ['00001', '00002', '00003'].map((serial) => [
      'insurance_dialog' + imeiFrom('864720051' + serial),
      'true',
    ]),
  ),
};

/** From the owner's home screen to the current tracker's fence screen. */
export async function openFenceList(page: Page, t: Texts): Promise<void> {
  await page.getByRole('button', { name: t.fence, exact: true }).click();
  await expect(page.getByTestId('ElectricFencePage')).toBeVisible();
}

/** Drags the editor's map, once the editor has finished coming in. */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  await expect(visibleScreen(page)).toHaveAttribute('data-testid', 'ElectricFenceCreatePage');
  const map = page.getByTestId('fence-map');
  const size = (await map.boundingBox())!;
  await expectTouchable(map, size.width / 2, size.height / 2);
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/** Sets the radius seek bar to a section (0 = 50 m … 19 = 1000 m) with the keyboard. */
export async function seekTo(page: Page, section: number): Promise<void> {
  await page.getByTestId('ElectricFenceCreatePage').getByRole('slider').focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < section; i++) await page.keyboard.press('ArrowRight');
}

/** How many reverse geocodings the back end has answered. */
export async function geocodings(stack: { requests(): Promise<Array<{ path: string }>> }): Promise<number> {
  return (await stack.requests()).filter((request) => request.path.includes('/v3/geocode/regeo')).length;
}
