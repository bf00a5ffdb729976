import type { Browser, BrowserContext, Page } from 'playwright-core';
import { imeiFrom } from '../../server/src/data/luhn';
import { expect } from 'vitest';
import { openApp, type Locale, type Stack } from '../harness';
import { visible } from '../ownerSteps';
import { expectScreen, fillSignIn } from '../signInSteps';

export const bike = imeiFrom('86472005100001');

/** Where the phone is (WGS-84), in Xi'an. */
export const phonePosition = { latitude: 34.2583, longitude: 108.9286 };

export const fenceTexts = {
  'en-US': {
    login: 'Login',
    fence: 'Fence',
    newFence: 'Create a new fence',
    newAction: 'New',
    save: 'save',
    empty: 'Fence name cannot be empty',
    short: 'Fence name is too short',
    created: 'Success in newly creating',
    edited: 'Success in editing',
    radius700: 'Radius:700meters',
    badge700: 'Radius: 700 m',
    badge300: 'Radius: 300 m',
    enter: 'Receive notification of entering the fence',
    leave: 'Receive notification of leaving the fence',
    opened: 'Opened',
    closed: 'Closed',
    edit: 'Edit',
    delete: 'Delete',
    confirmDelete: 'Confirm',
    deleted: 'Deleted',
    limit: 'The number of fences has reached the upper limit:  3',
    searchHint: 'Please enter Address',
    noFence: 'No fence',
    gettingLocation: 'Getting location information...',
  },
  'zh-CN': {
    login: '登录',
    fence: '围栏',
    newFence: '新建围栏',
    newAction: '新建',
    save: '保存',
    empty: '围栏名称不能为空',
    short: '围栏名称过短',
    created: '新建成功',
    edited: 'Success in editing',
    radius700: '范围半径：700米',
    badge700: '半径：700米',
    badge300: '半径：300米',
    enter: '接收进围栏告警',
    leave: '接收出围栏告警',
    opened: '已开启',
    closed: '已关闭',
    edit: '编辑',
    delete: '删除',
    confirmDelete: '确认删除',
    deleted: '已删除',
    limit: '围栏个数已达上限：3个',
    searchHint: '请在此输入地址',
    noFence: '暂无围栏',
    gettingLocation: '正在获取位置信息...',
  },
} as const;

/**
 * Signs the demo owner in with the phone's location granted (or not) and opens the fence
 * screen of the current tracker. The insurance prompts are dismissed beforehand.
 */
export async function openFenceList(
  browser: Browser,
  stack: Stack,
  locale: Locale,
  { location = true }: { location?: boolean } = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const quiet: Record<string, string> = { _isAgree: 'true', read_guide: 'true' };
  for (const serial of ['00001', '00002', '00003'])
    quiet['insurance_dialog' + imeiFrom('864720051' + serial)] = 'true';
  const { page, context } = await openApp(browser, stack, { locale, settings: quiet });
  if (location) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(phonePosition);
  }
  await fillSignIn(page, '13800138000', '123456');
  await page.getByRole('button', { name: fenceTexts[locale].login, exact: true }).click();
  await expectScreen(page, 'HomePage');
  await page.getByRole('button', { name: fenceTexts[locale].fence, exact: true }).click();
  await expectScreen(page, 'ElectricFencePage');
  return { page, context };
}

/** Drags the editor's map, once the editor has finished coming in. */
export async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  await expect.poll(() => visible(page).getAttribute('data-testid')).toBe('ElectricFenceCreatePage');
  const box = (await page.getByTestId('fence-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}

/** Sets the radius seek bar to a section (0 = 50 m … 19 = 1000 m) with the keyboard. */
export async function seekTo(page: Page, section: number): Promise<void> {
  const knob = page.getByTestId('ElectricFenceCreatePage').getByRole('slider');
  await knob.focus();
  await page.keyboard.press('Home');
  for (let i = 0; i < section; i++) await page.keyboard.press('ArrowRight');
}
