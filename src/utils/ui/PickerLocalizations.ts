import { S, zh_CN } from '@/texts/i18n';

/** The language code of the texts the app shows: "zh" or "en". */
export function currentLanguageCode(): string {
  return S.loadedTable === zh_CN ? 'zh' : 'en';
}

/** The wheel picker's header texts, from the loaded text table. */
export const PickerLocalizations = {
  get cancelText(): string {
    return S.loadedTable.pickerCancel;
  },
  get confirmText(): string {
    return S.loadedTable.pickerConfirm;
  },
};
