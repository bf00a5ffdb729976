/*
 * Covers the three notification switches: reading and saving them, a read that fails and a save
 * that is refused. The cases compare what the toggles show with what the server's store or request
 * log holds. Toasts and the busy overlay are the signals that a call has finished, so the checks
 * wait for them before reading a state.
 */
import type { Page } from '@playwright/test';
import { switchesOf } from '../../server/src/services/pushSwitches';
import { expect, test } from '../fixtures';
import { goBack, openMineTab, openRow, toast, visibleScreen } from '../steps';
import type { Texts } from '../texts';
import { putOffInsurance } from '../home/homeSteps';

const toggle = (page: Page, label: string) =>
  visibleScreen(page).locator(`ion-toggle[aria-label="${label}"]`);
/**
 * The order is low battery, entering the fence, leaving the fence, and the expected arrays rely on
 * it. `checked` is read as a property of the custom element, since an attribute need not follow a
 * tap.
 */
const switches = (page: Page, t: Texts) =>
  Promise.all(
    [t.messageManageLowBattery, t.messageManageInFence, t.messageManageOutFence].map((label) =>
      toggle(page, label).evaluate((element) => (element as HTMLInputElement).checked),
    ),
  );

test('the notification switches are read, changed, saved and read back', async ({
  owner: page,
  lang,
  t,
  stack,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  await openMineTab(page, t);
  await openRow(page, t.messageManage);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  expect(await switches(page, t)).toEqual([true, true, false]);
  await toggle(page, t.messageManageOutFence).click();
  await expect(toast(page)).toHaveText(t.opened1);
  expect(switchesOf(stack.server.ctx.store, '10001')).toEqual({
    lowpowerSwitch: 1,
    inSwitch: 1,
    outSwitch: 1,
  });
  await toggle(page, t.messageManageLowBattery).click();
  await expect(toast(page)).toHaveText(t.closed);

  // Leaving and reopening the screen makes it read the switches again, so the values come from the
  // server and not from the taps.
  await goBack(page, t);
  await openRow(page, t.messageManage);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  expect(await switches(page, t)).toEqual([false, true, true]);
});

test('after a failed read the switches cannot be changed, so the server keeps its values', async ({
  owner: page,
  lang,
  t,
  stack,
}) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  // Set before the screen opens, because the read happens on opening.
  await stack.fault({ path: 'push/findUserSwitch', preset: 'status500' });
  await openMineTab(page, t);
  await openRow(page, t.messageManage);
  await expect(toast(page)).toHaveText(t.networkException);
  await expect(toggle(page, t.messageManageInFence)).toHaveJSProperty('disabled', true);
  expect((await stack.requests()).some((request) => request.path.includes('setUserSwitch'))).toBe(false);
});

test('a save the server refuses turns its switch back', async ({ owner: page, lang, t, stack }) => {
  // The Chinese shell first asks about the trackers’ insurance.
  await putOffInsurance(page, lang);
  await openMineTab(page, t);
  await openRow(page, t.messageManage);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // The refusal is in the body, as code 0, and its message is what the toast must show.
  await stack.fault({ path: 'push/setUserSwitch', body: '{"code":0,"message":"保存失败"}' });
  await toggle(page, t.messageManageOutFence).click();
  await expect(toast(page)).toHaveText('保存失败');
  await expect.poll(() => switches(page, t)).toEqual([true, true, false]);
  expect(switchesOf(stack.server.ctx.store, '10001').outSwitch).toBe(0);
});
