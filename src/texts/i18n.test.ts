/*
 * Pins down how a list of phone languages turns into a text table and which texts the two tables
 * give. Tables are compared by identity, so the resolver and the loader must hand out the shared
 * frozen objects and not copies. What a reader sees is checked on the merged `zh_CN`; which keys
 * have a translation of their own is checked on the raw `zhCN`, because after the merge the two
 * cases look alike. The loader suite changes the process-wide `S.loadedTable`, while the other
 * suites read the tables directly and do not depend on it.
 */
import { describe, expect, it } from 'vitest';
import { GeneratedLocalizationsDelegate, getLang, resolveTable, S, tables } from './i18n';
import { zhCN } from './zhCN';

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
    // Only the part before the first `-` or `_` counts, so `zh-TW` and `zh-Hans-CN` both become
    // `zh`. The first Chinese or English entry decides: `fr-FR` is skipped and `zh-HK` after it
    // selects Chinese, while a list with neither, or an empty one, ends at English.
    expect(resolveTable(languages)).toBe(table);
  });

  // `insuranceService` is Chinese in the base table itself, so both tables show it. `cancel` is
  // the counterexample: it has an entry in each language, and the Chinese one wins in the merge.
  it('falls back to the base text where Chinese has none', () => {
    expect(zh_CN.insuranceService).toBe('保险服务');
    expect(en.insuranceService).toBe('保险服务');
    expect(zh_CN.homeInsuranceTip12('A')).toBe(en.homeInsuranceTip12('A'));
    expect(en.cancel).toBe('Cancel');
    expect(zh_CN.cancel).toBe('取消');
  });

  // The middle column is evaluated while the cases are collected, so a test title shows the actual
  // text. The `inputPlease` rows build their expectation from `deviceName` and stay valid when
  // that name is reworded; the nickname rows join both languages to check two tables in one case.
  it.each([
    ['hour_minute', en.hour_minute(3, 5), '3 hour 5 minute'],
    ['hour_minute', zh_CN.hour_minute(3, 5), '3时5分'],
    ['inputPlease', en.inputPlease(en.deviceName), 'Please enter ' + en.deviceName],
    ['inputPlease', zh_CN.inputPlease(zh_CN.deviceName), '请在此输入' + zh_CN.deviceName],
    ['noCheckInInfo', en.noCheckInInfo, 'No clock-in data'],
    ['noCheckInInfo', zh_CN.noCheckInInfo, '没有打卡数据'],
    ['ofPL', zh_CN.ofPL, ''],
    ['ofPL', en.ofPL, 'of Brindlex Assistant'],
    ['radiusColon', zh_CN.radiusColon(50), '半径：50米'],
    ['tagLocation', en.tagLocation(), 'Occurrence place: '],
    ['nickname', en.nickname + zh_CN.nickname, 'Nickname--昵称--'],
    ['nickname_', en.nickname_ + zh_CN.nickname_, 'Nickname昵称'],
  ])('%s gives %j', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The parts are concatenated as they stand, so a space or quotation mark has to be inside a
  // text; a stray blank at the end of one would show up here.
  it('joins the agreement line without spaces', () => {
    const line = (t: S) => t.agreedTo + t.userAgreement + t.and1 + t.privacyPolicy + t.ofPL;
    expect(line(en)).toBe('Have agreed to the"User Agreement"and"Privacy Policy"of Brindlex Assistant');
    expect(line(zh_CN)).toBe('已同意蓝鹊卫士《用户协议》及《隐私政策》');
  });
});

describe('parity of the Chinese table with the English one', () => {
  // The compiler checks the keys the code reads and the argument types; a Chinese text
  // function that takes fewer arguments, or an entry left undefined, still compiles.
  const english: Record<string, unknown> = en;
  // Taken from the raw table: in the merged one an untranslated key would only compare the English
  // entry with itself.
  const entries = Object.entries(zhCN);

  it('translates only English keys, each of the same kind and argument count', () => {
    const strays = entries.filter(([key]) => !(key in english)).map(([key]) => key);
    expect(strays).toEqual([]);
    const mismatched = entries
      .filter(([key, chinese]) => {
        const base = english[key];
        // `length` is the number of declared parameters, so a Chinese function that leaves one
        // out, and would silently drop that value from its text, is caught here.
        if (typeof chinese === 'function')
          return typeof base !== 'function' || chinese.length !== base.length;
        // An entry left undefined is neither function nor string and ends up in the list; spread
        // over the base, it would replace the English text with undefined.
        return typeof chinese !== 'string' || typeof base !== 'string';
      })
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });
});

describe('loader', () => {
  it.each([
    [{ languageCode: 'en', countryCode: '' }, 'en', true],
    [{ languageCode: 'en' }, 'en', false],
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US', false],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', true],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', false],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN', true],
  ])('%j is "%s", supported %s', (locale, name, supported) => {
    // The name and the support check follow different rules. `en` without a country has the same
    // name as the declared locale but is not supported, since undefined is not the empty code.
    // `zh_Hans_CN` is supported because the script is not compared, yet `load` knows no table of
    // that name and would pick the base.
    expect(getLang(locale)).toBe(name);
    expect(GeneratedLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the base table for an unknown name and sets the process-wide table', () => {
    expect(GeneratedLocalizationsDelegate.load({ languageCode: 'zh', countryCode: 'CN' })).toBe(zh_CN);
    expect(S.loadedTable).toBe(zh_CN);
    // `fr_FR` matches neither known name. The base table has the same texts as the English one but
    // is a separate object, so `toBe` tells them apart.
    expect(GeneratedLocalizationsDelegate.load({ languageCode: 'fr', countryCode: 'FR' })).toBe(tables.base);
    expect(getLang(undefined)).toBeUndefined();
  });
});

describe('text methods', () => {
  // Each method with "x" (and "y") as its arguments: English, then Chinese.
  it.each([
    ['checkInTime', 'Clock time is x', '打卡时间为x'],
    ['containsIllegal', 'x contain illegal characters', 'x包含非法字符'],
    ['currentIMEColon', 'Current IMEI No.: x', '当前IMEI编号：x'],
    ['currentPointTimeColon', 'Current point position time: x', '当前点迹时间：x'],
    ['deviceHasAlarm', ' has a x alarm', '发生了x'],
    ['deviceHasAlarm2', 'Device has a x at this time', '设备在此时间发生了x'],
    ['deviceHasFenceInAlarm', ' at this time enter x', '在此时间进入了x'],
    ['deviceHasFenceInAlarm2', 'Device at this time enter x', '设备在此时间进入了x'],
    ['deviceHasFenceOutAlarm', ' at this time leave x', '在此时间离开了x'],
    ['deviceHasFenceOutAlarm2', 'Device at this time leave x', '设备在此时间离开了x'],
    ['energySavingModeDescription', '(Updated every x)', '（每x更新）'],
    ['ge', 'x piece', 'x个'],
    ['homeInsuranceTip12', '您的设备“x”内含保险条款建议即刻激活；', '您的设备“x”内含保险条款建议即刻激活；'],
    ['hour_minute', 'x hour y minute', 'x时y分'],
    ['incorrect', 'Incorrect x', 'x不正确'],
    ['inputIncorrect', 'Please enter the correct phone x.', '请输入正确的x'],
    ['inputPlease', 'Please enter x', '请在此输入x'],
    ['locationMode', 'Location mode x mode', '定位方式：x定位'],
    ['notNull', 'x cannot be empty', 'x不能为空'],
    ['radiusColon', 'Radius: x m', '半径：x米'],
    [
      'searchDeviceGoBinding',
      'x devices have been found. Please select the device for binding',
      '已经查询到x台设备，请选择设备进行绑定',
    ],
    ['tagAlarmType', 'Alarm type: x', '告警类型：x'],
    ['tagLocation', 'Occurrence place: ', '发生地点：'],
    ['tagTime', 'Occurrence time: x', '发生时间：x'],
    ['tooLong', 'x is too long', 'x过长'],
    ['tooShort', 'x is too short', 'x过短'],
  ] as const)('%s', (key, english, chinese) => {
    // The cast gives methods of differing signatures one callable type. JavaScript ignores surplus
    // arguments, so "y" appears only in `hour_minute`, and `tagLocation` shows neither value.
    const call = (t: S) => (t[key] as (...args: string[]) => string)('x', 'y');
    expect([call(en), call(zh_CN)]).toEqual([english, chinese]);
  });

  it('writes numbers in decimal digits', () => {
    expect(en.searchDeviceGoBinding(12)).toBe(
      '12 devices have been found. Please select the device for binding',
    );
    expect(zh_CN.ge(3)).toBe('3个');
  });
});

describe('keys with one text in both languages', () => {
  it.each([
    'activateNow',
    'activateSuccess',
    'female',
    'formalLicense',
    'gender',
    'hasInsurance',
    'homeInsuranceTip1',
    'homeInsuranceTip2',
    'hour24',
    'insuranceActivation',
    'insuranceActivation1',
    'insuranceActivation2',
    'insuranceActivation3',
    'insuranceItem',
    'insuranceService',
    'noInsurance',
    'phone',
    'pleaseActivate',
    'readTips',
    'salesDocumentMsg4',
    'salesDocumentMsg41',
    'salesDocumentMsg5',
    'salesDocumentMsg51',
    'transitionalLicence',
    'vehicleType',
    'vehicleVendor',
    'yourDeviceNoInsuranceService',
  ] as const)('%s has no Chinese entry of its own', (key) => {
    expect(Object.keys(zhCN)).not.toContain(key);
    expect(zh_CN[key]).toBe(en[key]);
    // At least one Chinese character must be in the base text, which keeps a key with a plain
    // English text out of this list.
    expect(en[key]).toMatch(/[\u4e00-\u9fa5]/);
  });
});

describe('guide keys that no screen shows', () => {
  it.each([
    'guideBatteryCharge',
    'guideCarLose',
    'guideCarLoseNote2',
    'guideModeSet',
    'guideModeSetPerson3',
    'guideSign',
    'guideSignPerson2',
  ] as const)('%s has no text in either language', (key) => {
    // Both languages sit in one assertion, so giving either of them a text fails the case of that
    // key.
    expect([tables.en[key], tables.zh_CN[key]]).toEqual(['', '']);
  });
});
