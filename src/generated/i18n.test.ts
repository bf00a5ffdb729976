/*
 * Checks the text tables and the choice between them. The first group feeds language tags to
 * resolveTable, calls members of both tables and reads their prototypes to count the keys. The
 * second hands locale objects to getLang and the delegate. Tables are compared by identity, which
 * matters because en and base hold equal texts. One case replaces the shared S.loadedTable and
 * does not restore it, so a new case that reads that field must load its own table first.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedLocalizationsDelegate, getLang, resolveTable, S, tables } from './i18n';

const { en, zh_CN } = tables;

describe('text table', () => {
  it.each([
    [['zh-CN'], zh_CN],
    [['zh-TW'], zh_CN],
    [['zh-Hans-CN'], zh_CN],
    [['en-US'], en],
    [['en-GB'], en],
    [['fr-FR'], en],
    [['fr-FR', 'zh-HK'], zh_CN],
    [[], en],
  ])('resolves %j', (languages, table) => {
    expect(resolveTable(languages)).toBe(table);
  });

  it('falls back to the base text where Chinese has none', () => {
    expect(zh_CN.insuranceService).toBe('保险服务');
    expect(en.insuranceService).toBe('保险服务');
    // Both sides are calls: the inherited method is compared through its result for 'A'.
    expect(zh_CN.homeInsuranceTip12('A')).toBe(en.homeInsuranceTip12('A'));
    expect(en.cancel).toBe('Cancel');
    expect(zh_CN.cancel).toBe('取消');
  });

  it.each([
    ['hour_minute', en.hour_minute(3, 5), '3 hour 5 minute'],
    ['hour_minute', zh_CN.hour_minute(3, 5), '3时5分'],
    ['inputPlease', en.inputPlease(en.deviceName), 'Please enter ' + en.deviceName],
    ['inputPlease', zh_CN.inputPlease(zh_CN.deviceName), '请在此输入' + zh_CN.deviceName],
    ['noCheckInInfo', en.noCheckInInfo, 'No longer remind'],
    ['noCheckInInfo', zh_CN.noCheckInInfo, '没有打卡数据'],
    ['ofPL', zh_CN.ofPL, ''],
    ['ofPL', en.ofPL, 'of Brindlex Assistant'],
    ['radiusColon', zh_CN.radiusColon(50), '半径：50米'],
    ['tagLocation', en.tagLocation(), 'Occurrence place: '],
  ])('%s gives %j', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('joins the agreement line without spaces', () => {
    const line = (t: S) => t.agreedTo + t.userAgreement + t.and1 + t.privacyPolicy + t.ofPL;
    expect(line(en)).toBe('Have agreed to the"User Agreement"and"Privacy Policy"of Brindlex Assistant');
    expect(line(zh_CN)).toBe('已同意蓝鹊卫士《用户协议》及《隐私政策》');
  });

  it('translates all but 28 keys', () => {
    // Texts are prototype members, so Object.keys on a table would find none. The constructor and
    // the layout direction are no texts and are left out.
    const keys = Object.getOwnPropertyNames(S.prototype).filter(
      (k) => k !== 'constructor' && k !== 'textDirection',
    );
    const own = Object.getOwnPropertyNames(tables.zh_CN.constructor.prototype).filter(
      (k) => k !== 'constructor',
    );
    // 404 keys less 376 translated ones leaves the 28 of the title. A new key raises the first
    // number, and a new Chinese override the second.
    expect(keys).toHaveLength(404);
    expect(own).toHaveLength(376);
  });
});

describe('loader', () => {
  it.each([
    [{ languageCode: 'en', countryCode: '' }, 'en', true],
    [{ languageCode: 'en' }, 'en', true],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', false],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', true],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', false],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN', true],
  ])('%j is "%s", supported %s', (locale, name, supported) => {
    expect(getLang(locale)).toBe(name);
    expect(GeneratedLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the base table for an unknown name and sets the process-wide table', () => {
    expect(GeneratedLocalizationsDelegate.load({ languageCode: 'zh', countryCode: 'CN' })).toBe(zh_CN);
    expect(S.loadedTable).toBe(zh_CN);
    // Needs base, not en: toBe would tell them apart although their texts agree.
    expect(GeneratedLocalizationsDelegate.load({ languageCode: 'fr', countryCode: 'FR' })).toBe(tables.base);
    expect(getLang(undefined)).toBeUndefined();
  });
});
