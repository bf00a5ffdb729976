import type { Page } from 'playwright-core';
import { imeiFrom } from '../../server/src/data/luhn';
import type { Locale } from '../harness';
import { visible } from '../ownerSteps';
import { expectScreen } from '../signInSteps';

export const bike = imeiFrom('86472005100001');
/** A tracker nobody has bound; the simulated Wi-Fi scan finds its pairing network. */
export const freeTracker = imeiFrom('86472005100004');
/** The owner without trackers. */
export const emptyOwner = '13900139000';

export const texts = {
  'en-US': {
    mine: 'Mine',
    myDevice: 'My device',
    addDevice: 'Add device',
    bindManually: 'Bind manually',
    lostInformation: 'Relevant information is lost',
    confirmBinding: 'Confirm binding',
    imeiLabel: 'IMEI number:',
    nameLabel: 'Device name:',
    incorrect: 'Incorrect Device number',
    illegal: 'Device name contain illegal characters',
    typeCode: 'Please enter manually or scan the code to obtain',
    confirm: 'Confirm',
    deviceName: 'Device name',
    next: 'Next step',
    bind: 'Bind',
    found1: '1 devices have been found. Please select the device for binding',
    online: 'Online',
    offline: 'Offline',
    save: 'save',
    modified: 'Modified',
    ok: 'OK',
    issued: 'The order has been issued',
    unbind: 'Unbind',
    confirmUnbind: 'Confirm unbind',
    buyDate: 'Date of purchase：2026/05/02',
    foreign: '该设备已被其他账号绑定',
  },
  'zh-CN': {
    mine: '我的',
    myDevice: '我的设备',
    addDevice: '添加设备',
    bindManually: '手动绑定',
    lostInformation: '相关信息丢失',
    confirmBinding: '确认绑定',
    imeiLabel: 'IMEI编号：',
    nameLabel: '设备名称：',
    incorrect: '设备号不正确',
    illegal: '设备名称包含非法字符',
    typeCode: '请手动输入或扫码获取',
    confirm: '确定',
    deviceName: '设备名称',
    next: '下一步',
    bind: '绑定',
    found1: '已经查询到1台设备，请选择设备进行绑定',
    online: '在线',
    offline: '离线',
    save: '保存',
    modified: '已修改',
    ok: '确定',
    issued: '命令已经下发',
    unbind: '解绑',
    confirmUnbind: '确认解绑',
    buyDate: '购买日期：2026/05/02',
    foreign: '该设备已被其他账号绑定',
  },
} as const;

export type Texts = (typeof texts)[Locale];

/** Waits for a toast with exactly this text. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await page.locator('ion-toast.rk-toast .toast-message', { hasText: text }).last().waitFor();
}

/** From the home screen's add-device action to the scanner. */
export async function openScanner(page: Page, t: Texts): Promise<void> {
  await page.getByRole('button', { name: t.addDevice, exact: true }).first().click();
  await expectScreen(page, 'ScanCodePage');
}

/** Gives the name on a binding screen and confirms; the app lands on the home screen. */
export async function nameAndBind(
  page: Page,
  t: Texts,
  name: string,
  label: string = t.nameLabel,
): Promise<void> {
  await visible(page).getByLabel(label, { exact: true }).fill(name);
  await visible(page).getByRole('button', { name: t.confirmBinding }).click();
}

export async function expectHomeDevice(page: Page, name: string): Promise<void> {
  await expectScreen(page, 'HomePage');
  await page.getByTestId('device-name').filter({ hasText: name }).waitFor();
}
