// The UI text table: the English texts in `en.ts` are the base, the Chinese ones in `zhCN.ts`
// are merged over them, so a key the Chinese table does not translate shows the English text.
import { createContext, useContext } from 'react';
import { en, type TextTable } from './en';
import { zhCN } from './zhCN';

export type { TextArg } from './en';

/** A text table: `s.key` for a text, `s.key(arg, …)` for a text with values put into it. */
export type S = TextTable;

/** The Chinese table; tell the language of a table by comparing it with this one. */
export const zh_CN: S = Object.freeze({ ...en, ...zhCN });

/** The English table, the Chinese one, and the base texts that an unknown locale loads. */
export const tables = {
  en: Object.freeze({ ...en }),
  zh_CN,
  base: Object.freeze({ ...en }),
} as const;

/** Texts for code outside screens; screens read theirs with `useS()`. */
export const S: {
  /** The table last loaded for the app's locale; set before the first screen renders. */
  loadedTable: S;
} = {
  loadedTable: tables.en,
};

/** The table a screen reads through `useS()`; the app root provides the loaded one. */
export const TextTableContext = createContext<S>(tables.en);

/** A locale as the toolkit reports it: language, optional script and country codes. */
export interface LocaleCode {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The two locales the app declares, in this order. */
export const supportedLocales: readonly LocaleCode[] = [
  { languageCode: 'en', countryCode: '' },
  { languageCode: 'zh', countryCode: 'CN' },
];

/** The table name of a locale: "en" for English without a country, "zh_CN" for Chinese. */
export function getLang(locale: LocaleCode | undefined): string | undefined {
  if (locale === undefined) return undefined;
  if (locale.countryCode === '') return locale.languageCode;
  let name = locale.languageCode;
  if (locale.scriptCode) name += '_' + locale.scriptCode;
  if (locale.countryCode) name += '_' + locale.countryCode;
  return name;
}

export const GeneratedLocalizationsDelegate = {
  /** Whether a locale is one of the two declared ones; a missing country code is not an empty one. */
  isSupported(locale: LocaleCode | undefined): boolean {
    if (locale === undefined) return false;
    return supportedLocales.some(
      (supported) =>
        supported.languageCode === locale.languageCode && supported.countryCode === locale.countryCode,
    );
  },
  /** Selects the table of a locale and makes it the process-wide one. */
  load(locale: LocaleCode | undefined): S {
    const name = getLang(locale);
    S.loadedTable = name === 'en' ? tables.en : name === 'zh_CN' ? tables.zh_CN : tables.base;
    return S.loadedTable;
  },
  shouldReload(): boolean {
    return false;
  },
};

/**
 * The app's locale from the phone's preferred languages, in their order: a Chinese one of
 * any region or script gives Chinese, an English one English; none of them gives English.
 */
export function resolveLocale(languages: readonly string[]): LocaleCode {
  for (const tag of languages) {
    const language = tag.toLowerCase().split(/[-_]/)[0];
    if (language === 'zh') return supportedLocales[1];
    if (language === 'en') return supportedLocales[0];
  }
  return supportedLocales[0];
}

export function resolveTable(languages: readonly string[]): S {
  return resolveLocale(languages).languageCode === 'zh' ? tables.zh_CN : tables.en;
}

/** Loads the table for the phone's preferred languages. */
export function loadTable(languages: readonly string[]): S {
  return GeneratedLocalizationsDelegate.load(resolveLocale(languages));
}

/** The table of the enclosing screen, as a hook. */
export function useS(): S {
  return useContext(TextTableContext);
}
