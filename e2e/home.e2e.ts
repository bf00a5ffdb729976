/*
 * Runs the owner's home screen against a local back end: badges and refresh, device chooser, tabs,
 * mode change and insurance prompts. One server and one browser serve the whole set, and the seed
 * data is restored before each test. Tests sign in through `signIn`, or `signInHome` where prompts
 * would be in the way, then compare what the page shows with the requests the server recorded. The
 * page's clock is installed, so the 10-second refresh can be reached without waiting.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { imeiFrom } from '../server/src/data/luhn';
import { launchChromium, openApp, startStack, toast, type Locale, type Stack } from './harness';

let stack: Stack;
let browser: Browser;

/**
 * These IMEIs are looked for in request paths, stored keys and prompt texts, so they are derived
 * with the server's helper instead of being typed out in full.
 */
const bike = imeiFrom('86472005100001');
const pet = imeiFrom('86472005100002');
const commuter = imeiFrom('86472005100003');

beforeAll(async () => {
  // Server and browser do not depend on each other, so they start side by side.
  [stack, browser] = await Promise.all([startStack(), launchChromium()]);
});
afterAll(async () => {
  await browser?.close();
  await stack?.close();
});
beforeEach(async () => {
  // Also drops faults left over from the test before, such as the location answer that is set for
  // 20 requests.
  await stack.reset();
});

const texts = {
  'en-US': {
    login: 'Login',
    online: 'Online',
    normal: 'Normal power',
    current: 'Current:Tracking',
    time: 'Position time:',
    offline: 'Offline',
    changeMode: 'Change mode',
    noChange: 'The mode has not changed',
    issued: 'Order issued',
    pending: 'Energy-saving in effect..',
    neverRemind: 'Remind no more',
    iKnow: 'I have known',
  },
  'zh-CN': {
    login: '登录',
    online: '在线',
    normal: '电量正常',
    current: '当前设备处于追踪模式',
    time: '更新时间：',
    offline: '离线',
    changeMode: '更换模式',
    noChange: '模式未发生改变',
    issued: '已下发',
    pending: '节能模式正在生效中...',
    neverRemind: '不再提醒',
    iKnow: '我知道了',
  },
} as const;

/**
 * Starts with consent given and the guide read, so neither covers the form. It waits for the home
 * page but leaves insurance prompts open, and the caller has to close the returned context.
 */
async function signIn(locale: Locale, account = '13800138000') {
  const app = await openApp(browser, stack, {
    locale,
    clock: true,
    settings: { _isAgree: 'true', read_guide: 'true' },
  });
  const { page } = app;
  await page.locator('ion-input input').nth(0).fill(account);
  await page.locator('ion-input input').nth(1).fill('123456');
  await page.getByRole('checkbox').first().click();
  await page.getByRole('button', { name: texts[locale].login, exact: true }).click();
  await page.getByTestId('HomePage').waitFor();
  return app;
}

function stored(page: Page, key: string) {
  // Reads under the same prefix that `openApp` writes its settings with. Values are strings, and a
  // key that was never stored gives null.
  return page.evaluate((name) => localStorage.getItem('CapacitorStorage.' + name), key);
}

async function requestsSince(count: number) {
  // `count` is the length of the log taken earlier in the same test: with 12 requests recorded
  // then, `slice(12)` starts at the thirteenth. A reset in between would make the number useless.
  return (await stack.requests()).slice(count).map((request) => request.path);
}

describe.each(['en-US', 'zh-CN'] as const)('home screen (%s)', (locale) => {
  const t = texts[locale];

  it('shows the current device with its badges, mode and position time', async () => {
    const { page, context } = await signIn(locale);
    if (locale === 'zh-CN') {
      // Two trackers come without activated insurance; leave both prompts for later.
      await expect.poll(() => page.getByTestId('insurance-prompt').count()).toBe(2);
      // `last()` is looked up anew for each click, so the first click closes the later prompt and
      // the second the one that remains.
      await page.getByText('以后再说').last().click();
      await page.getByText('以后再说').last().click();
    }
    await expect.poll(() => page.getByTestId('device-name').textContent()).toBe('我的电动车');
    await expect.poll(() => page.getByTestId('online-badge').textContent()).toBe(t.online);
    await expect.poll(() => page.getByTestId('battery-badge').textContent()).toBe(t.normal);
    await expect.poll(() => page.getByTestId('mode-text').textContent()).toBe(t.current);
    await expect.poll(() => page.getByTestId('time-line').textContent()).toContain(t.time);
    await context.close();
  });

  it('shows a moved tracker after the 10-second refresh', async () => {
    const { page, context } = await signIn(locale);
    // The first refresh has looked up the address of the real fix.
    await expect.poll(() => page.getByTestId('map-address').textContent()).toMatch(/^陕西省/);
    // Months count from 0, so 11 is December. 02:00 UTC is 10:00 in Asia/Shanghai, the time zone
    // `openApp` sets, which gives the `2026-12-21 10:00:00` expected below.
    const time = Date.UTC(2026, 11, 21, 2, 0, 0);
    await stack.fault({
      path: 'electrombile/getLocationByImei',
      times: 20,
      body: JSON.stringify({
        code: 1,
        message: 'success',
        data: [{ imei: bike, lat: 34.3, lon: 108.99, time, type: 'WIFI', speed: 0, address: '测试大厦' }],
      }),
    });
    // Taken before the clock moves, so the paths read later leave out the requests of the start.
    const before = (await stack.requests()).length;
    // At 9 s the old address must still stand; one more second completes the 10 s and brings the
    // new one. `fastForward` fires a due timer at most once, which suits a check of a single
    // refresh.
    await page.clock.fastForward(9_000);
    expect(await page.getByTestId('map-address').textContent()).toMatch(/^陕西省/);
    await page.clock.fastForward(1_000);
    await expect.poll(() => page.getByTestId('map-address').textContent()).toBe('测试大厦');
    await expect.poll(() => page.getByTestId('time-line').textContent()).toBe(t.time + '2026-12-21 10:00:00');
    const paths = await requestsSince(before);
    // One refresh: the five queries of the current device, never the device list.
    for (const name of [
      'getDeviceStatusByImei',
      'getStatesByImei',
      'queryChangeModeState',
      'getLocationByImei',
      'getPetInfo',
    ]) {
      expect(paths.some((path) => path.includes(name))).toBe(true);
    }
    expect(paths.filter((path) => path.includes('getAllElecmobileByUserId'))).toEqual([]);
    await context.close();
  });
});

/** Signs in; in the Chinese UI the insurance prompts are put off first. */
async function signInHome(locale: Locale) {
  const app = await signIn(locale);
  if (locale === 'zh-CN') {
    // Both prompts have to be there before the clicks, as each click closes one.
    await expect.poll(() => app.page.getByTestId('insurance-prompt').count()).toBe(2);
    await app.page.getByText('以后再说').last().click();
    await app.page.getByText('以后再说').last().click();
    // Waits until the prompts are gone, so that later taps reach the home screen.
    await expect.poll(() => app.page.getByTestId('insurance-prompt').count()).toBe(0);
  }
  return app;
}

describe.each(['en-US', 'zh-CN'] as const)('device chooser (%s)', (locale) => {
  it('switches the current device, stores its index and queries the new IMEI', async () => {
    const { page, context } = await signInHome(locale);
    await expect.poll(() => page.getByTestId('device-name').textContent()).toBe('我的电动车');
    await page.getByTestId('home-title').click();
    await page.getByTestId('HomeDeviceChangePage').waitFor();
    await expect.poll(() => page.getByTestId('current-tick').count()).toBe(1);
    // Counted just before the choice, because the old device may rightly be queried up to this
    // point.
    const before = (await stack.requests()).length;
    await page.getByTestId('HomeDeviceChangePage').getByText('Commuter', { exact: true }).click();
    await expect.poll(() => page.getByTestId('device-name').textContent()).toBe('Commuter');
    // The index is stored as text, so it is compared with '2' and not with a number.
    await expect.poll(() => stored(page, 'ChooseIndex')).toBe('2');
    await expect.poll(() => page.getByTestId('online-badge').textContent()).toBe(texts[locale].offline);
    // An offline device shows no battery badge. This is read after the offline text has appeared,
    // when the badges belong to the new device.
    expect(await page.getByTestId('battery-badge').count()).toBe(0);
    const paths = await requestsSince(before);
    expect(paths.some((path) => path.includes('getLocationByImei?imei=' + commuter))).toBe(true);
    // No request after the choice may carry the old IMEI, or data of the wrong tracker could reach
    // the screen.
    expect(paths.some((path) => path.includes('imei=' + bike))).toBe(false);
    await context.close();
  });
});

describe('shell tabs', () => {
  it('builds all three tabs at once and keeps the home tab as it was', async () => {
    const { page, context } = await signIn('en-US');
    await expect.poll(() => page.getByTestId('device-name').textContent()).toBe('我的电动车');
    // Counts elements instead of asking for visibility, since the other two tabs are built but
    // hidden at this point.
    expect(await page.getByTestId('MessagePage').count()).toBe(1);
    expect(await page.getByTestId('MyPage').count()).toBe(1);
    await page.getByRole('tab', { name: 'Message' }).click();
    await expect.poll(() => page.getByTestId('MessagePage').isVisible()).toBe(true);
    await expect.poll(() => page.getByTestId('HomePage').isVisible()).toBe(false);
    const before = (await stack.requests()).length;
    await page.getByRole('tab', { name: 'Home page' }).click();
    await expect.poll(() => page.getByTestId('HomePage').isVisible()).toBe(true);
    // Read once without polling: the name has to be there as soon as the tab shows, which it would
    // not be if the tab were built again.
    expect(await page.getByTestId('device-name').textContent()).toBe('我的电动车');
    expect((await requestsSince(before)).filter((path) => path.includes('getAllElecmobileByUserId'))).toEqual(
      [],
    );
    await context.close();
  });
});

describe.each(['en-US', 'zh-CN'] as const)('mode change (%s)', (locale) => {
  const t = texts[locale];
  it('orders a mode, reports no change and refusals, and keeps the "remind no more" choice', async () => {
    const { page, context } = await signInHome(locale);
    await expect.poll(() => page.getByTestId('mode-text').textContent()).toBe(t.current);
    // The picker is opened again for each of the three choices below, and waiting for it keeps the
    // row click from coming too early.
    const open = async () => {
      await page.getByRole('button', { name: t.changeMode }).click();
      await page.getByTestId('mode-picker').waitFor();
    };
    await open();
    // Matches by the start of the test id, so it counts the rows whatever their modes are.
    expect(await page.locator('[data-testid^="mode-row-"]').count()).toBe(4);
    // Tracking is the mode already in force, so choosing it gives the "not changed" toast.
    await page.getByTestId('mode-row-tracking').click();
    await expect.poll(() => toast(page).textContent()).toBe(t.noChange);

    await open();
    await page.getByTestId('mode-row-energySaving').click();
    await expect.poll(() => toast(page).textContent()).toBe(t.issued);
    // The text turns to pending once the order is issued, and the refused order further down must
    // leave it like that.
    await expect.poll(() => page.getByTestId('mode-text').textContent()).toBe(t.pending);
    await page.getByTestId('mode-tip').waitFor();
    await page.getByText(t.neverRemind.trim()).click();
    await page.getByRole('button', { name: t.iKnow }).click();
    // The choice is kept as the text 'false', and it is stored after the tip's button has been
    // pressed.
    await expect.poll(() => stored(page, 'showTrackPromptDialog')).toBe('false');

    // Set only now, so the energy-saving order before it gets the server's normal answer.
    await stack.fault({
      path: 'cmd-send/api/appChangeMode',
      body: '{"code":0,"message":"设备离线，指令未下发"}',
    });
    await open();
    await page.getByTestId('mode-row-pedestrian').click();
    // The server's own message is shown as it came, in Chinese in the English UI too.
    await expect.poll(() => toast(page).textContent()).toBe('设备离线，指令未下发');
    await expect.poll(() => page.getByTestId('mode-text').textContent()).toBe(t.pending);
    // The tip stays away this time: the order was refused, and reminders have been switched off.
    expect(await page.getByTestId('mode-tip').count()).toBe(0);
    await context.close();
  });
});

describe('owner without trackers', () => {
  it('shows "No device" and the add-device button; the cards only toast', async () => {
    const { page, context } = await signIn('en-US', '13900139000');
    await expect.poll(() => page.getByTestId('device-name').textContent()).toBe('No device');
    // The button may appear more than once on the screen, so any count above zero will do.
    await expect.poll(() => page.getByRole('button', { name: 'Add device' }).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('online-badge').count()).toBe(0);
    await page.getByTestId('track-card').click();
    await expect
      .poll(() => toast(page).textContent())
      .toBe('You have not bound the device. Please bind the device first');
    await context.close();
  });
});

describe('insurance prompt', () => {
  it('prompts each device without cover once per run until "later" is chosen', async () => {
    const { page, context } = await signIn('zh-CN');
    const prompts = page.getByTestId('insurance-prompt');
    await expect.poll(() => prompts.count()).toBe(2);
    // The prompt added last is the Commuter's, so the `last()` click below answers for that
    // device.
    await expect.poll(() => prompts.last().textContent()).toContain(commuter);
    await page.getByText('以后再说').last().click();
    await expect.poll(() => stored(page, 'insurance_dialog' + commuter)).toBe('true');
    // Closes the other prompt by its strip instead of "later", which must store nothing for that
    // device.
    await prompts.last().locator('.home-insurance-strip').click();
    await expect.poll(() => prompts.count()).toBe(0);
    expect(await stored(page, 'insurance_dialog' + pet)).toBeNull();
    // Lets a refresh come due: a prompt closed either way must not return during the same run.
    await page.clock.fastForward(10_000);
    expect(await prompts.count()).toBe(0);

    await page.reload();
    await page.getByTestId('HomePage').waitFor();
    // After the reload only the device without a stored "later" prompts again. The count goes
    // first because `textContent` on this locator needs exactly one match.
    await expect.poll(() => prompts.count()).toBe(1);
    await expect.poll(() => prompts.textContent()).toContain(pet);
    await context.close();
  });
});
