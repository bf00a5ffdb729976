import { tables, type S } from '../src/texts/i18n';

/** The two languages every journey runs in: the phone's locale of each project. */
export type Locale = 'en-US' | 'zh-CN';
export const locales: readonly Locale[] = ['en-US', 'zh-CN'];

/** Words a screen puts together from table entries, or holds itself, as the user reads them. */
const composed = {
  'en-US': {
    currentTracking: 'Current:Tracking',
    energySavingPending: 'Energy-saving in effect..',
    nicknameIllegal: 'Nickname contain illegal characters',
    hourColumn: 'Hour',
    minuteColumn: 'Minute',
    openInBrowser: 'Open in browser',
  },
  'zh-CN': {
    currentTracking: '当前设备处于追踪模式',
    energySavingPending: '节能模式正在生效中...',
    nicknameIllegal: '昵称包含非法字符',
    hourColumn: '时',
    minuteColumn: '分',
    openInBrowser: '在浏览器中打开',
  },
} as const;

/** What a journey reads in one language: the app's own text table plus the composed words. */
export type Texts = S & (typeof composed)[Locale];

/** The texts of a language, read from the app's own table (src/texts/i18n.ts). */
export function textsOf(locale: Locale): Texts {
  return { ...(locale === 'zh-CN' ? tables.zh_CN : tables.en), ...composed[locale] };
}

/** Words shown the same in both languages: Chinese-only screens and texts the table does not hold. */
export const fixedTexts = {
  welcome: '欢迎使用蓝鹊卫士！',
  disagree: '不同意',
  privacyReminder: '隐私保护提示',
  privacyReminderText: '可手动退出应用',
  agreementLink: '《用户服务协议》',
  agreementTitle: '用户服务协议',
  usageGuideFrame: '《使用指南》',
  chooseCity: '选择城市',
  cityTips: ['正式环境', '备用环境', '测试环境，仅开发人员可见'],
  cancelAccount: '注销账号',
  cancelAccountWarning: '注销账号将自动清除用户所有数据，并且无法找回',
  cancelAccountFailed: '注销失败，请稍后再试',
  unbindFirst: '请先解绑设备',
  chooseNavigationMap: '请选择导航地图',
  navigationApps: ['高德地图', '百度地图', '谷歌地图', '取消'],
  scannerCancel: '取消',
  allowLocation: '请开启定位权限',
} as const;

/** Messages of the local back end, shown as the server words them. */
export const serverTexts = {
  wrongPassword: '账号或密码错误',
  wrongCode: '验证码错误',
  deviceOffline: '设备离线，指令未下发',
  alreadyActivated: '该设备已激活，不能重复激活',
  notActivated: '该设备未激活，不能退货',
  notDealer: '当前账号不是经销商账号',
} as const;
