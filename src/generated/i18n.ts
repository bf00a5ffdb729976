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
  // Account, mine tab and first-run guide.
  get inputNewPassword(): string {
    return 'Please enter a new password.';
  }
  get submit(): string {
    return 'Submit';
  }
  get registerSuccessLogin(): string {
    return 'Registration is successful, please log in';
  }
  get changePasswordSuccessLogin(): string {
    return 'Password changed successfully, please log in';
  }
  get changePhone(): string {
    return 'Change the phone number';
  }
  get nextLoginNewPhone(): string {
    return 'After changing the phone number, you can log in with the new phone number next time.';
  }
  get inputNewPhone(): string {
    return 'Please enter a new phone number';
  }
  get inputCode(): string {
    return 'Please enter verification code';
  }
  get inputPasswordLogin(): string {
    return 'Please enter the password';
  }
  get confirmChange(): string {
    return 'Confirm the modification';
  }
  get Err_phone(): string {
    return 'Incorrect phone number';
  }
  get Err_Code(): string {
    return 'Incorrect verification code ';
  }
  get passwordShort(): string {
    return 'The password is too short';
  }
  get passwordTooLong(): string {
    return 'The password is too long';
  }
  get changedSuccess(): string {
    return 'Modify successfully';
  }
  get personalInformation(): string {
    return 'Personal information';
  }
  get avatar(): string {
    return 'Avatar';
  }
  get nickname_(): string {
    return 'Nickname';
  }
  get changePassword(): string {
    return 'Change the password';
  }
  get logout(): string {
    return 'Log out';
  }
  get pickImage(): string {
    return 'Choose photo';
  }
  get takePhoto(): string {
    return 'Take photo';
  }
  get takePhotoFormGallery(): string {
    return 'Select from the album';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get noCameraPermission(): string {
    return 'No camera permission';
  }
  get changeFailedTryAgain(): string {
    return 'Modify failed, please try again';
  }
  get changed(): string {
    return 'Modified';
  }
  get logoutAgain(): string {
    return 'Are you sure to log out？';
  }
  get logoutFailed(): string {
    return 'Logout failed';
  }
  get inputOldPassword(): string {
    return 'Please enter the old password.';
  }
  get inputNewPasswordAgain(): string {
    return 'Please enter the new password again.';
  }
  get passwordDifferent(): string {
    return 'The two passwords you typed do not match.';
  }
  get passwordTooShort(): string {
    return 'Password cannot be less than 6 digits.';
  }
  get settingNickname(): string {
    return 'Set a nickname';
  }
  get save(): string {
    return 'save';
  }
  get inputNickname(): string {
    return 'Please enter a nickname';
  }
  get input2to10(): string {
    return '2-10 characters, do not use special symbols';
  }
  get my(): string {
    return 'Mine';
  }
  get nickname(): string {
    return 'Nickname--';
  }
  get myMsg(): string {
    return 'Click to modify basic information';
  }
  get myDevice(): string {
    return 'My device';
  }
  get messageManage(): string {
    return 'Message management';
  }
  get useGuidance(): string {
    return 'Use guidance';
  }
  get usesGuidance(): string {
    return '"user\'s guidance"';
  }
  get productManual(): string {
    return 'Product Description';
  }
  get currentVersion(): string {
    return 'Current version';
  }
  get howToUseDevice(): string {
    return 'How to use the device better';
  }
  get letsGo(): string {
    return "Let's take a look";
  }
  get clickMy(): string {
    return 'Please click "My"';
  }
  get clickGuide(): string {
    return 'Please click "use guidance"';
  }
  notNull(field: string): string {
    return field + ' cannot be empty';
  }
  tooShort(field: string): string {
    return field + ' is too short';
  }
  tooLong(field: string): string {
    return field + ' is too long';
  }
  containsIllegal(field: string): string {
    return field + ' contain illegal characters';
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
  // Account, mine tab and first-run guide.
  override get inputNewPassword(): string {
    return '请输入新密码';
  }
  override get submit(): string {
    return '提交';
  }
  override get registerSuccessLogin(): string {
    return '注册成功，请登录';
  }
  override get changePasswordSuccessLogin(): string {
    return '密码修改成功,请登录';
  }
  override get changePhone(): string {
    return '修改手机号';
  }
  override get nextLoginNewPhone(): string {
    return '更换手机号后，下次登录可使用新手机号登录';
  }
  override get inputNewPhone(): string {
    return '请输入新手机号';
  }
  override get inputCode(): string {
    return '请输入验证码';
  }
  override get inputPasswordLogin(): string {
    return '请输入登录密码';
  }
  override get confirmChange(): string {
    return '确认修改';
  }
  override get Err_phone(): string {
    return '手机号不正确';
  }
  override get Err_Code(): string {
    return '验证码不正确';
  }
  override get passwordShort(): string {
    return '密码太短';
  }
  override get passwordTooLong(): string {
    return '密码过长';
  }
  override get changedSuccess(): string {
    return '修改成功';
  }
  override get personalInformation(): string {
    return '个人信息';
  }
  override get avatar(): string {
    return '头像';
  }
  override get nickname_(): string {
    return '昵称';
  }
  override get changePassword(): string {
    return '修改密码';
  }
  override get logout(): string {
    return '退出登录';
  }
  override get pickImage(): string {
    return '选择图片';
  }
  override get takePhoto(): string {
    return '拍照';
  }
  override get takePhotoFormGallery(): string {
    return '从手机相册选择';
  }
  override get cancel(): string {
    return '取消';
  }
  override get noCameraPermission(): string {
    return '没有相机权限';
  }
  override get changeFailedTryAgain(): string {
    return '修改失败，请重试';
  }
  override get changed(): string {
    return '已修改';
  }
  override get logoutAgain(): string {
    return '确定要退出登录吗';
  }
  override get logoutFailed(): string {
    return '退出登录失败';
  }
  override get inputOldPassword(): string {
    return '请输入旧密码';
  }
  override get inputNewPasswordAgain(): string {
    return '请再次输入新密码';
  }
  override get passwordDifferent(): string {
    return '两次密码不一致';
  }
  override get passwordTooShort(): string {
    return '密码不能小于6位数';
  }
  override get settingNickname(): string {
    return '设置昵称';
  }
  override get save(): string {
    return '保存';
  }
  override get inputNickname(): string {
    return '请在此输入昵称';
  }
  override get input2to10(): string {
    return '2-10个字符，不可使用特殊符号';
  }
  override get my(): string {
    return '我的';
  }
  override get nickname(): string {
    return '昵称--';
  }
  override get myMsg(): string {
    return '点击修改基本信息';
  }
  override get myDevice(): string {
    return '我的设备';
  }
  override get messageManage(): string {
    return '消息管理';
  }
  override get useGuidance(): string {
    return '使用指南';
  }
  override get usesGuidance(): string {
    return '《使用指南》';
  }
  override get productManual(): string {
    return '产品说明书';
  }
  override get currentVersion(): string {
    return '当前版本';
  }
  override get howToUseDevice(): string {
    return '如何更好的使用设备呢';
  }
  override get letsGo(): string {
    return '一起来看看吧';
  }
  override get clickMy(): string {
    return '请点击“我的”';
  }
  override get clickGuide(): string {
    return '请点击“使用指南”';
  }
  override notNull(field: string): string {
    return field + '不能为空';
  }
  override tooShort(field: string): string {
    return field + '过短';
  }
  override tooLong(field: string): string {
    return field + '过长';
  }
  override containsIllegal(field: string): string {
    return field + '包含非法字符';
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
