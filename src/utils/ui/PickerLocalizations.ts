import { S, zh_CN } from '@/generated/i18n';

/** The language code of the texts the app shows: "zh" or "en". */
export function currentLanguageCode(): string {
  return S.loadedTable instanceof zh_CN ? 'zh' : 'en';
}

const table = {
  zh: { cancelText: '取消', confirmText: '确定' },
  en: { cancelText: 'Cancel', confirmText: 'OK' },
} as const;

/** The wheel picker's header texts; every language but English reads the Chinese row. */
export const PickerLocalizations = {
  get cancelText(): string {
    return (currentLanguageCode() === 'en' ? table.en : table.zh).cancelText;
  },
  get confirmText(): string {
    return (currentLanguageCode() === 'en' ? table.en : table.zh).confirmText;
  },
};
