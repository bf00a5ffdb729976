/*
 * Checks that the language code, the wheel picker's header texts and the time picker's texts come
 * from the text table loaded last. Each case loads a locale first and reads the texts afterwards,
 * since they depend on that shared table.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GeneratedLocalizationsDelegate, loadTable } from '@/texts/i18n';
import { PickerLocalizations as TimePickerTexts } from './MyPickerAdapter';
import { currentLanguageCode, PickerLocalizations } from './PickerLocalizations';

// The loaded table is module-wide state, so English is put back after each case for whatever runs
// next.
afterEach(() => {
  loadTable(['en-US']);
});

describe('picker texts follow the loaded table', () => {
  it.each([
    [
      { languageCode: 'en', countryCode: '' },
      'en',
      ['Cancel', 'OK'],
      ['Hour', 'Minute', 'Cancel', 'Confirm'],
    ],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh', ['取消', '确定'], ['时', '分', '取消', '确定']],
    // An unknown locale loads the base table, whose language is English.
    [
      { languageCode: 'fr', countryCode: 'FR' },
      'en',
      ['Cancel', 'OK'],
      ['Hour', 'Minute', 'Cancel', 'Confirm'],
    ],
  ])('%j', (locale, language, header, timePicker) => {
    GeneratedLocalizationsDelegate.load(locale);
    expect(currentLanguageCode()).toBe(language);
    expect([PickerLocalizations.cancelText, PickerLocalizations.confirmText]).toEqual(header);
    expect([
      TimePickerTexts.hour,
      TimePickerTexts.minute,
      TimePickerTexts.cancelText,
      TimePickerTexts.confirmText,
    ]).toEqual(timePicker);
  });
});
