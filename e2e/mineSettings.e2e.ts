/*
 * Walks a signed-in owner through the mine tab in a real browser: notification switches, version
 * screen with its feedback form, and product manual. A case signs in through signInOwner, acts on
 * the visible screen, then checks both sides: what the page shows, and what the server received or
 * stored. Faults are set on the shared stack right before the step that should meet them, so
 * sign-in and earlier screens still get normal answers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { opinionsOf } from '../server/src/feedback';
import { switchesOf } from '../server/src/services/pushSwitches';
import { journey, toast } from './harness';
import { openTab, signInOwner, visible } from './ownerSteps';

const env = journey();

/**
 * The leading space in the English inFence label belongs to it. The toggle helper compares the
 * whole aria-label, so a trimmed text would find no switch.
 */
const texts = {
  'zh-CN': {
    mine: '我的',
    manage: '消息管理',
    low: '电量过低推送接收',
    inFence: '进围栏推送通知接收',
    outFence: '出围栏推送通知接收',
    opened: '已开启',
    closed: '已关闭',
    version: '当前版本',
    latest: '当前已是最新版本',
    newer: '发现新版本',
    upgrade: '立即升级',
    feedback: '反馈',
    submit: '提交',
    short: '请描述清楚一些',
    empty: '请输入您需要反馈的问题',
    sent: '反馈成功',
  },
  'en-US': {
    mine: 'Mine',
    manage: 'Message management',
    low: 'Too low battery alarm notice received',
    inFence: ' In-fence alarm notice received',
    outFence: 'Out-fence alarm notice received',
    opened: 'Opened',
    closed: 'Closed',
    version: 'Current version',
    latest: 'It is the latest version',
    newer: 'Discover new version',
    upgrade: 'Upgrade now',
    feedback: 'Feedback',
    submit: 'Submit',
    short: 'Please describe clearly',
    empty: 'Please enter the question you need feedback',
    sent: 'Feedback Success',
  },
} as const;

/**
 * Lower screens stay in the DOM, so the search is limited to the visible one. The anchored pattern
 * takes the button name of either language, which spares callers a locale.
 */
async function back(page: Page) {
  await visible(page)
    .getByRole('button', { name: /^(返回|Back)$/ })
    .click();
}

/**
 * hasText matches part of a row's text, so a label must not also occur inside another row.
 */
const mineRow = (page: Page, label: string) => page.locator('.rk-my-row', { hasText: label });
const toggle = (page: Page, label: string) => visible(page).locator(`ion-toggle[aria-label="${label}"]`);
/**
 * Reads the element's live checked property once, without retrying, so the values must have
 * arrived before it is called.
 */
const checked = (page: Page, label: string) =>
  toggle(page, label).evaluate((t) => (t as HTMLInputElement).checked);

describe('notification switches', () => {
  // Both locales expect the same start of on, on, off although a run saves changes, so a run must
  // not inherit the switches stored by the one before.
  it.each(['zh-CN', 'en-US'] as const)('are read, changed, saved and read back (%s)', async (locale) => {
    const t = texts[locale];
    const { page, close } = await signInOwner(env.browser, env.stack, locale);
    await openTab(page, t.mine);
    await mineRow(page, t.manage).click();
    // The switches are read a single time below, hence the wait until the busy overlay is gone.
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    expect([
      await checked(page, t.low),
      await checked(page, t.inFence),
      await checked(page, t.outFence),
    ]).toEqual([true, true, false]);
    await toggle(page, t.outFence).click();
    await expect.poll(() => toast(page).textContent()).toBe(t.opened);
    // Compares the whole stored set for user 10001: outSwitch went from 0 to 1, and the other two
    // must be untouched by that save.
    expect(switchesOf(env.stack.server.ctx.store, '10001')).toEqual({
      lowpowerSwitch: 1,
      inSwitch: 1,
      outSwitch: 1,
    });
    await toggle(page, t.low).click();
    await expect.poll(() => toast(page).textContent()).toBe(t.closed);

    // Leaving and reopening the screen tests the saved values rather than the state left in the
    // toggles. Low battery was turned off and out-fence on, so on, on, off has become off, on, on.
    await back(page);
    await mineRow(page, t.manage).click();
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    expect([
      await checked(page, t.low),
      await checked(page, t.inFence),
      await checked(page, t.outFence),
    ]).toEqual([false, true, true]);
    await close();
  });

  it('cannot be changed after a failed read, so the server keeps its values', async () => {
    const t = texts['zh-CN'];
    const { page, close } = await signInOwner(env.browser, env.stack, 'zh-CN');
    // Must come before the screen is opened, because the failing read happens on opening.
    await env.stack.fault({ path: 'push/findUserSwitch', preset: 'status500' });
    await openTab(page, t.mine);
    await mineRow(page, t.manage).click();
    await expect.poll(() => toast(page).textContent()).toBe('网络异常');
    expect(await toggle(page, t.inFence).evaluate((el) => (el as HTMLInputElement).disabled)).toBe(true);
    // A disabled toggle alone would not prove that nothing was saved, so the requests seen by the
    // stack are searched too.
    expect((await env.stack.requests()).some((request) => request.path.includes('setUserSwitch'))).toBe(
      false,
    );
    await close();
  });
});

describe('version screen and feedback', () => {
  it.each(['zh-CN', 'en-US'] as const)(
    'shows the latest version, or a newer one with its notes (%s)',
    async (locale) => {
      const t = texts[locale];
      const { page, close } = await signInOwner(env.browser, env.stack, locale);
      await openTab(page, t.mine);
      await mineRow(page, t.version).click();
      await visible(page).getByText(t.latest).waitFor();
      // The link to the user agreement is expected in Chinese and absent in English.
      expect(await visible(page).getByText('《用户协议》').count()).toBe(locale === 'zh-CN' ? 1 : 0);
      await back(page);

      // The screen was left first, so opening it again asks for the version anew and meets this
      // answer. Version code 99 makes the app report a newer version, and the tip is the text
      // expected as its notes.
      await env.stack.fault({
        path: 'getLatestApp',
        contentType: 'application/json',
        body: JSON.stringify({
          versionCode: 99,
          isCompulsory: 0,
          tip: '新增告警筛选',
          url: 'https://example.com/app',
        }),
      });
      await mineRow(page, t.version).click();
      await visible(page).getByText(t.newer).waitFor();
      await visible(page).getByText('新增告警筛选').waitFor();
      await visible(page).getByRole('button', { name: t.upgrade }).waitFor();
      await close();
    },
  );

  it('refuses short feedback and sends it once however often submit is tapped', async () => {
    const t = texts['zh-CN'];
    const { page, close, bodies } = await signInOwner(env.browser, env.stack, 'zh-CN');
    await openTab(page, t.mine);
    await mineRow(page, t.version).click();
    await visible(page).getByRole('button', { name: t.feedback }).click();
    const field = visible(page).locator('ion-textarea textarea');
    const submit = visible(page).getByRole('button', { name: t.submit });

    // Two refusals in turn: an empty field, then "   a", which is four characters long but holds
    // one letter besides the spaces. Neither may reach the server.
    await submit.click();
    await expect.poll(() => toast(page).textContent()).toBe(t.empty);
    await field.fill('   a');
    await submit.click();
    await expect.poll(() => toast(page).textContent()).toBe(t.short);
    expect(bodies.to('korv-common-auth/addOpinion')).toHaveLength(0);

    await field.fill(' 定位偶尔不准 ');
    // Holds the answer back until release(), so the two further taps fall while the first request
    // is still under way.
    await env.stack.fault({ path: 'korv-common-auth/addOpinion', preset: 'hold' });
    await submit.click();
    // force skips Playwright's wait for a clickable button, which could otherwise block here if
    // the button is disabled or covered during sending.
    await submit.click({ force: true });
    await submit.click({ force: true });
    await expect.poll(() => bodies.to('korv-common-auth/addOpinion').length).toBe(1);
    await env.stack.release();
    await expect.poll(() => toast(page).textContent()).toBe(t.sent);
    // Counted again after the success toast, since a second request could have left after the
    // first count.
    expect(bodies.to('korv-common-auth/addOpinion')).toHaveLength(1);
    expect(bodies.to('korv-common-auth/addOpinion')[0].body).toEqual({
      userId: '10001',
      phone: '13800138000',
      opinion: ' 定位偶尔不准 ',
      packageName: 'top.tovaro.orvessa472',
    });
    // The surrounding spaces survive both in the request and in the store: the text is checked for
    // length without them but sent as typed.
    expect(opinionsOf(env.stack.server.ctx.store).map((o) => o.opinion)).toEqual([' 定位偶尔不准 ']);
    // Success leads back to the version screen without a tap on the back button.
    await visible(page).getByText(t.latest).waitFor();
    await close();
  });
});

describe('product manual', () => {
  it('shows the page whose address the app server gives, in the Chinese UI only', async () => {
    const { page, close, bodies } = await signInOwner(env.browser, env.stack, 'zh-CN');
    await openTab(page, '我的');
    await mineRow(page, '产品说明书').click();
    const frame = page.frameLocator('[data-testid="manual-frame"]');
    await frame.getByText('472 定位器产品说明书').waitFor();
    expect(bodies.to('ozmreservation/common/get472instruction').length).toBeGreaterThan(0);
    await close();

    const english = await signInOwner(env.browser, env.stack, 'en-US');
    await openTab(english.page, 'Mine');
    // count() does not wait, so a zero for the manual's row means something only once the rows are
    // drawn.
    await english.page.locator('.rk-my-row').first().waitFor();
    expect(await mineRow(english.page, 'Product Description').count()).toBe(0);
    await english.close();
  });
});
