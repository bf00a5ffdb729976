/*
 * Exercises clock-in from a tracker's entry on the device screen: managing the daily time points,
 * then browsing the uploads of a day. `openDeviceEntry` signs in and opens the entry, and returns
 * the page, the recorded requests and a `close` that each test calls last. The time-point tests
 * check the reminder shown before an edit and its stored opt-out. The day view compares request
 * timestamps, so its steps must run in the order written.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journey, toast } from '../harness';
import { bike, openDeviceEntry, pet, stored } from './deviceSteps';

const env = journey();

/**
 * The labels the tests look up in Chinese. The day view also runs in English and gives its English
 * labels in place.
 */
const zh = {
  entry: '打卡',
  create: '新建打卡',
  newPoint: '新建打卡时间点',
  confirmNew: '新建打卡点',
  waiting: '待生效中...',
  edit: '编辑',
  deleteTime: '删除时间',
  confirmDelete: '确认删除',
  save: '保存设置',
  noMore: '下次不再提醒',
  ok: '确定',
  newAction: '新建',
  limit: '无法再新增打卡时间点',
  settings: '设置',
  previous: '上一天',
  next: '下一天',
  dateError: '日期错误',
};

const timeList = (page: Page) => page.getByTestId('CheckInTimeListPage');
const reminder = (page: Page) => page.getByTestId('checkin-reminder');

/**
 * Here `by` is the wheel travel in pixels, not rows, because the two pickers differ: 50 moves the
 * time wheel by one row and 28 the date wheel.
 */
async function scrollWheel(page: Page, column: string, by: number) {
  const box = (await page.locator(column).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(1200);
}

describe('clock-in time points', () => {
  it('a tracker without points: the offer, a point from the empty view, then deleting it', async () => {
    // The last argument picks the tracker: with 1 the requests carry the IMEI `pet`, without it
    // `bike`.
    const { page, requests, close } = await openDeviceEntry(env.browser, env.stack, 'zh-CN', zh.entry, 1);
    await page.getByTestId('checkin-offer').getByRole('button', { name: zh.create }).click();
    await timeList(page).getByTestId('checkin-times-empty').waitFor();

    await timeList(page).getByRole('button', { name: zh.newPoint }).click();
    await page.getByRole('button', { name: zh.confirmNew }).waitFor();
    // `count` does not wait, so it is read only once the sheet's button is there. A new point
    // opens without the reminder, which belongs to editing.
    expect(await reminder(page).count()).toBe(0);
    await page.getByRole('button', { name: zh.confirmNew }).click();
    await timeList(page).getByTestId('checkin-time-row').getByText(zh.waiting).waitFor();
    const [added] = requests.to('cmd-send/api/addClockConfig');
    // The wheels start at the current time.
    expect(added.body).toEqual({ imei: pet, signHour: expect.any(Number), signMin: expect.any(Number) });

    // Deleting is offered on the edit sheet, so the way to it leads through the reminder.
    await timeList(page).getByRole('button', { name: zh.edit }).click();
    await reminder(page).getByRole('button', { name: zh.ok }).click();
    await page.getByRole('button', { name: zh.deleteTime }).click();
    await page.getByRole('button', { name: zh.confirmDelete }).click();
    await timeList(page).getByTestId('checkin-times-empty').waitFor();
    const [removed] = requests.to('cmd-send/api/deleteClockConfig');
    expect(removed.method).toBe('DELETE');
    // The point's id travels in the query of the DELETE request.
    expect(removed.url.search).toMatch(/^\?id=\d+$/);
    // Confirming the reminder without ticking its box stores nothing, so it will be shown at the
    // next edit. The next test ticks it and gets 'false'.
    expect(await stored(page, 'showPromptDialog')).toBeNull();
    await close();
  });

  it('edit with the reminder and no more reminders, then a third point and the limit dialog', async () => {
    const { page, requests, close } = await openDeviceEntry(env.browser, env.stack, 'zh-CN', zh.entry);
    const day = page.getByTestId('CheckInPage');
    await day.getByRole('button', { name: zh.settings }).click();
    await expect.poll(() => timeList(page).getByTestId('checkin-time-row').count()).toBe(2);

    await timeList(page).getByRole('button', { name: zh.edit }).first().click();
    await reminder(page).getByRole('checkbox').click();
    await reminder(page).getByRole('button', { name: zh.ok }).click();
    await expect.poll(() => stored(page, 'showPromptDialog')).toBe('false');
    await expect.poll(() => reminder(page).count()).toBe(0);
    // Turns the hour by one row, from 8 to 9, and leaves the minute at 5. The list shows both
    // without a leading zero.
    await scrollWheel(page, '.rk-my-picker ion-picker-column >> nth=0', 50);
    await page.getByRole('button', { name: zh.save }).click();
    await timeList(page).getByText('9时5分').waitFor();
    expect(requests.to('cmd-send/api/changeClockConfig')[0].body).toEqual({
      imei: bike,
      id: 301,
      signHour: 9,
      signMin: 5,
    });

    // `exact` is needed because 新建 is also the start of longer labels such as 新建打卡时间点.
    await timeList(page).getByRole('button', { name: zh.newAction, exact: true }).click();
    await page.getByRole('button', { name: zh.confirmNew }).click();
    await expect.poll(() => timeList(page).getByTestId('checkin-time-row').count()).toBe(3);
    // This sheet was opened for a new point and the opt-out is stored, so no reminder may appear.
    expect(await reminder(page).count()).toBe(0);

    await timeList(page).getByRole('button', { name: zh.newAction, exact: true }).click();
    // Three points are the most allowed. The next tap brings up the message, and no time wheel may
    // open behind it.
    await page.getByText(zh.limit).waitFor();
    expect(await page.locator('.rk-my-picker').count()).toBe(0);
    await close();
  });
});

describe('clock-in day view', () => {
  it.each(['zh-CN', 'en-US'] as const)(
    'previous and next day, a tapped upload with its address, a future date refused (%s)',
    async (locale) => {
      const en = locale === 'en-US';
      const { page, requests, close } = await openDeviceEntry(
        env.browser,
        env.stack,
        locale,
        en ? 'Clock In' : zh.entry,
      );
      const day = page.getByTestId('CheckInPage');
      const next = day.getByRole('button', { name: en ? 'Next day' : zh.next });
      await expect.poll(() => requests.to('cmd-send/api/queryClockRecord').length).toBe(1);
      // The view opens on today, which is the last day that can be shown.
      expect(await next.isDisabled()).toBe(true);
      const date = day.getByTestId('checkin-date');
      const today = await date.textContent();

      await day.getByRole('button', { name: en ? 'Yesterday' : zh.previous }).click();
      await expect.poll(() => requests.to('cmd-send/api/queryClockRecord').length).toBe(2);
      const [first, second] = requests
        .to('cmd-send/api/queryClockRecord')
        .map((r) => Number(r.url.searchParams.get('ts')));
      // One day is 24 × 60 × 60 × 1000 = 86,400,000 ms. The exact match means `ts` stands for the
      // day and not for the moment of the tap, which would add the time between the two requests.
      expect(first - second).toBe(86_400_000);
      expect(await date.textContent()).not.toBe(today);
      expect(await next.isDisabled()).toBe(false);

      await day.locator('.rk-checkin-marker').first().click();
      const address = day.getByTestId('checkin-address');
      // The address contains 号 in both languages, so one pattern serves both runs.
      await expect.poll(() => address.textContent()).toMatch(/号/);
      await expect
        .poll(() => day.getByTestId('checkin-record-card').textContent())
        .toMatch(en ? /Clock time is \d{4}-/ : /打卡时间为\d{4}-/);

      await next.click();
      await expect.poll(() => date.textContent()).toBe(today);
      expect(await next.isDisabled()).toBe(true);

      await date.click();
      await scrollWheel(page, '.rk-picker ion-picker-column >> nth=0', 28);
      // The confirm button is found by its position, as its label changes with the language.
      await page.locator('.rk-picker-header .rk-picker-action').last().click();
      await expect.poll(() => toast(page).textContent()).toBe(en ? 'Date error' : zh.dateError);
      expect(await date.textContent()).toBe(today);
      // Opening, previous day and next day made one request each; the refused date must not add a
      // fourth.
      expect(requests.to('cmd-send/api/queryClockRecord')).toHaveLength(3);
      await close();
    },
  );
});
