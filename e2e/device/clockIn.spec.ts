/*
 * Tests clock-in time points, the day view and the layout of the time wheel, with fixtures
 * providing the owner's page, texts and sent requests. Each group sets the stored settings that
 * decide which tracker is selected, so a test starts from a known number of time points. Steps
 * within a test build on each other, since a point has to be added or edited before its request
 * and row can be checked. The last group measures element positions on a small screen instead of
 * following a user's path.
 */
import type { Page } from '@playwright/test';
import { expect, onlyIn, test } from '../fixtures';
import { storedSetting, toast, turnWheel } from '../steps';
import { bike, deviceSettings, openEntry, pet } from './deviceSteps';

const timeList = (page: Page) => page.getByTestId('CheckInTimeListPage');
const reminder = (page: Page) => page.getByTestId('checkin-reminder');

test.describe('a tracker without time points', () => {
  onlyIn('zh-CN');
  // Settings are given to the whole group because they must be in place before the fixture opens
  // the page. The argument 1 selects the tracker `pet`, which has no time points.
  test.use({ settings: deviceSettings(1) });

  test('the offer, a point from the empty view without the reminder, then deleting it', async ({
    owner: page,
    t,
    stack,
    sent,
  }) => {
    await openEntry(page, t.clockIn);
    await page.getByTestId('checkin-offer').getByRole('button', { name: t.createClockIn }).click();
    await expect(timeList(page).getByTestId('checkin-times-empty')).toBeVisible();

    await timeList(page).getByRole('button', { name: t.newCheckInTimePoint }).click();
    // The sheet has to be open before the reminder is looked for: a check for zero elements passes
    // at once if nothing has been drawn yet.
    await expect(page.getByRole('button', { name: t.newCheckInPoint })).toBeVisible();
    await expect(reminder(page)).toHaveCount(0);
    await page.getByRole('button', { name: t.newCheckInPoint }).click();
    await expect(timeList(page).getByTestId('checkin-time-row').getByText(t.inactive)).toBeVisible();
    // The wheels start at the current time.
    expect(sent.to('cmd-send/api/addClockConfig')[0].body).toEqual({
      imei: pet,
      signHour: expect.any(Number),
      signMin: expect.any(Number),
    });

    await timeList(page).getByRole('button', { name: t.edit }).click();
    await reminder(page).getByRole('button', { name: t.confirm }).click();
    await page.getByRole('button', { name: t.deleteTime }).click();
    await page.getByRole('button', { name: t.confirmDeletion }).click();
    await expect(timeList(page).getByTestId('checkin-times-empty')).toBeVisible();
    const removed = (await stack.requests()).filter((r) => r.path.includes('cmd-send/api/deleteClockConfig'));
    // Comparing the whole list of methods checks two things together, that the request was a
    // DELETE and that it was sent once.
    expect(removed.map((r) => r.method)).toEqual(['DELETE']);
    expect(removed[0].path).toMatch(/deleteClockConfig\?id=\d+$/);
    // The reminder was confirmed with its box unticked, so the opt-out must not have been stored.
    expect(await storedSetting(page, 'showPromptDialog')).toBeNull();
  });
});

test.describe('a tracker with two time points', () => {
  onlyIn('zh-CN');
  // Without an argument the selected tracker is `bike`, the one with two time points.
  test.use({ settings: deviceSettings() });

  test('edit with the reminder and no more reminders, then a third point and the limit dialog', async ({
    owner: page,
    t,
    sent,
  }) => {
    await openEntry(page, t.clockIn);
    await page.getByTestId('CheckInPage').getByRole('button', { name: t.settings }).click();
    await expect(timeList(page).getByTestId('checkin-time-row')).toHaveCount(2);

    await timeList(page).getByRole('button', { name: t.edit }).first().click();
    await reminder(page).getByRole('checkbox').click();
    await reminder(page).getByRole('button', { name: t.confirm }).click();
    // Ticking the box stores the text 'false', not a boolean. The same value is used further down
    // to start a group without the reminder.
    await expect.poll(() => storedSetting(page, 'showPromptDialog')).toBe('false');
    await expect(reminder(page)).toHaveCount(0);
    // One row on this wheel is 50 pixels, against 28 on the date picker. The hour goes from 8 to 9
    // and the minute is not touched, as the request body below confirms.
    await turnWheel(page, page.locator('.rk-my-picker ion-picker-column').first(), 1, 50);
    await page.getByRole('button', { name: t.saveSetting }).click();
    await expect(timeList(page).getByText(t.hour_minute('9', '5'))).toBeVisible();
    // The id belongs to the first row, the one whose edit button was pressed, and both time values
    // are sent though only the hour changed.
    expect(sent.to('cmd-send/api/changeClockConfig')[0].body).toEqual({
      imei: bike,
      id: 301,
      signHour: 9,
      signMin: 5,
    });

    // The name must match exactly, because by default a button whose label merely contains it
    // would match too.
    await timeList(page).getByRole('button', { name: t.newSettings, exact: true }).click();
    await page.getByRole('button', { name: t.newCheckInPoint }).click();
    await expect(timeList(page).getByTestId('checkin-time-row')).toHaveCount(3);
    await expect(reminder(page)).toHaveCount(0);

    await timeList(page).getByRole('button', { name: t.newSettings, exact: true }).click();
    // With three points the limit is reached. The message is awaited first, so the check that no
    // wheel opened is made after the app has reacted.
    await expect(page.getByText(t.noMoreAddCheckInTime)).toBeVisible();
    await expect(page.locator('.rk-my-picker')).toHaveCount(0);
  });
});

test.describe('the clock-in day view', () => {
  test.use({ settings: deviceSettings() });

  test('previous and next day, a tapped upload with its address, a future date refused', async ({
    owner: page,
    t,
    sent,
  }) => {
    await openEntry(page, t.clockIn);
    const day = page.getByTestId('CheckInPage');
    // A function and not a stored list, so that each poll sees the requests made up to then.
    const records = () => sent.to('cmd-send/api/queryClockRecord');
    const next = day.getByRole('button', { name: t.nextDay });
    await expect.poll(() => records().length).toBe(1);
    await expect(next).toBeDisabled();
    const date = day.getByTestId('checkin-date');
    // Kept to compare with later, since the text depends on the day the test runs.
    const today = (await date.textContent())!;

    await day.getByRole('button', { name: t.lastDay }).click();
    await expect.poll(() => records().length).toBe(2);
    const [first, second] = records().map((r) => Number(r.url.searchParams.get('ts')));
    // Today's timestamp less yesterday's gives exactly 24 hours in milliseconds. If `ts` held the
    // time of the tap, the delay between the two requests would spoil the match.
    expect(first - second).toBe(86_400_000);
    await expect(date).not.toHaveText(today);
    await expect(next).toBeEnabled();

    await day.locator('.rk-checkin-marker').first().click();
    await expect(day.getByTestId('checkin-address')).toHaveText(/号/);
    // The sentence is built with an empty time, so the check does not depend on when the upload
    // was made.
    await expect(day.getByTestId('checkin-record-card')).toContainText(t.checkInTime(''));

    await next.click();
    await expect(date).toHaveText(today);
    await expect(next).toBeDisabled();

    await date.click();
    // Moves the first column one row on, past today. The app must refuse the date when it is
    // confirmed and keep the old one.
    await turnWheel(page, page.locator('.rk-picker ion-picker-column').first(), 1, 28);
    await page.locator('.rk-picker-header .rk-picker-action').last().click();
    await expect(toast(page)).toHaveText(t.Err_Date);
    await expect(date).toHaveText(today);
    // One request each for opening, going back and going forward. The refused date sends nothing.
    expect(records()).toHaveLength(3);
  });
});

test.describe('the time wheel on a small phone', () => {
  // The stored opt-out makes the edit button open the sheet directly, with no reminder to close
  // first. The viewport height of 667 is used again in the expected column height below.
  test.use({
    settings: { ...deviceSettings(), showPromptDialog: 'false' },
    viewport: { width: 375, height: 667 },
  });

  test('the wheels stay in their columns above the confirm button, the band in their middle', async ({
    owner: page,
    t,
  }) => {
    await openEntry(page, t.clockIn);
    await page.getByTestId('CheckInPage').getByRole('button', { name: t.settings }).click();
    await timeList(page).getByRole('button', { name: t.edit }).first().click();
    const sheet = page.locator('.rk-my-picker');
    await expect(sheet.getByRole('button', { name: t.saveSetting })).toBeVisible();

    // One frame's geometry: the sheet may still be sliding up.
    const { columns, wheel, confirm, band } = await sheet.evaluate((root) => {
      // A DOMRect keeps its values in getters that do not survive the trip out of the page, so
      // `toJSON` turns it into a plain object first.
      const rect = (element: Element | null | undefined) =>
        element!.getBoundingClientRect().toJSON() as DOMRect;
      // The highlight band sits in the picker's shadow root, which `querySelector` on the sheet
      // does not reach, so it is looked up through this element.
      const picker = root.querySelector('ion-picker');
      return {
        columns: rect(root.querySelector('.rk-my-picker-columns')),
        wheel: rect(picker),
        confirm: rect(root.querySelector('.rk-my-picker-confirm')),
        band: rect(picker?.shadowRoot?.querySelector('.picker-highlight')),
      };
    });
    // Half the screen less 20 pixels: 667 / 2 - 20 = 313.5. With 0 decimal places `toBeCloseTo`
    // accepts a difference below 0.5.
    expect(columns.height).toBeCloseTo(667 / 2 - 20, 0);
    // Compares bottom edges. The half pixel allows for fractional layout positions, so only a real
    // overflow out of the columns or onto the button fails.
    expect(wheel.y + wheel.height).toBeLessThanOrEqual(columns.y + columns.height + 0.5);
    expect(wheel.y + wheel.height).toBeLessThanOrEqual(confirm.y + 0.5);
    // Centres are compared, so the check holds whatever the heights of the band and the wheel are.
    expect(band.y + band.height / 2).toBeCloseTo(wheel.y + wheel.height / 2, 0);
    // The band shows the row being edited.
    await expect(sheet.locator('ion-picker-column').first()).toHaveJSProperty('value', 8);
  });
});
