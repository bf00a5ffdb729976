/*
 * Follows an owner from the mine tab to the device list and on to the settings and receipt screens
 * of a tracker. Each test signs in anew, acts through the page and then compares both the screen
 * and the recorded requests. Three trackers are expected in a fixed order, and the first card is
 * the one that gets renamed, unbound or opened. The receipt test runs in two languages, because
 * Chinese sessions have insurance prompts to put off first.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, type Locale } from '../harness';
import { openTab, signInOwner, visible } from '../ownerSteps';
import { expectScreen, storedSetting } from '../signInSteps';
import { bike, expectToast, texts } from './deviceSteps';

const env = journey();

/**
 * Needs the tab bar in reach, so any prompt over the home screen has to be gone before the call.
 */
async function openDeviceList(page: Page, locale: Locale) {
  const t = texts[locale];
  await openTab(page, t.mine);
  await page.getByText(t.myDevice, { exact: true }).click();
  await expectScreen(page, 'DeviceListPage');
}

function cards(page: Page) {
  return page.getByTestId('device-list-card');
}

/** Chinese starts prompt for the insurance of two trackers; put both off. */
async function dismissPrompts(page: Page, locale: Locale) {
  if (locale !== 'zh-CN') return;
  // Waits for both prompts, since tapping after the first has appeared could leave the second over
  // the screen.
  await expect.poll(() => page.getByTestId('insurance-prompt').count()).toBe(2);
  // Both prompts have the same button text; last() takes the one that comes later in the page, and
  // the next line deals with the one that remains.
  await page.getByText('以后再说').last().click();
  await page.getByText('以后再说').last().click();
}

describe('device list and settings', () => {
  it('shows each tracker with its online state and battery, red at 20 % and below', async () => {
    const t = texts['en-US'];
    const { page, close } = await signInOwner(env.browser, env.stack, 'en-US');
    await openDeviceList(page, 'en-US');
    await expect.poll(() => cards(page).count()).toBe(3);
    // The arrays compare order as well as content: the third card is the offline one.
    await expect
      .poll(() => page.getByTestId('device-card-online').allTextContents())
      .toEqual([t.online, t.online, t.offline]);
    const fills = page.getByTestId('battery-fill');
    // evaluateAll doesn't wait for elements; the polls above make sure that the cards are there.
    expect(await fills.evaluateAll((all) => all.map((each) => each.getAttribute('data-percent')))).toEqual([
      '86',
      '18',
      '54',
    ]);
    // The second tracker, at 18 %, falls under the 20 % limit. The computed style is read, so the
    // colour counts however it was set.
    expect(await fills.nth(1).evaluate((each) => getComputedStyle(each).backgroundColor)).toBe(
      'rgb(255, 103, 103)',
    );
    await close();
  });

  it('renames a tracker (the home screen shows the new name) and changes its interval', async () => {
    const t = texts['en-US'];
    const { page, close, bodies } = await signInOwner(env.browser, env.stack, 'en-US');
    await openDeviceList(page, 'en-US');
    await page.getByTestId('settings-button').first().click();
    await expectScreen(page, 'DevicePage');
    // Finding this IMEI proves that the first card's button opened the right tracker.
    await visible(page)
      .getByText('Current IMEI No.: ' + bike)
      .waitFor();
    await page.getByTestId('device-name-row').click();
    await expectScreen(page, 'DeviceNamePage');
    // The spaces are deliberate: the request checked below must carry name=City_2 without them.
    await visible(page).getByLabel('Device name').fill('  City_2  ');
    await visible(page).getByRole('button', { name: t.save }).click();
    await expectToast(page, t.modified);
    await expectScreen(page, 'DevicePage');
    // The row is polled because the earlier screen can be back before its text has changed.
    await expect.poll(() => page.getByTestId('device-name-row').textContent()).toContain('City_2');
    expect(bodies.to('electrombile/setName')[0].url.search).toBe(`?imei=${bike}&name=City_2`);

    await page.getByTestId('device-frequency-row').click();
    await expectScreen(page, 'DeviceFrequencyPage');
    await page.getByTestId('frequency-choice').click();
    await page.getByTestId('frequency-sheet').waitFor();
    // Confirms the sheet without touching its choices, so the value it opens with, one minute, is
    // taken.
    await page.getByTestId('frequency-sheet').getByRole('button', { name: t.ok }).click();
    await expect.poll(() => page.getByTestId('frequency-choice').textContent()).toBe('1 Minute');
    await visible(page).getByRole('button', { name: t.save }).click();
    await expectToast(page, t.issued);
    await expectScreen(page, 'DevicePage');
    await expect.poll(() => page.getByTestId('device-frequency-row').textContent()).toContain('1 Minute');
    // One minute on the screen goes out as the number 60.
    expect(bodies.to('api/appChangeRate')[0].body).toEqual({ imei: bike, uint: 60 });

    // Back to the home tab: the shared record carries the new name.
    await visible(page).getByRole('button', { name: 'Back' }).click();
    // Waiting for the list between the two taps keeps the second one from hitting the back button
    // of the screen that is leaving.
    await expectScreen(page, 'DeviceListPage');
    await visible(page).getByRole('button', { name: 'Back' }).click();
    await openTab(page, 'Home page');
    await page.getByTestId('device-name').filter({ hasText: 'City_2' }).waitFor();
    await close();
  });

  it('unbinds a tracker: its card goes and the home screen reloads the list', async () => {
    const t = texts['en-US'];
    const { page, close, bodies } = await signInOwner(env.browser, env.stack, 'en-US');
    await openDeviceList(page, 'en-US');
    await expect.poll(() => cards(page).count()).toBe(3);
    // Sign-in has already loaded the list, so the later check counts from here instead of from
    // zero.
    const loads = bodies.to('getAllElecmobileByUserId').length;
    const promptKey = 'insurance_dialog' + bike;
    // Capacitor's preferences keep their web values under this prefix; storedSetting is later
    // given the key without it.
    await page.evaluate((key) => localStorage.setItem('CapacitorStorage.' + key, 'true'), promptKey);
    await page.getByTestId('settings-button').first().click();
    await expectScreen(page, 'DevicePage');

    // A failed unbind keeps the screen, the card and the stored prompt choice.
    await env.stack.fault({ path: 'notracker/unboundDevice', preset: 'status500' });
    await visible(page).getByRole('button', { name: t.unbind, exact: true }).click();
    await page.getByRole('button', { name: t.confirmUnbind }).click();
    // Without waiting for the toast, the checks below would pass before the failed answer had even
    // arrived.
    await page.locator('ion-toast.rk-toast').last().waitFor();
    await expectScreen(page, 'DevicePage');
    expect(await storedSetting(page, promptKey)).toBe('true');

    // The same steps again, now expected to succeed, which relies on the fault having been used up
    // by the first attempt.
    await visible(page).getByRole('button', { name: t.unbind, exact: true }).click();
    await page.getByRole('button', { name: t.confirmUnbind }).click();
    await expectScreen(page, 'DeviceListPage');
    // The stored choice goes together with the tracker, but not before the server has agreed: it
    // was still 'true' after the failure.
    expect(await storedSetting(page, promptKey)).toBeNull();
    await expect.poll(() => cards(page).count()).toBe(2);
    // Exactly one more load: none would leave the removed tracker on the home screen, and two
    // would be a needless request.
    await expect.poll(() => bodies.to('getAllElecmobileByUserId').length).toBe(loads + 1);
    expect(await page.getByTestId('device-card-name').allTextContents()).toEqual(['旺财', 'Commuter']);
    await close();
  });
});

// Each language gets its own sign-in, so the prompts put off in one run don't affect the other.
describe.each(['en-US', 'zh-CN'] as const)('sales receipt (%s)', (locale) => {
  it('shows the latest purchase date, the IMEI and the Chinese-only insurance notes only in Chinese', async () => {
    const t = texts[locale];
    const { page, close } = await signInOwner(env.browser, env.stack, locale);
    await dismissPrompts(page, locale);
    await openDeviceList(page, locale);
    await page.getByTestId('receipt-button').first().click();
    await expectScreen(page, 'SalesDocumentPage');
    // The whole text must match, so this entry holds the label together with the date.
    await expect.poll(() => page.getByTestId('sales-buy-date').textContent()).toBe(t.buyDate);
    await visible(page)
      .getByText('IMEI:' + bike)
      .waitFor();
    expect(await page.getByTestId('sales-device-name').textContent()).toBe('我的电动车');
    // count() doesn't wait, so the zero expected in English means something only after the
    // receipt's contents have been seen above.
    expect(await page.getByTestId('sales-insurance').count()).toBe(locale === 'zh-CN' ? 1 : 0);
    await close();
  });
});
