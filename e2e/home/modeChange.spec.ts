/*
 * Takes the mode picker through its three outcomes: choosing the mode already in use, an order
 * that is accepted and an order that is refused. The steps build on each other, since the refusal
 * is checked against the pending mode left by the accepted order.
 */
import { expect, test } from '../fixtures';
import { expectSetting, toast } from '../steps';
import { serverTexts } from '../texts';
import { putOffInsurance } from './homeSteps';

test.use({ clock: true });

test('a mode is ordered, no change and refusals are reported, and "remind no more" is kept', async ({
  owner: page,
  t,
  lang,
  stack,
}) => {
  await putOffInsurance(page, lang);
  const modeText = page.getByTestId('mode-text');
  await expect(modeText).toHaveText(t.currentTracking);
  const open = async () => {
    await page.getByRole('button', { name: t.changeMode }).click();
    await expect(page.getByTestId('mode-picker')).toBeVisible();
  };
  await open();
  await expect(page.locator('[data-testid^="mode-row-"]')).toHaveCount(4);
  // Tracking is the current mode, so the choice brings only a toast.
  await page.getByTestId('mode-row-tracking').click();
  await expect(toast(page)).toHaveText(t.modeNoChange);

  await open();
  await page.getByTestId('mode-row-energySaving').click();
  await expect(toast(page)).toHaveText(t.issued);
  await expect(modeText).toHaveText(t.energySavingPending);
  await expect(page.getByTestId('mode-tip')).toBeVisible();
  await page.getByText(t.neverRemind.trim()).click();
  await page.getByRole('button', { name: t.IKnow1 }).click();
  await expectSetting(page, 'showTrackPromptDialog', 'false');

  // Code 0 marks a refusal, and its message reaches the user unchanged.
  await stack.fault({
    path: 'cmd-send/api/appChangeMode',
    body: JSON.stringify({ code: 0, message: serverTexts.deviceOffline }),
  });
  await open();
  await page.getByTestId('mode-row-pedestrian').click();
  await expect(toast(page)).toHaveText(serverTexts.deviceOffline);
  // The refused pedestrian order leaves the text of the earlier, still pending order in place.
  await expect(modeText).toHaveText(t.energySavingPending);
  await expect(page.getByTestId('mode-tip')).toHaveCount(0);
});
