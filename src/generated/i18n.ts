/**
 * The UI text table: `S` holds the English base texts, `zh_CN` the Chinese ones and falls
 * back to the base for every key it does not translate.
 */
export class S {
  /** The table last loaded for the app's locale; set before the first screen renders. */
  static loadedTable: S;

  get checkNetwork(): string {
    return 'Request timed out, please check the network';
  }
  get networkException(): string {
    return 'network exception';
  }
  get systemException(): string {
    return 'System exception';
  }
  get Err(): string {
    return 'System error';
  }
  get user(): string {
    return 'user';
  }
  get out(): string {
    return 'Out';
  }
  get logoutAgain(): string {
    return 'Are you sure to log out？';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get discoverNewVersion(): string {
    return 'Discover new version';
  }
  get updateNow(): string {
    return 'Upgrade now';
  }
  get nextTimeSay(): string {
    return 'Next time';
  }
  get privacyPolicy(): string {
    return '"Privacy Policy"';
  }
  get userAgreement(): string {
    return '"User Agreement"';
  }
  get experienceNow(): string {
    return 'Experience now';
  }
  get register(): string {
    return 'Register';
  }
  get loginWithPassword(): string {
    return 'Login with password';
  }
  get loginWithPhoneOrAccount(): string {
    return 'Please enter the phone number/account number';
  }
  get inputPassword(): string {
    return 'Please enter the password';
  }
  get forgotPassword(): string {
    return 'Forget the password';
  }
  get agreedTo(): string {
    return 'Have agreed to the';
  }
  get and1(): string {
    return 'and';
  }
  get ofPL(): string {
    return 'of Brindlex Assistant';
  }
  get login(): string {
    return 'Login';
  }
  get loginWithPhone(): string {
    return 'Mobile phone quick login';
  }
  get Err_userType(): string {
    return 'Incorrect user type';
  }
  get phoneLogin(): string {
    return 'Mobile phone directly login';
  }
  get inputPhone(): string {
    return 'Please enter the phone number';
  }
  get getVerificationCode(): string {
    return 'Get code';
  }
  get inputSMSCode(): string {
    return 'Please enter SMS verification code';
  }
  get accountLogin(): string {
    return 'Login with account and password';
  }
  get inputCorrectPhone(): string {
    return 'Please enter the correct phone number.';
  }
  get codeHasBeenSentPhone(): string {
    return 'The verification code has been sent to the phone.';
  }
  get sendAgain(): string {
    return 'Send again';
  }
  get Err_exception(): string {
    return 'An error occurs';
  }
  get Err_tryAgain(): string {
    return 'Lost connection, please try again later~~';
  }
  get back(): string {
    return 'Back';
  }
  get confirm(): string {
    return 'Confirm';
  }
}

export class $en extends S {}

export class zh_CN extends S {
  override get checkNetwork(): string {
    return '请求超时，请检查网络';
  }
  override get networkException(): string {
    return '网络异常';
  }
  override get systemException(): string {
    return '系统异常';
  }
  override get Err(): string {
    return '系统异常';
  }
  override get user(): string {
    return '用户';
  }
  override get out(): string {
    return '退出';
  }
  override get logoutAgain(): string {
    return '确定要退出登录吗';
  }
  override get cancel(): string {
    return '取消';
  }
  override get discoverNewVersion(): string {
    return '发现新版本';
  }
  override get updateNow(): string {
    return '立即升级';
  }
  override get nextTimeSay(): string {
    return '下次再说';
  }
  override get privacyPolicy(): string {
    return '《隐私政策》';
  }
  override get userAgreement(): string {
    return '《用户协议》';
  }
  override get experienceNow(): string {
    return '同意';
  }
  override get register(): string {
    return '注册';
  }
  override get loginWithPassword(): string {
    return '账号密码登录';
  }
  override get loginWithPhoneOrAccount(): string {
    return '请输入手机号/账号';
  }
  override get inputPassword(): string {
    return '请输入密码';
  }
  override get forgotPassword(): string {
    return '忘记密码';
  }
  override get agreedTo(): string {
    return '已同意蓝鹊卫士';
  }
  override get and1(): string {
    return '及';
  }
  override get ofPL(): string {
    return '';
  }
  override get login(): string {
    return '登录';
  }
  override get loginWithPhone(): string {
    return '手机快捷登录';
  }
  override get Err_userType(): string {
    return '用户类型不正确';
  }
  override get phoneLogin(): string {
    return '手机快捷登录';
  }
  override get inputPhone(): string {
    return '请输入手机号';
  }
  override get getVerificationCode(): string {
    return '获取验证码';
  }
  override get inputSMSCode(): string {
    return '请输入短信验证码';
  }
  override get accountLogin(): string {
    return '账号密码登录';
  }
  override get inputCorrectPhone(): string {
    return '请输入正确的手机号';
  }
  override get codeHasBeenSentPhone(): string {
    return '验证码已发送至手机';
  }
  override get sendAgain(): string {
    return '重新发送';
  }
  override get Err_exception(): string {
    return '发生异常';
  }
  override get Err_tryAgain(): string {
    return '走神了，请稍后再试~~';
  }
  override get back(): string {
    return '返回';
  }
  override get confirm(): string {
    return '确定';
  }
}

export const tables = { en: new $en(), zh_CN: new zh_CN(), base: new S() } as const;

/**
 * The table of the app's locale: the phone's preferred languages in their order, the first
 * Chinese or English one wins; none of them gives English.
 */
export function resolveTable(languages: readonly string[]): S {
  for (const tag of languages) {
    const language = tag.toLowerCase().split(/[-_]/)[0];
    if (language === 'zh') return tables.zh_CN;
    if (language === 'en') return tables.en;
  }
  return tables.en;
}

export function loadTable(languages: readonly string[]): S {
  S.loadedTable = resolveTable(languages);
  return S.loadedTable;
}

S.loadedTable = tables.en;
