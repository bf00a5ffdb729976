/*
 * Drives the dealer's side of the app in a real browser against a test back end, and checks both
 * what the screen shows and which requests were sent. Each browser test opens its own context,
 * signs in through `signInDealer` and closes the context at its end; the last test skips the
 * browser and calls the back end with signed requests. Results arrive asynchronously, so most
 * checks poll, while fixed waits cover moments that give no signal. The tests share `env`, whose
 * `stack` supplies the request log, the held answers and the server's store.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { stockImei } from '../server/src/data/dealerStock';
import { imeiFrom } from '../server/src/data/luhn';
import { expectedSign } from '../server/src/sign';
import { journey, openApp, toast } from './harness';
import { agreed, expectLoginScreen, fillSignIn, storedSetting } from './signInSteps';

const env = journey();

/**
 * Has no leading slash and no query, because it serves both as a substring to find in logged paths
 * and as the path given to `send` in the last test.
 */
const historyPath = 'ozmdevicemanage/activator/historyActiveCount';

/**
 * Must run on a freshly opened page that shows the login screen. It returns only once the console
 * and the dealer's heading are there, so callers can use the tabs at once.
 */
async function signInDealer(page: Page): Promise<void> {
  await expectLoginScreen(page, '账号密码登录');
  await fillSignIn(page, 'dealer01', '123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('active-navigation-page').waitFor();
  await page.getByRole('heading', { name: 'dealer01' }).waitFor();
}

/**
 * Scopes lookups to one tab's page, since both tabs have an IMEI field and a counter that a
 * page-wide search could mix up.
 */
const tab = (page: Page, kind: 'active' | 'return') => page.getByTestId(`${kind}-device-page`);
/**
 * Strips every non-digit and reads what is left as one number. The text must therefore hold a
 * single number, as digits of two would run together; text without digits reads as 0.
 */
const countOf = async (page: Page, kind: 'active' | 'return') =>
  Number((await tab(page, kind).getByTestId('today-count').textContent())?.replace(/\D/g, ''));

/**
 * Fills the field, presses the tab's main button and waits for the toast. `expected` must be the
 * whole toast text, since `toBe` does not accept a part of it.
 */
async function submit(page: Page, kind: 'active' | 'return', imei: string, expected: string) {
  await tab(page, kind).getByLabel('IMEI').fill(imei);
  await tab(page, kind)
    .getByRole('button', { name: kind === 'active' ? '激活' : '退货', exact: true })
    .click();
  // Polls because the answer comes later and a toast from the step before may still be showing.
  await expect.poll(() => toast(page).textContent()).toBe(expected);
}

/**
 * Turns a picker column by whole rows, counting 28 pixels of wheel travel for each: -1 row sends
 * -28 and moves back by one. The pointer has to be over the column first, because wheel events go
 * to whatever lies under it.
 */
async function scrollWheel(page: Page, column: number, rows: number) {
  const box = (await page.locator(`.rk-picker ion-picker-column >> nth=${column}`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * 28);
  // The wheel snaps to a row after the event, with nothing to wait for, so the pause lets it
  // settle before the caller confirms.
  await page.waitForTimeout(1200);
}

/** Opens the start (0) or end (1) picker, moves the year wheel and confirms. */
async function pickYear(page: Page, part: 0 | 1, years: number) {
  await page.getByTestId('history-range').getByRole('button').nth(part).click();
  await page.locator('.rk-picker').waitFor();
  // The picker counts as visible while it is still moving, and `boundingBox` reads a position at
  // once. Without the pause the pointer could be aimed at a place the column has already left.
  await page.waitForTimeout(400);
  await scrollWheel(page, 0, years);
  await page.locator('.rk-picker-header').getByRole('button', { name: '确定' }).click();
}

const cards = (page: Page) => page.getByTestId('history-card');
/**
 * Reads the number in the total line, for example 8 from '激活设备总数量8'.
 */
const total = async (page: Page) =>
  Number((await page.getByTestId('history-total').textContent())?.replace(/\D/g, ''));

/** The page numbers of the history requests, in the order sent. */
async function historyPages(): Promise<string[]> {
  // The logged path includes its query string, so the part after '?' is parsed: a path ending in
  // '?offset=2&pagesize=20' gives '2'. A request without an offset gives an empty string instead
  // of being dropped, which keeps the order and number of requests visible.
  const requests = (await env.stack.requests()).filter((request) => request.path.includes(historyPath));
  return requests.map((request) => new URLSearchParams(request.path.split('?')[1]).get('offset') ?? '');
}

describe('dealer console', () => {
  it('shows the title, counts and tabs; activates and takes back a tracker, refusing a wrong check digit', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { settings: agreed });
    await signInDealer(page);
    await expect.poll(() => countOf(page, 'active')).toBe(8);
    await expect(page.getByRole('tab', { name: '设备激活' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    await page.getByRole('tab', { name: '设备退货' }).waitFor();

    const imei = stockImei(0);
    // Keeps the first 14 digits and raises the last by one, wrapping 9 to 0. The result still has
    // 15 digits, so only the check digit can be the reason for the refusal.
    const wrong = imei.slice(0, 14) + String((Number(imei[14]) + 1) % 10);
    await submit(page, 'active', wrong, '设备号不正确');
    // A trailing space makes the input 16 characters long; it is refused, not trimmed.
    await submit(page, 'active', imei + ' ', '设备号不正确');
    // Both refusals have to happen in the app, before anything is sent. The match is
    // case-sensitive, so a path ending in 'activator/countTodayActive' does not count as an
    // activation.
    expect((await env.stack.requests()).some((r) => r.path.includes('activator/active'))).toBe(false);

    await submit(page, 'active', imei, '激活成功');
    // A successful activation empties the field, while the refused repeat below leaves the IMEI in
    // it. That leftover text is what the end of this test looks for after switching tabs.
    expect(await tab(page, 'active').getByLabel('IMEI').inputValue()).toBe('');
    await expect.poll(() => countOf(page, 'active')).toBe(9);
    await submit(page, 'active', imei, '该设备已激活，不能重复激活');
    expect(await tab(page, 'active').getByLabel('IMEI').inputValue()).toBe(imei);

    await page.getByRole('tab', { name: '设备退货' }).click();
    await tab(page, 'return').waitFor({ state: 'visible' });
    // Read after the tab is visible and used as a baseline, so the check is for one more than
    // before and not for a fixed number of returns.
    const backs = await countOf(page, 'return');
    await submit(page, 'return', imei, '退货成功');
    await expect.poll(() => countOf(page, 'return')).toBe(backs + 1);
    // The return above ended the activation, so a second return of the same tracker has nothing to
    // take back.
    await submit(page, 'return', imei, '该设备未激活，不能退货');

    // The activation tab kept its own text while the other tab was used.
    await page.getByRole('tab', { name: '设备激活' }).click();
    expect(await tab(page, 'active').getByLabel('IMEI').inputValue()).toBe(imei);
    await context.close();
  });

  it('lists the history by mode and range, refuses invalid ranges and pages to the end', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { settings: agreed });
    await signInDealer(page);
    await page.getByRole('button', { name: '历史统计' }).click();
    await page.getByTestId('history-count-page').waitFor();
    // The range opens on today alone, as the date check further down shows, so these 8 cards agree
    // with the console's counter of 8.
    await expect.poll(() => cards(page).count()).toBe(8);
    expect(await page.getByTestId('history-total').textContent()).toBe('激活设备总数量8');
    // `textContent` joins nested elements without separators, which is why the label, the 15
    // digits and the next label follow each other directly in the pattern.
    expect(await cards(page).first().textContent()).toMatch(
      /^设备IMEI号：\d{15}激活时间：\d{4}-\d{2}-\d{2} /,
    );

    // The name is searched on the whole page and must match one button, so a console button with
    // the same name has to be hidden or gone by now; `getByRole` passes over hidden elements.
    await page.getByRole('button', { name: '退货', exact: true }).click();
    await expect.poll(() => page.getByTestId('history-total').textContent()).toMatch(/^退货设备总数量\d+$/);
    // The total may change before the cards do, so the cards are polled too. `every` is also true
    // for an empty list: the check is that no activation card is left, not that returns exist.
    await expect
      .poll(async () => (await cards(page).allTextContents()).every((t) => t.includes('退货时间')))
      .toBe(true);
    await page.getByRole('button', { name: '激活', exact: true }).click();
    await expect.poll(() => page.getByTestId('history-total').textContent()).toBe('激活设备总数量8');

    // The end a year ahead (after today) and the start a year ahead (after the end) are refused.
    await pickYear(page, 1, 1);
    await expect.poll(() => toast(page).textContent()).toBe('日期错误');
    await pickYear(page, 0, 1);
    await expect.poll(() => toast(page).textContent()).toBe('日期错误');
    const today = await page.getByTestId('history-range').textContent();
    // The back-reference requires the same date on both sides of 至, so neither refused pick
    // changed the range.
    expect(today).toMatch(/^(\d{4}-\d{2}-\d{2})至\1$/);

    // A year back covers every record: page after page to the end.
    await pickYear(page, 0, -1);
    // More than 60 records means at least four pages of 20, enough to make the paging loop below
    // do real work.
    await expect.poll(() => total(page)).toBeGreaterThan(60);
    const all = await total(page);
    const footer = page.getByTestId('history-footer');
    // Counts the cards again on every pass. For 65 records the count would go 20, 40, 60, 65 and
    // the loop would stop. A pass that brings no new card fails at the poll's timeout, so the loop
    // cannot spin forever.
    for (let shown = await cards(page).count(); shown < all; shown = await cards(page).count()) {
      await page
        .locator('.rk-history-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
      // Each pull-up adds the next page once its answer is in.
      await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBeGreaterThan(shown);
    }
    // The cards can be complete before the footer says so. The polled function therefore acts as
    // well as reads: as long as the end text is missing it pulls the list up again.
    await expect
      .poll(
        async () => {
          if ((await footer.textContent()) !== '没有更多了') {
            await page
              .locator('.rk-history-content')
              .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
          }
          return footer.textContent();
        },
        { timeout: 10_000 },
      )
      .toBe('没有更多了');
    expect(await cards(page).count()).toBe(all);
    const pages = await historyPages();
    const count = Math.ceil(all / 20);
    // Earlier loads are in the log too, so only the last `count` requests are compared. With 65
    // records `count` is 4 and they must be '0', '1', '2', '3': no page skipped, repeated or
    // requested after the end.
    expect(pages.slice(-count)).toEqual(Array.from({ length: count }, (_, i) => String(i)));
    await context.close();
  }, 120_000);

  it('a toggle tap during a slow load still ends with the tapped mode’s records', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { settings: agreed });
    await signInDealer(page);
    await page.getByRole('button', { name: '历史统计' }).click();
    await expect.poll(() => cards(page).count()).toBe(8);

    // The take-back load is held; the activation load tapped after it answers first.
    await env.stack.fault({ path: historyPath, hold: true });
    await page.getByRole('button', { name: '退货', exact: true }).click();
    await page.getByRole('button', { name: '激活', exact: true }).click();
    // The activation records are back although the earlier request is still unanswered, so the
    // newer tap did not have to wait for it.
    await expect.poll(() => page.getByTestId('history-total').textContent()).toBe('激活设备总数量8');
    // Date taps are refused while the held load is on its way.
    await page.getByTestId('history-range').getByRole('button').first().click();
    await expect.poll(() => toast(page).textContent()).toBe('正在努力加载中...');
    await env.stack.release();
    // The three requests are the first load, the held one and the activation load. The refused
    // date tap therefore sent none. An exact count needs a log that holds only this test's
    // requests.
    await expect
      .poll(async () => (await env.stack.requests()).filter((r) => r.path.includes(historyPath)).length)
      .toBe(3);
    // The right records are already on screen, so there is nothing to poll for. The pause gives
    // the released answer time to arrive, and the checks below would then show it if it had
    // replaced them.
    await page.waitForTimeout(800);
    const texts = await cards(page).allTextContents();
    expect(texts).toHaveLength(8);
    expect(texts.every((text) => text.includes('激活时间'))).toBe(true);
    expect(await page.getByTestId('history-total').textContent()).toBe('激活设备总数量8');
    await context.close();
  });

  it('signs out to the sign-in screen, the only screen left, with the sign-in already cleared', async () => {
    const { page, context } = await openApp(env.browser, env.stack, { settings: agreed });
    await signInDealer(page);
    await page.getByRole('button', { name: '退出' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '取消' }).click();
    // Staying on the console gives no event to wait for, so the pause leaves time for an unwanted
    // sign-out to show.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('active-navigation-page').isVisible()).toBe(true);

    await page.getByRole('button', { name: '退出' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '确定' }).click();
    await expectLoginScreen(page, '账号密码登录');
    expect(await storedSetting(page, 'type')).toBeNull();
    expect(await storedSetting(page, 'isLogin')).toBeNull();
    // One page in the navigation stack means the console was removed, not just covered, so there
    // is no screen to go back to.
    await expect.poll(() => page.locator('ion-nav > .ion-page').count()).toBe(1);
    // Signing out is done on the device alone, without telling the back end.
    expect((await env.stack.requests()).some((request) => request.path.includes('logout'))).toBe(false);

    // A reload drops everything held in memory, so the login screen appearing again shows that the
    // stored state alone leads there.
    await page.reload();
    await expectLoginScreen(page, '账号密码登录');
    await context.close();
  });

  it('refuses an owner calling the activator paths directly', async () => {
    const store = env.stack.server.ctx.store;
    const token = store.issueToken(store.findAccountBySignIn('13800138000')!);
    // Sends a signed POST without the app. The body is turned into text once, and that same text
    // is both signed and sent; an absent body is signed as an empty string. The signed path starts
    // with '/' but leaves out the '/app-server' prefix found in the URL.
    const send = async (path: string, param: string, body?: unknown) => {
      const text = body === undefined ? '' : JSON.stringify(body);
      const response = await fetch(`${env.stack.baseUrl}/app-server/${path}?${param}`, {
        method: 'POST',
        headers: {
          token,
          sign: expectedSign({ param, body: text, path: '/' + path, token }, env.stack.server.ctx.signKey),
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : text,
      });
      return (await response.json()) as { code: number; message: string };
    };
    const imei = imeiFrom('86472005100001');
    // The calls run one after another, each awaited. They carry a token issued to the owner and
    // the expected sign, so the refusal they must meet is the one about the kind of account.
    const answers = [
      await send('ozmdevicemanage/activator/countTodayActive', 'userId=10001'),
      await send('ozmdevicemanage/activator/active', `userId=10001&imei=${stockImei(1)}`),
      await send('ozmdevicemanage/activator/back', `userId=10001&imei=${imei}`),
      await send(historyPath, 'offset=0&pagesize=20', {
        activatorId: '10001',
        mode: 1,
        startTime: '2026-01-01 00:00:00',
        endTime: '2026-12-31 23:59:59',
      }),
    ];
    for (const answer of answers) expect(answer).toEqual({ code: 0, message: '当前账号不是经销商账号' });
  });
});
