import type { Locator, Page } from '@playwright/test';
import { expect, onlyIn, test } from '../fixtures';
import { expectSetting, storedSetting } from '../steps';
import { commuter, pet, putOffInsurance } from './homeSteps';

test.use({ clock: true });

/**
 * Taps where a tab of the tab bar is while a dialog is open: the dialog lies over the whole
 * shell, so the tab itself cannot be reached and the tap lands on the dialog's dimmed area.
 */
async function tapTabUnder(page: Page, dialog: Locator, label: string): Promise<void> {
  const tab = page.getByRole('tab', { name: label, exact: true });
  const box = (await tab.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const underDialog = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="overlay-layer"]') !== null,
    [x, y],
  );
  expect(underDialog).toBe(true);
  await expect(dialog).toBeVisible();
  await page.touchscreen.tap(x, y);
}

async function expectHomeTab(page: Page) {
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(page.getByTestId('MyPage')).toBeHidden();
  await expect(page.getByTestId('MessagePage')).toBeHidden();
}

test('with the mode picker or the mode tip open, the tab bar cannot switch tabs', async ({
  owner: page,
  t,
  lang,
}) => {
  await putOffInsurance(page, lang);
  const homeTab = page.getByRole('tab', { name: t.home, exact: true });
  const picker = page.getByTestId('mode-picker');
  await page.getByRole('button', { name: t.changeMode }).click();
  await tapTabUnder(page, picker, t.my);
  // The tap is one outside the picker card, which closes the picker as such a tap does.
  await expect(picker).toHaveCount(0);
  await expectHomeTab(page);
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: t.changeMode }).click();
  await page.getByTestId('mode-row-energySaving').click();
  const tip = page.getByTestId('mode-tip');
  await tapTabUnder(page, tip, t.message);
  await expect(tip).toHaveCount(0);
  await expectHomeTab(page);
  expect(await storedSetting(page, 'showTrackPromptDialog')).toBeNull();

  // Nothing is left behind in the home tab for a later return to it.
  await page.getByRole('tab', { name: t.my, exact: true }).click();
  await expect(page.getByTestId('MyPage')).toBeVisible();
  await homeTab.click();
  await expect(page.getByTestId('HomePage')).toBeVisible();
  await expect(page.getByTestId('overlay-layer')).toHaveCount(0);
});

test.describe('insurance prompts', () => {
  onlyIn('zh-CN');

  test('cover the tab bar one over the other; a tap on a tab closes only the top one', async ({
    owner: page,
    t,
  }) => {
    const prompts = page.getByTestId('insurance-prompt');
    await expect(prompts).toHaveCount(2);
    await expect(prompts.last()).toContainText(commuter);
    // Only the top prompt shows; the one under it waits hidden.
    await expect(prompts.first()).toBeHidden();
    await tapTabUnder(page, prompts.last(), t.my);
    await expect(prompts).toHaveCount(1);
    await expect(prompts).toContainText(pet);
    await expect(prompts).toBeVisible();
    await expectHomeTab(page);
    await expectSetting(page, 'insurance_dialog' + commuter, null);
  });
});
