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

  // Home shell and home screen.
  get home(): string {
    return 'Home page';
  }
  get message(): string {
    return 'Message';
  }
  get my(): string {
    return 'Mine';
  }
  get energySavingMode(): string {
    return 'Energy-saving';
  }
  get pedestrianTracking(): string {
    return 'Pedestrian tracking';
  }
  get trackingMode(): string {
    return 'Tracking';
  }
  get hour24(): string {
    return '24小时';
  }
  get modeNoChange(): string {
    return 'The mode has not changed';
  }
  get issued(): string {
    return 'Order issued';
  }
  get waitEffect(): string {
    return ' in effect..';
  }
  get currentWorkMode(): string {
    return 'Current:';
  }
  get changeMode(): string {
    return 'Change mode';
  }
  get chooseMode(): string {
    return 'Choose mode';
  }
  get modeDescription(): string {
    return 'Mode description';
  }
  get ChangeModeTips(): string {
    return 'Tracking mode tips';
  }
  get findCarTitleMsg(): string {
    return 'The new instruction will take effect after the device reports the information next time. You can also press the SOS key of the device to take effect immediately. If it is inconvenient, please understand! ';
  }
  get neverRemind(): string {
    return ' Remind no more';
  }
  get IKnow1(): string {
    return 'I have known';
  }
  get noDevice(): string {
    return 'No device';
  }
  get online(): string {
    return 'Online';
  }
  get offline(): string {
    return 'Offline';
  }
  get lowBattery(): string {
    return 'Low power';
  }
  get normalBattery(): string {
    return 'Normal power';
  }
  get noDeviceBindDevice1(): string {
    return 'You have not bound the device. Please bind the device first';
  }
  get noUploadTime(): string {
    return 'No data upload time';
  }
  get newLocationTime(): string {
    return 'Position time:';
  }
  get addDevice(): string {
    return 'Add device';
  }
  get clockIn(): string {
    return 'Clock In';
  }
  get tracePoint(): string {
    return 'Trace Point';
  }
  get fence(): string {
    return 'Fence';
  }
  get alarm(): string {
    return 'Alarm';
  }
  get settings(): string {
    return 'Settings';
  }
  get noDeviceBindDevice(): string {
    return 'Currently, there is no device information. Please bind the device first';
  }
  get homeLocationInfo(): string {
    return 'Position information';
  }
  get unableToGetLocationInfo(): string {
    return 'Unable to get the current position';
  }
  get noLocation(): string {
    return 'The location information is temporarily unavailable';
  }
  get homeTrackInfo(): string {
    return 'Historical information of GPS';
  }
  get homeTrackInfoMessage(): string {
    return 'Click here to view historical track information';
  }
  get insuranceActivation(): string {
    return '保险激活';
  }
  get homeInsuranceTip1(): string {
    return '您可以点击【我的】-【保险服务】激活保险条款；';
  }
  get homeInsuranceTip2(): string {
    return '注：请早日激活保险，以免影响理赔！';
  }
  get activateNow(): string {
    return '立即激活';
  }
  get laterTell(): string {
    return 'Later';
  }
  get changeDevice(): string {
    return 'Change device';
  }
  get smallHour(): string {
    return ' Hour';
  }
  get minute(): string {
    return ' Minute';
  }
  energySavingModeDescription(interval: string): string {
    return '(Updated every ' + interval + ')';
  }
  homeInsuranceTip12(device: string): string {
    return '您的设备“' + device + '”内含保险条款建议即刻激活；';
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

  // Home shell and home screen.
  override get home(): string {
    return '主页';
  }
  override get message(): string {
    return '消息';
  }
  override get my(): string {
    return '我的';
  }
  override get energySavingMode(): string {
    return '节能模式';
  }
  override get pedestrianTracking(): string {
    return '行人追踪';
  }
  override get trackingMode(): string {
    return '追踪模式';
  }
  override get modeNoChange(): string {
    return '模式未发生改变';
  }
  override get issued(): string {
    return '已下发';
  }
  override get waitEffect(): string {
    return '正在生效中...';
  }
  override get currentWorkMode(): string {
    return '当前设备处于';
  }
  override get changeMode(): string {
    return '更换模式';
  }
  override get chooseMode(): string {
    return '模式选择';
  }
  override get modeDescription(): string {
    return '模式说明';
  }
  override get ChangeModeTips(): string {
    return '更换模式提示';
  }
  override get findCarTitleMsg(): string {
    return '新的指令将在设备下次上报信息后生效，您也可以短按设备SOS按键即刻生效指令如果由此带来不便，敬请谅解！';
  }
  override get neverRemind(): string {
    return '不再提醒';
  }
  override get IKnow1(): string {
    return '我知道了';
  }
  override get noDevice(): string {
    return '暂无设备';
  }
  override get online(): string {
    return '在线';
  }
  override get offline(): string {
    return '离线';
  }
  override get lowBattery(): string {
    return '电量低';
  }
  override get normalBattery(): string {
    return '电量正常';
  }
  override get noDeviceBindDevice1(): string {
    return '您尚未绑定设备，请先绑定设备吧';
  }
  override get noUploadTime(): string {
    return '没有上数时间';
  }
  override get newLocationTime(): string {
    return '更新时间：';
  }
  override get addDevice(): string {
    return '添加设备';
  }
  override get clockIn(): string {
    return '打卡';
  }
  override get tracePoint(): string {
    return '点迹';
  }
  override get fence(): string {
    return '围栏';
  }
  override get alarm(): string {
    return '告警';
  }
  override get settings(): string {
    return '设置';
  }
  override get noDeviceBindDevice(): string {
    return '当前暂无设备信息，请先绑定设备';
  }
  override get homeLocationInfo(): string {
    return '位置定位信息';
  }
  override get unableToGetLocationInfo(): string {
    return '无法获取位置信息';
  }
  override get noLocation(): string {
    return '暂时未取到位置信息';
  }
  override get homeTrackInfo(): string {
    return '历史轨迹信息';
  }
  override get homeTrackInfoMessage(): string {
    return '点击此处查看历史轨迹信息';
  }
  override get laterTell(): string {
    return '以后再说';
  }
  override get changeDevice(): string {
    return '设备切换';
  }
  override get smallHour(): string {
    return '小时';
  }
  override get minute(): string {
    return '分钟';
  }
  override energySavingModeDescription(interval: string): string {
    return '（每' + interval + '更新）';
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
