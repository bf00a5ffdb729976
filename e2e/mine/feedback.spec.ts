/*
 * Sends feedback from the version screen in the Chinese UI, first with input that must be refused
 * and then with a valid text whose answer is held back. The hold keeps the first request open
 * while submit is tapped again.
 */
import { opinionsOf } from '../../server/src/feedback';
import { expect, onlyIn, test } from '../fixtures';
import { openMineTab, openRow, toast, visibleScreen } from '../steps';
import { putOffInsurance } from '../home/homeSteps';

onlyIn('zh-CN');

test('short feedback is refused; feedback is sent once however often submit is tapped', async ({
  owner: page,
  lang,
  t,
  stack,
  sent,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  const opinions = () => sent.to('korv-common-auth/addOpinion');
  await openMineTab(page, t);
  await openRow(page, t.currentVersion);
  await visibleScreen(page).getByRole('button', { name: t.feedback }).click();
  const field = visibleScreen(page).locator('ion-textarea textarea');
  const submit = visibleScreen(page).getByRole('button', { name: t.submit });

  await submit.click();
  await expect(toast(page)).toHaveText(t.inputFeedback);
  // Four characters long, but only one of them is not a space, and it gets a different message
  // than the empty field.
  await field.fill('   a');
  await submit.click();
  await expect(toast(page)).toHaveText(t.describeClearly);
  expect(opinions()).toHaveLength(0);

  // The outer spaces are there to show that the text is sent and stored untrimmed.
  await field.fill(' 定位偶尔不准 ');
  await stack.fault({ path: 'korv-common-auth/addOpinion', preset: 'hold' });
  await submit.click();
  // `force` skips Playwright's wait for the button to be clickable, so these taps are made even
  // while it is disabled or covered.
  await submit.click({ force: true });
  await submit.click({ force: true });
  await expect.poll(() => opinions().length).toBe(1);
  await stack.release();
  await expect(toast(page)).toHaveText(t.feedbackSuccess);
  expect(opinions()).toHaveLength(1);
  expect(opinions()[0].body).toEqual({
    userId: '10001',
    phone: '13800138000',
    opinion: ' 定位偶尔不准 ',
    packageName: 'top.tovaro.orvessa472',
  });
  expect(opinionsOf(stack.server.ctx.store).map((o) => o.opinion)).toEqual([' 定位偶尔不准 ']);
  await expect(visibleScreen(page).getByText(t.isNewVersion)).toBeVisible();
});
