/*
 * Walks the insurance activation from its two entrances, the home prompt and the mine tab, to
 * acceptance and to a refusal by the back end. Step 1 takes the personal and vehicle data, step 2
 * the covers and the signed declaration. The first test provokes each refusal in turn before
 * mending its cause, and finally checks the request body. The second uses passStep1 to get through
 * step 1 without detours, and both share signDeclaration.
 */
import { expect, onlyIn, test } from '../fixtures';
import { commuter, pet, putOffInsurance } from '../home/homeSteps';
import { accounts, openMineTab, openRow, shellOf, topScreen } from '../steps';
import {
  chooseCover,
  drawStroke,
  expectToast,
  fillStep1,
  next,
  pickPurchaseYear,
  wrongIdNumber,
  idNumber,
} from './insuranceSteps';
import type { Page } from '@playwright/test';
import type { Texts } from '../texts';

onlyIn('zh-CN');
// Each journey walks the whole activation, with wheels that must settle and a drawn signature.
test.slow();

const thisYear = new Date().getFullYear();
const twoCovers = '请完成保险项目中的两项选择！';
const unsigned = '请点击《投保声明》并确认';

/** Step 1 of the commuter's policy, filled and passing every check; ends on step 2. */
async function passStep1(page: Page, t: Texts) {
  await expect(page.getByTestId('InsuranceActivation1Page')).toBeVisible();
  await fillStep1(page, t);
  // Opens the prefix picker, and OK takes the value it already offers.
  await topScreen(page).getByTestId('plate-prefix').click();
  await page.getByRole('button', { name: t.ok, exact: true }).click();
  await pickPurchaseYear(page, t, 0, thisYear);
  await topScreen(page).getByRole('checkbox').click();
  await next(page, t);
  await expect(page.getByTestId('InsuranceActivation2Page')).toBeVisible();
  // Step 2 can be visible while still busy, so the helper returns only once the overlay is gone.
  await expect(topScreen(page).getByTestId('busy-overlay')).toHaveCount(0);
}

/** Signs the declaration: an empty canvas is refused, a stroke is saved and shown in the box. */
async function signDeclaration(page: Page, t: Texts) {
  await topScreen(page).getByText('《投保声明》', { exact: true }).click();
  await expect(page.getByTestId('InsuranceClaimPage')).toBeVisible();
  await page.getByTestId('signature-box').click();
  await expect(page.getByTestId('ScrawlPage')).toBeVisible();
  // Nothing is drawn yet, so saving must be refused and the signature screen must stay open.
  await topScreen(page).getByRole('button', { name: t.save, exact: true }).click();
  await expectToast(page, t.signFirst);
  await expect(page.getByTestId('ScrawlPage')).toBeVisible();
  await drawStroke(page);
  await topScreen(page).getByRole('button', { name: t.save, exact: true }).click();
  await expectToast(page, t.saved);
  await expect(page.getByTestId('InsuranceClaimPage')).toBeVisible();
  // The image in the box shows that the signature came back from the drawing screen to the
  // declaration.
  await expect(page.getByTestId('signature-box').locator('img')).toBeVisible();
  await topScreen(page).getByRole('button', { name: t.back, exact: true }).click();
  await expect(page.getByTestId('InsuranceActivation2Page')).toBeVisible();
}

/**
 * Checks the open dialog's message and closes it with its last button. Waiting until it is gone
 * keeps a following call from matching the old dialog.
 */
async function dialogSays(page: Page, message: string) {
  const dialog = page.locator('ion-modal');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
}

test('from the home prompt: the checks refuse in order, then sign, send and see the policy activated', async ({
  owner: page,
  t,
  sent,
}) => {
  const prompts = page.getByTestId('insurance-prompt');
  await expect(prompts).toHaveCount(2);
  await expect(prompts.last()).toContainText(commuter);
  await prompts.last().getByText(t.activateNow).click();
  await expect(page.getByTestId('InsurancePage')).toBeVisible();
  await page.getByTestId('policy-card').filter({ hasText: 'id:9003' }).click();

  await expect(page.getByTestId('InsuranceActivation1Page')).toBeVisible();
  // Starts with a wrong ID number while the prefix, purchase year and checkbox are still open.
  // Each next() then reports only the first failing check, so the order of the messages is tested
  // too.
  await fillStep1(page, t, wrongIdNumber);
  await next(page, t);
  await expectToast(page, t.inputIncorrect(t.idNumber));
  await topScreen(page).getByPlaceholder(t.inputPlease(t.idNumber)).fill(idNumber);
  await next(page, t);
  await expectToast(page, '请先选择车牌前缀');
  await topScreen(page).getByTestId('plate-prefix').click();
  await page.getByRole('button', { name: t.ok, exact: true }).click();
  await expect(topScreen(page).getByTestId('plate-prefix')).toHaveText('陕A');
  await pickPurchaseYear(page, t, 1, thisYear + 1);
  await next(page, t);
  await expectToast(page, t.inputIncorrect(t.buyVehicleDate));
  // The offset counts from where the wheel stands: it was left on next year, and two back gives
  // last year.
  await pickPurchaseYear(page, t, -2, thisYear - 1);
  await next(page, t);
  await expectToast(page, t.readTips);
  await topScreen(page).getByRole('checkbox').click();
  await next(page, t);

  await expect(page.getByTestId('InsuranceActivation2Page')).toBeVisible();
  await expect(topScreen(page).getByTestId('busy-overlay')).toHaveCount(0);
  // One cover is too few, so step 2 asks for two before it complains about the missing signature.
  await chooseCover(page, '第三者责任');
  await next(page, t);
  await dialogSays(page, twoCovers);
  await chooseCover(page, '整车盗抢');
  await chooseCover(page, '驾驶人意外'); // a third choice is ignored
  await next(page, t);
  await dialogSays(page, unsigned);

  await signDeclaration(page, t);
  await next(page, t);
  await expect(page.getByTestId('InsuranceOKPage')).toBeVisible();
  const [body] = sent.to('ozmdevicemanage/insurance/addPolicyInfo').map((request) => request.body);
  // Two ids for three taps: the ignored third choice must not reach the server.
  expect(body).toMatchObject({
    user: { idNumber, name: '张三', sex: '1', phone: '13800138000' },
    period: 1,
    insuranceIds: [13, 11],
    electrombile: { imei: commuter, plateNumber: '陕A1234567', plateType: '1', model: null, vin: null },
  });
  // toMatchObject lets extra properties pass, so this check rules out further top-level keys and
  // also fixes their order.
  expect(Object.keys(body as object)).toEqual(['user', 'period', 'insuranceIds', 'electrombile']);

  await topScreen(page).locator('.rk-ins-ok-button').getByRole('button').click();
  await expect(page.getByTestId(shellOf(accounts.owner))).toBeVisible();
  // The other tracker's prompt waited under the insurance screens and shows again.
  await expect(prompts).toHaveCount(1);
  await expect(prompts).toBeVisible();
  await expect(prompts).toContainText(pet);
  await prompts.getByText(t.laterTell).click();
  await openMineTab(page, t);
  await openRow(page, t.insuranceService);
  // The card now offers the details, which shows that the list reflects the activation.
  await expect(page.getByTestId('policy-card').filter({ hasText: 'id:9003' })).toContainText('查看详情');
});

test('from the mine tab: a refusal from the back end shows its message and keeps the choices', async ({
  owner: page,
  t,
  lang,
  stack,
}) => {
  await putOffInsurance(page, lang);
  await openMineTab(page, t);
  await openRow(page, t.insuranceService);
  await page.getByTestId('policy-card').filter({ hasText: 'id:9003' }).click();
  await passStep1(page, t);
  await chooseCover(page, '整车盗抢');
  await chooseCover(page, '第三者责任');
  await signDeclaration(page, t);
  // Set only now, with covers and signature complete, so the refusal can come only from the back
  // end and not from the page's own checks.
  await stack.fault({
    path: 'ozmdevicemanage/insurance/addPolicyInfo',
    body: '{"code":0,"message":"投保信息审核未通过"}',
  });
  await next(page, t);
  await dialogSays(page, '投保信息审核未通过');
  await expect(page.getByTestId('InsuranceActivation2Page')).toBeVisible();
  // After the dialog is closed, step 2 still holds both covers, so the user can send again without
  // choosing anew.
  await expect(topScreen(page).locator('.rk-ins-choice-on')).toHaveText(['整车盗抢', '第三者责任']);
});
