/*
 * Follows pets through the app: creating, binding, unbinding and deleting a profile, reading a
 * day's data, and choosing a pet for a device that has none. The cases start from the demo owner's
 * stored pets and trackers, so the counts, names and ids they expect come from that data. Requests
 * are awaited by promises created before the tap that sends them, and screens are reached by test
 * id because lower ones stay in the DOM.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { extrasOf } from '../server/src/data/ownerExtras';
import { journey, toast, type Locale } from './harness';
import { visible } from './ownerSteps';
import { bikeImei, chooseDevice, goBack, openPetList, signInForPets } from './petSteps';

const env = journey();

/** A small PNG: 4 × 4 blue pixels. */
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGNgaGBgwIcZRqQCAG8dEAGjg2JKAAAAAElFTkSuQmCC',
  'base64',
);

const sheet = {
  'zh-CN': { pick: '选择图片', album: '从手机相册选择' },
  'en-US': { pick: 'Choose photo', album: 'Select from the album' },
} as const;

/**
 * Polls because a toast from the step before may still be standing when this is called. The limit
 * is raised to ten seconds for steps that wait for the server.
 */
async function expectToast(page: Page, text: string): Promise<void> {
  await expect.poll(() => toast(page).textContent(), { timeout: 10_000 }).toBe(text);
}

/**
 * Looks at the visible screen alone, so an overlay on a covered screen does not hold the test up.
 */
async function noBusy(page: Page): Promise<void> {
  await expect.poll(() => visible(page).getByTestId('busy-overlay').count()).toBe(0);
}

describe.each(['zh-CN', 'en-US'] as const)('pet profiles (%s)', (locale: Locale) => {
  it('adds a pet with a picture, binds it to a tracker in pet mode, unbinds and deletes it', async () => {
    const { page, close } = await signInForPets(env.browser, env.stack, locale);
    await openPetList(page, locale);
    await expect.poll(() => page.getByTestId('pet-list-item').count()).toBe(2);

    await visible(page).getByRole('button', { name: '添加宠物' }).click();
    await page.getByTestId('AddPetPage').waitFor();
    await noBusy(page);
    const form = visible(page);
    await form.getByRole('button', { name: sheet[locale].pick }).click();
    // The listener has to exist before the album button is tapped, or the file chooser event could
    // pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: sheet[locale].album }).click();
    await (await chooser).setFiles({ name: 'pet.png', mimeType: 'image/png', buffer: picture });
    // A blob address means the preview comes from the picked file itself, before the pet is saved.
    await expect
      .poll(() => form.locator('.rk-add-pet-picture img').first().getAttribute('src'))
      .toMatch(/^blob:/);

    const done = form.getByRole('button', { name: '完成' });
    // The form reports one problem at a time, in order: name, then weight, then a weight of zero.
    // Each tap on the button therefore gets one field further.
    await done.click();
    await expectToast(page, '请输入爱宠姓名');
    await form.getByLabel('昵称').fill('豆豆');
    // Twelve characters are typed and ten remain, so the breed is cut at ten.
    await form.getByLabel('品种').fill('泰迪犬泰迪犬泰迪犬泰迪犬');
    expect(await form.getByLabel('品种').inputValue()).toBe('泰迪犬泰迪犬泰迪犬泰');
    await done.click();
    await expectToast(page, '请输入爱宠体重');
    await form.getByLabel('体重').fill('0');
    await done.click();
    await expectToast(page, '爱宠体重不能为0');
    // The weight field drops what is not part of a number: "2.5kg" becomes "2.5".
    await form.getByLabel('体重').fill('2.5kg');
    expect(await form.getByLabel('体重').inputValue()).toBe('2.5');
    const sent = page.waitForRequest((request) => request.url().includes('pet/addPet'));
    await done.click();
    const body = (await sent).postDataJSON() as Record<string, string>;
    // Type, sex and birthday were not touched in the form, so these values are its defaults.
    expect(body).toMatchObject({ user_id: '10001', nick_name: '豆豆', weight: '2.5', type: '狗', sex: '公' });
    // The picture is uploaded ahead of this request, which carries the server path of the file and
    // not the blob address.
    expect(body.avatar).toMatch(/^\/upload\/files\//);
    expect(body.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expectToast(page, '添加成功');

    await page.getByTestId('PetListPage').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('pet-list-item').count()).toBe(3);
    // The demo owner starts with two pets and the new one goes to the end, hence index 2.
    const added = page.getByTestId('pet-list-item').nth(2);
    await expect.poll(() => added.textContent()).toContain('设备：-');
    await expect.poll(() => added.locator('img.rk-pet-banner-picture').getAttribute('src')).toMatch(/^blob:/);

    await added.click();
    const info = page.getByTestId('PetInfoPage');
    await info.waitFor();
    await expect.poll(() => info.textContent()).toContain('2.5Kg');
    await info.getByRole('button', { name: '绑定设备' }).click();
    const dialog = page.getByTestId('device-select');
    // Confirming with no row chosen keeps the dialog open, so the next step can pick a row in it.
    await dialog.getByRole('button', { name: '确认' }).click();
    await expectToast(page, '请选择设备');
    // This tracker is refused for lack of pet mode. The profile must still show "---", and the
    // dialog has to be opened again for the second try.
    await dialog.getByTestId('device-select-row').filter({ hasText: 'Commuter' }).click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await expectToast(page, '此设备不支持宠物模式');
    await noBusy(page);
    expect(await info.textContent()).toContain('---');

    await info.getByRole('button', { name: '绑定设备' }).click();
    await dialog.getByTestId('device-select-row').filter({ hasText: '我的电动车' }).click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await expectToast(page, '绑定成功');
    await expect.poll(() => info.textContent()).toContain(bikeImei);

    await info.getByRole('button', { name: '解除绑定' }).click();
    // The confirm button's name differs between dialogs and languages, so the pattern accepts the
    // three forms.
    await page
      .locator('ion-modal.rk-dialog')
      .getByRole('button', { name: /^(确定|OK|Confirm)$/ })
      .click();
    await expectToast(page, '解绑成功');
    await expect.poll(() => info.textContent()).toContain('---');

    await info.getByRole('button', { name: '删除宠物' }).click();
    await page
      .locator('ion-modal.rk-dialog')
      .getByRole('button', { name: /^(确定|OK|Confirm)$/ })
      .click();
    await expectToast(page, '删除成功');
    await page.getByTestId('PetListPage').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('pet-list-item').count()).toBe(2);
    await close();
  });
});

describe('pet day data', () => {
  it('opens from the home pet card, loads each tapped day and shows no data after a failure', async () => {
    const { page, close } = await signInForPets(env.browser, env.stack, 'zh-CN');
    await chooseDevice(page, '旺财');
    // Created before the card is tapped, since the screen asks for today's data as soon as it
    // opens.
    const first = page.waitForRequest((request) => request.url().includes('pet/data-calculate'));
    await page.getByTestId('pet-card').click();
    const screen = page.getByTestId('PetDataPage');
    await screen.getByTestId('pet-activity-chart').waitFor();
    const today = new URL((await first).url()).searchParams;
    // Days are the page's local days (the phone's time zone), not the test runner's.
    const days = await page.evaluate(() => {
      // setDate carries over month ends: on 2 March of a common year, 2 - 3 gives 27 February and
      // the label "02/27".
      const midnight = new Date();
      midnight.setHours(0, 0, 0, 0);
      const before = new Date(midnight);
      before.setDate(before.getDate() - 3);
      const two = (n: number) => String(n).padStart(2, '0');
      return {
        today: midnight.getTime(),
        before: before.getTime(),
        label: two(before.getMonth() + 1) + '/' + two(before.getDate()),
      };
    });
    expect(Number(today.get('startTms'))).toBe(days.today);
    // The range covers one day: 24 × 60 × 60 × 1000 = 86,400,000 milliseconds.
    expect(Number(today.get('endTms')) - Number(today.get('startTms'))).toBe(86_400_000);
    expect(today.get('weight')).toBe('9.5');

    const strip = screen.getByTestId('pet-date-strip');
    const todayButton = strip.getByRole('button', { name: '今天' });
    await expect.poll(() => todayButton.getAttribute('aria-pressed')).toBe('true');
    // The strip scrolls by itself to today, so the position is polled until the button's left edge
    // is inside the screen. The next check keeps that edge below 370, which leaves at least 20
    // pixels of it in view.
    await expect.poll(async () => (await todayButton.boundingBox())?.x ?? -1).toBeGreaterThan(0);
    expect(((await todayButton.boundingBox())?.x ?? 0) + 20).toBeLessThan(390);
    for (const name of ['distance', 'time', 'kcal']) {
      await screen.getByTestId('pet-row-' + name).waitFor();
    }

    const label = days.label;
    const tapped = page.waitForRequest((request) => request.url().includes('pet/data-calculate'));
    await strip.getByRole('button', { name: label }).click();
    // The tapped day is asked for from its own local midnight, three days before today.
    expect(Number(new URL((await tapped).url()).searchParams.get('startTms'))).toBe(days.before);
    await expect
      .poll(() => strip.getByRole('button', { name: label }).getAttribute('aria-pressed'))
      .toBe('true');
    await noBusy(page);
    // Accepts a distance such as "350m" or "1.2km".
    await expect.poll(() => screen.getByTestId('pet-row-distance').textContent()).toMatch(/\d+(\.\d)?(km|m)/);

    // Data is already on screen at this point, so the refresh shows that a failed load replaces
    // the old figures instead of leaving them.
    await env.stack.fault({ path: 'pet/data-calculate', preset: 'status500' });
    await screen.getByRole('button', { name: '刷新' }).click();
    await expect.poll(() => screen.getByText('暂无数据').count()).toBe(2);
    await goBack(page);
    await page.getByTestId('HomePage').waitFor({ state: 'visible' });
    await close();
  });
});

describe('pet chooser', () => {
  it('opens from the mode picker for a device without a pet and gives the chosen pet back', async () => {
    const { page, close } = await signInForPets(env.browser, env.stack, 'zh-CN');
    await page.getByRole('button', { name: '更换模式' }).click();
    await page.getByTestId('mode-row-pet').click();
    await page.locator('ion-modal.rk-dialog').getByRole('button', { name: '确定' }).click();
    const chooser = page.getByTestId('SelectPetPage');
    await chooser.waitFor();
    await noBusy(page);
    // The owner has two pets, but the list offers just the one that can still be bound. 旺财 is left
    // out.
    await expect.poll(() => chooser.getByTestId('select-pet-row').allTextContents()).toEqual(['咪咪']);
    expect(await chooser.textContent()).toContain(bikeImei);
    await chooser.getByRole('button', { name: '完成' }).click();
    await expectToast(page, '请添加或选择宠物');

    await chooser.getByTestId('select-pet-row').click();
    const bind = page.waitForRequest((request) => request.url().includes('pet/bindDevice'));
    await chooser.getByRole('button', { name: '完成' }).click();
    // The request joins the pet picked in the list with the current device, which is the bike
    // after sign-in.
    expect((await bind).postDataJSON()).toEqual({ pet_id: '502', imei: bikeImei });
    await page.getByTestId('HomePage').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('pet-card').textContent()).toContain('咪咪(猫)');
    await close();
  });

  it('stands in for the day data of a device without a pet, and back leads home', async () => {
    // Edits the server's store directly and before sign-in, so the app finds no pet bound to a
    // device from its first read on.
    for (const pet of extrasOf(env.stack.server.ctx.store).pets) pet.imei = '';
    const { page, close } = await signInForPets(env.browser, env.stack, 'zh-CN');
    await chooseDevice(page, '旺财');
    await expect.poll(() => page.getByTestId('pet-card').textContent()).toContain('---');
    await page.getByTestId('pet-card').click();
    const empty = page.getByTestId('PetDataPage').getByTestId('pet-empty');
    await expect.poll(() => empty.textContent()).toContain('还没有绑定宠物哦~');
    await empty.getByRole('button', { name: '去绑定' }).click();
    await page.getByTestId('SelectPetPage').waitFor({ state: 'visible' });
    // The chooser takes the place of the day data screen instead of lying on top of it, which is
    // why one step back reaches home.
    await expect.poll(() => page.getByTestId('PetDataPage').count()).toBe(0);
    await goBack(page);
    await page.getByTestId('HomePage').waitFor({ state: 'visible' });
    await close();
  });
});
