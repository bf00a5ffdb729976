/*
 * Checks the device list, a tracker's settings and its sales receipt under Playwright's test
 * runner, in the language given by the lang fixture. Every test first puts off the insurance
 * prompts and then opens the list, in that order, because the way there starts on the home screen.
 * Changes are checked in three places: the screen where they were made, the request that was sent,
 * and the home screen that shares the data. Labels come from the t fixture, so the same steps
 * serve each language.
 */
import { expect, test } from '../fixtures';
import { putOffInsurance } from '../home/homeSteps';
import { storedSetting, topScreen } from '../steps';
import { bike, openDeviceList, toastWith } from './deviceSteps';

test('each tracker shows its online state and battery, red at 20 % and below', async ({
  owner: page,
  t,
  lang,
}) => {
  await putOffInsurance(page, lang);
  await openDeviceList(page, t);
  await expect(page.getByTestId('device-list-card')).toHaveCount(3);
  // An array makes the assertion check the number of cards and their order too, and it retries
  // until they fit.
  await expect(page.getByTestId('device-card-online')).toHaveText([t.online, t.online, t.offline]);
  const fills = page.getByTestId('battery-fill');
  await expect(fills.nth(0)).toHaveAttribute('data-percent', '86');
  await expect(fills.nth(1)).toHaveAttribute('data-percent', '18');
  // 18 % lies under the 20 % limit, so this bar must be red.
  await expect(fills.nth(1)).toHaveCSS('background-color', 'rgb(255, 103, 103)');
});

test('a rename shows on the home screen; an interval change shows on the settings screen', async ({
  owner: page,
  t,
  lang,
  sent,
}) => {
  await putOffInsurance(page, lang);
  await openDeviceList(page, t);
  await page.getByTestId('settings-button').first().click();
  await expect(page.getByTestId('DevicePage')).toBeVisible();
  // Makes sure that the first settings button belongs to the tracker whose IMEI is expected in the
  // requests below.
  await expect(topScreen(page).getByText(t.currentIMEColon(bike))).toBeVisible();
  await page.getByTestId('device-name-row').click();
  // Typed with spaces on both sides; the request must hold the bare name, which shows that the
  // input is trimmed.
  await topScreen(page).getByLabel(t.deviceName).fill('  City_2  ');
  await topScreen(page).getByRole('button', { name: t.save, exact: true }).click();
  await expect(toastWith(page, t.changed)).toBeVisible();
  await expect(page.getByTestId('device-name-row')).toContainText('City_2');
  expect(sent.to('electrombile/setName')[0].url.search).toBe(`?imei=${bike}&name=City_2`);

  await page.getByTestId('device-frequency-row').click();
  await page.getByTestId('frequency-choice').click();
  // No choice is touched before confirming, so the sheet's initial value of one minute is taken.
  await page.getByTestId('frequency-sheet').getByRole('button', { name: t.ok, exact: true }).click();
  // Put together from the number and the translated unit, so the same check works in each
  // language.
  const oneMinute = '1' + t.minute;
  await expect(page.getByTestId('frequency-choice')).toHaveText(oneMinute);
  await topScreen(page).getByRole('button', { name: t.save, exact: true }).click();
  await expect(toastWith(page, t.orderIssued)).toBeVisible();
  await expect(page.getByTestId('device-frequency-row')).toContainText(oneMinute);
  // The request carries the minute as 60, as a number and not as text.
  expect(sent.to('api/appChangeRate')[0].body).toEqual({ imei: bike, uint: 60 });

  // Back to the home tab: the shared record carries the new name.
  await topScreen(page).locator('.rk-app-bar-back').click();
  // The list must be showing before the next tap, or that tap could land on the settings screen's
  // back button again.
  await expect(page.getByTestId('DeviceListPage')).toBeVisible();
  await topScreen(page).locator('.rk-app-bar-back').click();
  await page.getByRole('tab', { name: t.home, exact: true }).click();
  await expect(page.getByTestId('device-name')).toHaveText('City_2');
});

test('a failed unbind keeps everything; a successful one drops the card and the home screen reloads', async ({
  owner: page,
  t,
  lang,
  stack,
  sent,
}) => {
  await putOffInsurance(page, lang);
  await openDeviceList(page, t);
  await expect(page.getByTestId('device-list-card')).toHaveCount(3);
  // Taken before the unbinding, so that only loads caused by it are counted afterwards.
  const loads = sent.to('getAllElecmobileByUserId').length;
  const promptKey = 'insurance_dialog' + bike;
  // Plants an answered prompt for this tracker, giving the test something that must survive the
  // failure and go with the success. The prefix is the one Capacitor's preferences use in web
  // storage.
  await page.evaluate((key) => localStorage.setItem('CapacitorStorage.' + key, 'true'), promptKey);
  await page.getByTestId('settings-button').first().click();
  await expect(page.getByTestId('DevicePage')).toBeVisible();

  await stack.fault({ path: 'notracker/unboundDevice', preset: 'status500' });
  await topScreen(page).getByRole('button', { name: t.unbinding, exact: true }).click();
  await page.getByRole('button', { name: t.confirmUnbinding }).click();
  // Waits for some toast, whatever its text. It marks the moment the failure was handled; before
  // that, the next two checks would hold anyway.
  await expect(page.locator('ion-toast.rk-toast')).not.toHaveCount(0);
  await expect(page.getByTestId('DevicePage')).toBeVisible();
  expect(await storedSetting(page, promptKey)).toBe('true');

  // Repeats both taps, the button and its confirmation, and counts on the fault not striking a
  // second time.
  await topScreen(page).getByRole('button', { name: t.unbinding, exact: true }).click();
  await page.getByRole('button', { name: t.confirmUnbinding }).click();
  await expect(page.getByTestId('DeviceListPage')).toBeVisible();
  await expect(page.getByTestId('device-list-card')).toHaveCount(2);
  await expect(page.getByTestId('device-card-name')).toHaveText(['旺财', 'Commuter']);
  // One further load and no more: the home screen fetches the list again once after the unbinding.
  await expect.poll(() => sent.to('getAllElecmobileByUserId').length).toBe(loads + 1);
  // Read once without retrying, so it stands last, after the card and the reload have shown that
  // the unbinding is complete.
  expect(await storedSetting(page, promptKey)).toBeNull();
});

test('the receipt shows the latest purchase date, the IMEI, and the insurance notes only in Chinese', async ({
  owner: page,
  t,
  lang,
}) => {
  await putOffInsurance(page, lang);
  await openDeviceList(page, t);
  await page.getByTestId('receipt-button').first().click();
  await expect(page.getByTestId('SalesDocumentPage')).toBeVisible();
  // Label and date are joined here because the translated text holds just the label.
  await expect(page.getByTestId('sales-buy-date')).toHaveText(t.buyDate + '2026/05/02');
  await expect(topScreen(page).getByText('IMEI:' + bike)).toBeVisible();
  await expect(page.getByTestId('sales-device-name')).toHaveText('我的电动车');
  // The notes exist in Chinese alone; other languages must leave the element out, not merely hide
  // it, since hidden elements are counted too.
  await expect(page.getByTestId('sales-insurance')).toHaveCount(lang === 'zh-CN' ? 1 : 0);
});
