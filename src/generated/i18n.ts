// The UI text table: English base texts in `S`, Chinese in `zh_CN`. Every key has a base
// text; a key the Chinese table does not translate shows the base text in both languages.
import { createContext, useContext } from 'react';
import { buildSettings } from '../config/buildSettings';

/** A value put into a text: written as it is, numbers in decimal digits. */
export type TextArg = string | number;

/**
 * Getters hold the fixed texts and methods the texts with a value in them, so a screen writes
 * t.cancel but t.checkInTime(time). They sit on the prototype, and a language table overrides them
 * there: a key missing from a subclass is found here by plain inheritance, without a lookup or an
 * error. Spreading a table or listing it with Object.keys therefore yields no texts. None of the
 * texts uses this, so a method may be passed on detached. A new key also changes the key count in
 * the tests.
 */
export class S {
  /** The table last loaded for the app's locale; set before the first screen renders. */
  static loadedTable: S;

  /** The table of the enclosing screen; a hook, so call it at the top of a component. */
  static of(): S {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useContext(TextTableContext);
  }

  /**
   * The literal type keeps a subclass from answering "rtl" until the type is widened here. The
   * Chinese table inherits the value, and the tests leave this member out of the key count.
   */
  get textDirection(): 'ltr' {
    return 'ltr';
  }
  /**
   * Shares its Chinese text with loginWithPassword, while the English ones differ: this one
   * mentions the account, the other just the password. Merging the two keys would change what
   * English users read.
   */
  get accountLogin(): string {
    return 'Login with account and password';
  }
  /**
   * One of the 28 keys without an entry in zh_CN. The base text is already Chinese, so English
   * screens show it as well. Translating it means moving this text into an override there and
   * writing the English one here; the count of Chinese overrides in the tests then rises by one.
   */
  get activateNow(): string {
    return '立即激活';
  }
  get activateSuccess(): string {
    return '激活成功';
  }
  get activation(): string {
    return 'Activate';
  }
  get addDevice(): string {
    return 'Add device';
  }
  get addDeviceFirst(): string {
    return 'Please add device first';
  }
  get address(): string {
    return 'Address';
  }
  /**
   * First piece of the agreement line, which is joined without separators as agreedTo +
   * userAgreement + and1 + privacyPolicy + ofPL. English names the product in the last piece and
   * Chinese in this one, so the five keys are translated as a set and not one by one.
   */
  get agreedTo(): string {
    return 'Have agreed to the';
  }
  get alarm(): string {
    return 'Alarm';
  }
  get alarmDetails(): string {
    return 'Alarm details';
  }
  get alarmInFence(): string {
    return 'In-fence alarm';
  }
  get alarmLowVoltage(): string {
    return 'Low voltage alarm';
  }
  get alarmOutFence(): string {
    return 'Out-fence alarm';
  }
  get alarmSOS(): string {
    return 'SOS alarm';
  }
  get allAlarm(): string {
    return 'All alarm';
  }
  get allDevice(): string {
    return 'All equipment';
  }
  /**
   * Carries no spaces of its own. In the agreement line the quotation marks of its neighbours do
   * the separating, which gives "User Agreement"and"Privacy Policy".
   */
  get and1(): string {
    return 'and';
  }
  get avatar(): string {
    return 'Avatar';
  }
  get back(): string {
    return 'Back';
  }
  get bindDevice(): string {
    return 'Bind device';
  }
  get binding(): string {
    return 'Bind';
  }
  /**
   * bindLight1 to bindLight3 follow the pairing in order: the button press, the slow even flashing
   * it leads to, and the user's confirmation of having seen it. The flashing is worded in the last
   * two, so a device that signals differently needs both changed, in both tables.
   */
  get bindLight1(): string {
    return 'Double click the middle button of device';
  }
  get bindLight2(): string {
    return 'The red light will flash evenly and slowly, and it enters the "status of being searched"';
  }
  get bindLight3(): string {
    return 'It has been determined that the red light will flash evenly and slowly';
  }
  get bindManually(): string {
    return 'Bind manually';
  }
  get bindToOpenWiFi(): string {
    return 'Please turn on WLAN (WI-FI) network';
  }
  /**
   * The full-width colon is part of the label in both languages, so a value can follow directly.
   * buyVehicleDate is a plain field name, and the Chinese texts separate the two further: 购买日期 is
   * the date of a purchase in general, 购车日期 that of the vehicle.
   */
  get buyDate(): string {
    return 'Date of purchase：';
  }
  get buyVehicleDate(): string {
    return 'Purchase date';
  }
  get CameraPermissionNotGranted(): string {
    return 'Camera permission is not granted';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get canNewCheckIn(): string {
    return 'Multiple clock-in time points can be set';
  }
  /**
   * The limit is written into the sentence and not passed in. Another limit needs this text and
   * its Chinese counterpart edited together with the code that enforces it.
   */
  get canNotCreateFence(): string {
    return 'The number of fences has reached the upper limit:  3';
  }
  get changed(): string {
    return 'Modified';
  }
  get changeDevice(): string {
    return 'Change device';
  }
  get changedSuccess(): string {
    return 'Modify successfully';
  }
  get changeFailedTryAgain(): string {
    return 'Modify failed, please try again';
  }
  get changeMode(): string {
    return 'Change mode';
  }
  get ChangeModeTips(): string {
    return 'Tracking mode tips';
  }
  get changePassword(): string {
    return 'Change the password';
  }
  get changePasswordSuccessLogin(): string {
    return 'Password changed successfully, please log in';
  }
  get changePhone(): string {
    return 'Change the phone number';
  }
  get checkIn(): string {
    return 'Timing clock in';
  }
  get checkInMsg1(): string {
    return 'The device will upload location information at the specified clock-in time point.';
  }
  get checkInMsg2(): string {
    return 'Please set the clock-in time point according to the working schedule.';
  }
  /**
   * Closes the explanation begun in checkInMsg1 and checkInMsg2. The limit stands here as the word
   * three and in the Chinese text as the digit 3, so a search for one form misses the other.
   */
  get checkInMsg3(): string {
    return 'Too many clock-in time points will greatly accelerate the loss of power. For your better experience, the number of clock-in time points is limited to three.';
  }
  get checkInSetTime(): string {
    return 'Setup the clock-in time ponit';
  }
  /**
   * The time is inserted as given, without formatting or padding: '08:30' gives "Clock time is
   * 08:30", while the number 8 gives "Clock time is 8". Callers format it first.
   */
  checkInTime(time: TextArg): string {
    return 'Clock time is ' + time;
  }
  get checkNetwork(): string {
    return 'Request timed out, please check the network';
  }
  get chooseBuyVehicleDate(): string {
    return 'Please choose the purchase date here';
  }
  get chooseDate(): string {
    return 'Please select the date you want to query';
  }
  get chooseDevice(): string {
    return 'Select device';
  }
  get chooseFrequency(): string {
    return 'Please select upload frequency';
  }
  get chooseFrequencyHere(): string {
    return 'Please select upload frequency here';
  }
  get chooseFrequencyMsg(): string {
    return 'Note: in energy-saving mode, a shorter upload interval drains the battery faster.';
  }
  get chooseMode(): string {
    return 'Choose mode';
  }
  get chooseStartDate(): string {
    return 'Please choose the start date';
  }
  get chooseTrackLine(): string {
    return 'Please select  a track';
  }
  /**
   * Quotes the label of useGuidance word for word so that the user can find it on the screen. The
   * Chinese pair agrees in the same way, with 使用指南, so renaming that entry means editing both keys
   * in both tables.
   */
  get clickGuide(): string {
    return 'Please click "Use guidance"';
  }
  get clickMy(): string {
    return 'Please click "My"';
  }
  get clickRefresh(): string {
    return 'Click to refresh';
  }
  get clockIn(): string {
    return 'Clock In';
  }
  get clockInTips(): string {
    return ' Clock-in setting reminder';
  }
  get closed(): string {
    return 'Closed';
  }
  get codeHasBeenSentPhone(): string {
    return 'The verification code has been sent to the phone.';
  }
  get confirm(): string {
    return 'Confirm';
  }
  get ConfirmBinding(): string {
    return 'Confirm binding ';
  }
  get confirmChange(): string {
    return 'Confirm the modification';
  }
  /**
   * Reads like confirm in English, but the Chinese text is 确认删除, which names the deletion. Putting
   * confirm in its place would lose that word for Chinese users.
   */
  get confirmDeletion(): string {
    return 'Confirm';
  }
  get confirmUnbinding(): string {
    return 'Confirm unbind';
  }
  containsIllegal(field: TextArg): string {
    return field + ' contain illegal characters';
  }
  get createClockIn(): string {
    return 'Create click-in';
  }
  /**
   * Builds the whole line, number included, whereas deviceIMEINumber and IMEINumberColon are
   * labels for a value to follow. The IMEI is best passed as text, because a number would drop a
   * leading zero.
   */
  currentIMEColon(imei: TextArg): string {
    return 'Current IMEI No.: ' + imei;
  }
  get currentLocation(): string {
    return 'The current position';
  }
  currentPointTimeColon(time: TextArg): string {
    return 'Current point position time: ' + time;
  }
  get currentVersion(): string {
    return 'Current version';
  }
  get currentWorkMode(): string {
    return 'Current:';
  }
  /**
   * The leading space belongs to the unit, so it can follow a number directly: 5 + t.day gives "5
   * Day" in English and 5日 in Chinese, where no space is wanted. The keys month, hour, smallHour
   * and minute are built alike, and trimming them would glue number and word together in English.
   */
  get day(): string {
    return ' Day';
  }
  get default1(): string {
    return 'Default';
  }
  /**
   * A reserved word is legal as a member name, so t.delete works, but destructuring it needs a new
   * name, as in const { delete: label } = t.
   */
  get delete(): string {
    return 'Delete';
  }
  get deleteCheckInTime(): string {
    return 'Delete the clock-in time ponit';
  }
  get deleteCheckInTimeMsg(): string {
    return 'After deletion, the location will no longer be uploaded regularly！Confirm to delete or not?';
  }
  get deleteCheckInTimeMsg1(): string {
    return 'The clock-in time setting will take effect when the device uploads the data next time. We apologize for any inconvenience!';
  }
  get deleted(): string {
    return 'Deleted';
  }
  get deleteFenceMSG(): string {
    return 'The fence will be irrecoverable after being deleted. Are you sure you want to delete the fence? ';
  }
  get deleteTime(): string {
    return 'Delete the time';
  }
  get describeClearly(): string {
    return 'Please describe clearly';
  }
  get detail(): string {
    return 'details';
  }
  get deviceActivation(): string {
    return 'Equipment activation';
  }
  /**
   * This is the overall total; devicesActivatedCount, a few letters away, is the figure for today.
   * That one ends in a colon for a number to follow, as deviceReturnCountToday does beside
   * deviceReturnCount, so swapping the keys changes both the meaning and the layout.
   */
  get deviceActivationCount(): string {
    return 'Total number of activated devices';
  }
  get deviceAlarm(): string {
    return 'Device alarm';
  }
  /**
   * Supplies the word alarm itself, so the English argument is the bare kind: 'SOS' gives " has a
   * SOS alarm". The leading space lets the text follow a device name directly.
   */
  deviceHasAlarm(alarm: TextArg): string {
    return ' has a ' + alarm + ' alarm';
  }
  /**
   * Starts with its own subject and adds no noun after the argument, which therefore has to be a
   * full alarm name: alarmSOS gives "Device has a SOS alarm at this time".
   */
  deviceHasAlarm2(alarm: TextArg): string {
    return 'Device has a ' + alarm + ' at this time';
  }
  /**
   * The four fence texts differ in two ways: In or Out for the direction, and a final 2 for a
   * sentence with its own subject. Without the 2 the English text begins with a space and
   * continues a name written before it, so "Tracker A" becomes "Tracker A at this time enter Home"
   * for a fence called Home.
   */
  deviceHasFenceInAlarm(fence: TextArg): string {
    return ' at this time enter ' + fence;
  }
  deviceHasFenceInAlarm2(fence: TextArg): string {
    return 'Device at this time enter ' + fence;
  }
  deviceHasFenceOutAlarm(fence: TextArg): string {
    return ' at this time leave ' + fence;
  }
  deviceHasFenceOutAlarm2(fence: TextArg): string {
    return 'Device at this time leave ' + fence;
  }
  get deviceIMEINumber(): string {
    return 'Equipment IMEI No.: ';
  }
  get deviceLastLocation(): string {
    return 'Final positioning of the device';
  }
  get deviceName(): string {
    return 'Device name';
  }
  get deviceNameColon(): string {
    return 'Device name:';
  }
  get deviceNumber(): string {
    return 'Device number';
  }
  get deviceReturn(): string {
    return 'Return device';
  }
  get deviceReturnCount(): string {
    return 'Total number of returned devices';
  }
  get deviceReturnCountToday(): string {
    return 'Number of devices returned today: ';
  }
  get devicesActivatedCount(): string {
    return 'Number of devices activated today: ';
  }
  get deviceSetting(): string {
    return 'Device manager';
  }
  get discoverNewVersion(): string {
    return 'Discover new version';
  }
  get doNotDelete(): string {
    return 'Do not delete';
  }
  get drawSignature(): string {
    return 'Draw signature';
  }
  get edit(): string {
    return 'Edit';
  }
  /**
   * Has the same Chinese text as changedSuccess, 修改成功, but its own English one. Several pairs of
   * keys in this table meet in just one of the languages, so equal texts in one table are no
   * reason to merge keys.
   */
  get editSuccess(): string {
    return 'Success in editing';
  }
  /**
   * Ends in a space in both tables, so a level can follow at once: adding '80%' gives "Electric
   * quantity 80%" and 电量 80%. The space is easy to miss in the Chinese text, where labels usually
   * have none.
   */
  get electricity(): string {
    return 'Electric quantity ';
  }
  get energySavingMode(): string {
    return 'Energy-saving';
  }
  /**
   * The argument brings its own unit, since the text adds none: '2 hours' gives "(Updated every 2
   * hours)", while a bare 2 would leave the interval open. The brackets are part of the text, so
   * callers put none around it.
   */
  energySavingModeDescription(interval: TextArg): string {
    return '(Updated every ' + interval + ')';
  }
  get Err(): string {
    return 'System error';
  }
  get Err_Code(): string {
    return 'Incorrect verification code ';
  }
  get Err_Date(): string {
    return 'Date error';
  }
  get Err_exception(): string {
    return 'An error occurs';
  }
  get Err_phone(): string {
    return 'Incorrect phone number';
  }
  get Err_tryAgain(): string {
    return 'Lost connection, please try again later~~';
  }
  get Err_userType(): string {
    return 'Incorrect user type';
  }
  get experienceNow(): string {
    return 'Experience now';
  }
  get feedback(): string {
    return 'Feedback';
  }
  get feedbackSuccess(): string {
    return 'Feedback Success';
  }
  get female(): string {
    return '女';
  }
  get fence(): string {
    return 'Fence';
  }
  get fenceInfo(): string {
    return 'Fence information';
  }
  get fenceInfoMessage(): string {
    return 'When the device enters or leaves a fence, you will receive an alarm notice.';
  }
  get fenceName(): string {
    return 'Fence name';
  }
  /**
   * A lower-case word that fits inside a sentence: passed to deviceHasFenceInAlarm2 it gives
   * "Device at this time enter fence". The key fence has the capital of a heading; in Chinese the
   * two are both 围栏.
   */
  get fenceNameNull(): string {
    return 'fence';
  }
  get fenceSettings(): string {
    return 'Fence management';
  }
  /**
   * Names two moments at which an instruction takes effect: the next report of the device, or at
   * once when its SOS key is pressed. deleteCheckInTimeMsg1 describes the same wait for clock-in
   * times but offers no key, so the two messages are not interchangeable.
   */
  get findCarTitleMsg(): string {
    return 'The new instruction will take effect after the device reports the information next time. You can also press the SOS key of the device to take effect immediately. If it is inconvenient, please understand! ';
  }
  get forgotPassword(): string {
    return 'Forget the password';
  }
  get formalLicense(): string {
    return '正式牌照';
  }
  get frequencySettings(): string {
    return 'Frequency Settings';
  }
  get frequencyUpload(): string {
    return 'Energy-saving mode upload frequency';
  }
  /**
   * Written after the count without plural forms: 1 gives "1 piece" and 3 gives "3 piece". Zero is
   * printed like other numbers, so a caller that wants a different message for an empty list tests
   * for it first.
   */
  ge(count: TextArg): string {
    return count + ' piece';
  }
  get gender(): string {
    return '性别';
  }
  get gettingLocation(): string {
    return 'Getting location information...';
  }
  get getVerificationCode(): string {
    return 'Get code';
  }
  get guideBatteryCharge(): string {
    return '';
  }
  /**
   * The figures of 90 and 3 days appear in four places: here and in guideBatteryChargePerson1, and
   * in the Chinese overrides of both. Neither key refers to the other, so a changed battery figure
   * has to be entered four times.
   */
  get guideBatteryChargeDevice1(): string {
    return '1. The device can work for more than 90 days in energy-saving mode and 3 days in real-time tracking mode';
  }
  get guideBatteryChargeDevice2(): string {
    return '';
  }
  get guideBatteryChargePerson1(): string {
    return '1. The device can work for more than 90 days in energy-saving mode and 3 days in real-time tracking mode';
  }
  get guideBatteryChargePerson2(): string {
    return '';
  }
  get guideCarLose(): string {
    return '';
  }
  get guideCarLoseDevice1(): string {
    return '';
  }
  get guideCarLoseDevice2(): string {
    return '';
  }
  get guideCarLoseDevice3(): string {
    return '';
  }
  get guideCarLoseNote1(): string {
    return '';
  }
  get guideCarLoseNote2(): string {
    return '';
  }
  get guideCarLoseNote3(): string {
    return '';
  }
  get guideModeSet(): string {
    return '';
  }
  /**
   * The item number is typed into the text, so a list that shows it adds no numbering of its own.
   * The text counts three modes and then names them, as guideModeSetPerson1 does; another mode
   * changes the count and the list in both keys.
   */
  get guideModeSetDevice1(): string {
    return '1. There is three modes of equipment: energy-saving mode, vehicle searching mode and personnel searching mode';
  }
  get guideModeSetDevice2(): string {
    return '';
  }
  get guideModeSetDevice3(): string {
    return '';
  }
  get guideModeSetPerson1(): string {
    return ' 1.There is three modes of equipment: energy-saving mode, vehicle searching mode and personnel searching mode';
  }
  get guideModeSetPerson2(): string {
    return '';
  }
  get guideModeSetPerson3(): string {
    return '';
  }
  get guideSign(): string {
    return '';
  }
  get guideSignPerson1(): string {
    return '';
  }
  get guideSignPerson2(): string {
    return '';
  }
  /**
   * Says that the insurance included with the device is not yet in force, which the key alone does
   * not tell. A device without insurance has its own texts, noInsurance and
   * yourDeviceNoInsuranceService.
   */
  get hasInsurance(): string {
    return '该设备包含的保险尚未生效';
  }
  get hint(): string {
    return 'Hint';
  }
  get historicalStatistics(): string {
    return 'Historical statistics';
  }
  get historicalTrack(): string {
    return 'Historical track';
  }
  get home(): string {
    return 'Home page';
  }
  /**
   * Points the user to 【我的】 and 【保险服务】, the Chinese texts of my and insuranceService. The labels
   * are copied and not looked up, so renaming either entry leaves this direction out of date until
   * it is edited too.
   */
  get homeInsuranceTip1(): string {
    return '您可以点击【我的】-【保险服务】激活保险条款；';
  }
  /**
   * The device name goes between Chinese quotation marks: 'A' gives 您的设备“A”内含保险条款建议即刻激活；. Nothing
   * here replaces an empty name, which would leave the two marks side by side.
   */
  homeInsuranceTip12(device: TextArg): string {
    return '您的设备“' + device + '”内含保险条款建议即刻激活；';
  }
  get homeInsuranceTip2(): string {
    return '注：请早日激活保险，以免影响理赔！';
  }
  get homeLocationInfo(): string {
    return 'Position information';
  }
  get homeTrackInfo(): string {
    return 'Historical information of GPS';
  }
  get homeTrackInfoMessage(): string {
    return 'Click here to view historical track information';
  }
  get hour(): string {
    return ' Hour';
  }
  /**
   * Number and unit in one text, unlike smallHour, which is the unit alone. It can be passed to
   * energySavingModeDescription as it is and gives （每24小时更新） with the Chinese table.
   */
  get hour24(): string {
    return '24小时';
  }
  /**
   * Both parts are written whatever their value and without padding: 3 and 5 give "3 hour 5
   * minute", 0 and 5 give "0 hour 5 minute". A text stands between the two numbers, so + joins
   * them and does not add them. The result differs from a join of the keys hour and minute, which
   * are capitalised in English and use 分钟 in place of 分 in Chinese.
   */
  hour_minute(hours: TextArg, minutes: TextArg): string {
    return hours + ' hour ' + minutes + ' minute';
  }
  get howToUseDevice(): string {
    return 'How to use the device better';
  }
  get idNumber(): string {
    return 'ID card No.';
  }
  get IKnow(): string {
    return 'I have known';
  }
  /**
   * Equal to IKnow in English, but Chinese tells them apart: 我已知晓 there is a formal
   * acknowledgement, 我知道了 here a casual one. Pick the key by the Chinese tone, since the English
   * text gives no hint.
   */
  get IKnow1(): string {
    return 'I have known';
  }
  get IMEINumber(): string {
    return 'IMEI number';
  }
  get IMEINumberColon(): string {
    return 'IMEI number:';
  }
  get inactive(): string {
    return 'Waiting to take effect...';
  }
  /**
   * English puts its word before the field and Chinese puts 不正确 after it. A fixed prefix to which
   * callers add the field could not serve both orders; a method with the field as its argument
   * can.
   */
  incorrect(field: TextArg): string {
    return 'Incorrect ' + field;
  }
  get inFenceNotify(): string {
    return 'Receive notification of entering the fence';
  }
  get inOutFenceSettings(): string {
    return 'Access fence notification management';
  }
  /**
   * The range is part of the text in both tables, and the check behind the input field has to use
   * the same bounds. input2to10 differs in the lower bound alone, so with the wrong key a user
   * could be told that a single character is enough when it is not.
   */
  get input1to10(): string {
    return '1-10 characters, do not use special symbols';
  }
  get input2to10(): string {
    return '2-10 characters, do not use special symbols';
  }
  get inputCode(): string {
    return 'Please enter verification code';
  }
  get inputCorrectPhone(): string {
    return 'Please enter the correct phone number.';
  }
  get inputFeedback(): string {
    return 'Please enter the question you need feedback';
  }
  /**
   * The English sentence already contains the word phone, so the argument is what comes after it:
   * 'number' yields exactly inputCorrectPhone. The Chinese sentence has no such word and takes the
   * full name, 手机号, to reach the same result.
   */
  inputIncorrect(field: TextArg): string {
    return 'Please enter the correct phone ' + field + '.';
  }
  get inputNewPassword(): string {
    return 'Please enter a new password.';
  }
  get inputNewPasswordAgain(): string {
    return 'Please enter the new password again.';
  }
  get inputNewPhone(): string {
    return 'Please enter a new phone number';
  }
  get inputNickname(): string {
    return 'Please enter a nickname';
  }
  get inputOldPassword(): string {
    return 'Please enter the old password.';
  }
  get inputOrQR(): string {
    return 'Please enter manually or scan the code to obtain';
  }
  get inputPassword(): string {
    return 'Please enter the password';
  }
  get inputPasswordLogin(): string {
    return 'Please enter the password';
  }
  get inputPhone(): string {
    return 'Please enter the phone number';
  }
  /**
   * Another text of the same table fits as the argument: deviceName gives "Please enter Device
   * name". The field keeps its capital in mid-sentence, because the argument is inserted
   * unchanged.
   */
  inputPlease(field: TextArg): string {
    return 'Please enter ' + field;
  }
  get inputSMSCode(): string {
    return 'Please enter SMS verification code';
  }
  get insuranceActivation(): string {
    return '保险激活';
  }
  /**
   * The conditions of the insurance are plain text, among them an age from 18 to 65 and a
   * two-wheeled vehicle for private use. Nothing in the table checks them, so new terms need a new
   * sentence here and, separately, a change to any form that tests the age.
   */
  get insuranceActivation1(): string {
    return '本保险合同的被保险人应为18-65岁身体健康、合法驾驶车主，车辆要求符合陕西车管所上路要求的两轮、家用、非营运类非机动车；请您如实填写以下基本信息，完成保险信息的录入。';
  }
  /**
   * Tells the user which date to enter: the buyer of a new vehicle may use the purchase date, the
   * buyer of a used one takes the production date, found through the certificate or the frame or
   * motor number. Its terms 出厂日期 and 购车日期 are the Chinese texts of manufactureDate and
   * buyVehicleDate and should stay equal to them.
   */
  get insuranceActivation2(): string {
    return '出厂日期：一手车也可填入购车日期，二手车请填入出厂日期（出厂日期可通过车辆合格证或车辆车架号、电机号查看）。';
  }
  get insuranceActivation3(): string {
    return '请如实准确填写上述信息，因信息失实导致无法索赔，后果由车主承担。';
  }
  get insuranceItem(): string {
    return '保险项目';
  }
  get insuranceService(): string {
    return '保险服务';
  }
  get intoDiscovery(): string {
    return ' Please follow the instructions below';
  }
  get isNewVersion(): string {
    return 'It is the latest version';
  }
  get issued(): string {
    return 'Order issued';
  }
  get lastDay(): string {
    return 'Yesterday';
  }
  get laterTell(): string {
    return 'Later';
  }
  get letsGo(): string {
    return "Let's take a look";
  }
  get loadFailed(): string {
    return 'failed to load';
  }
  get loading(): string {
    return 'Loading ...';
  }
  get loadMore(): string {
    return 'Load more...';
  }
  get locationDetail(): string {
    return 'Location details';
  }
  get locationInfo(): string {
    return 'Position information';
  }
  /**
   * The kind is wrapped on both sides: 'GPS' gives "Location mode GPS mode" in English and
   * 定位方式：GPS定位 in Chinese. The argument is the bare kind, as the text adds the noun after it.
   */
  locationMode(kind: TextArg): string {
    return 'Location mode ' + kind + ' mode';
  }
  get login(): string {
    return 'Login';
  }
  get loginWithPassword(): string {
    return 'Login with password';
  }
  get loginWithPhone(): string {
    return 'Mobile phone quick login';
  }
  get loginWithPhoneOrAccount(): string {
    return 'Please enter the phone number/account number';
  }
  get logout(): string {
    return 'Log out';
  }
  get logoutAgain(): string {
    return 'Are you sure to log out？';
  }
  get logoutFailed(): string {
    return 'Logout failed';
  }
  get lostInformation(): string {
    return 'Relevant information is lost';
  }
  get lowBattery(): string {
    return 'Low power';
  }
  get male(): string {
    return 'male';
  }
  get manufactureDate(): string {
    return 'Date of production';
  }
  get message(): string {
    return 'Message';
  }
  get messageManage(): string {
    return 'Message management';
  }
  get messageManageInFence(): string {
    return ' In-fence alarm notice received';
  }
  get messageManageLowBattery(): string {
    return 'Too low battery alarm notice received';
  }
  get messageManageOutFence(): string {
    return 'Out-fence alarm notice received';
  }
  get meter(): string {
    return 'meters';
  }
  get minute(): string {
    return ' Minute';
  }
  get modeDescription(): string {
    return 'Mode description';
  }
  /**
   * The first three of these six texts describe the mode for finding a lost vehicle and end in a
   * space, so they can be joined into one paragraph. The last three describe the mode with a set
   * interval and end at the full stop; joining those in English takes a separator from the caller.
   */
  get modeDescriptionMsg1(): string {
    return 'For a lost or stolen vehicle. ';
  }
  get modeDescriptionMsg2(): string {
    return 'Positions are taken continuously while the vehicle moves, and the last one is kept while it stands. ';
  }
  get modeDescriptionMsg3(): string {
    return 'The battery drains fast in this mode. ';
  }
  get modeDescriptionMsg4(): string {
    return 'The location is updated once per interval.';
  }
  get modeDescriptionMsg5(): string {
    return 'The interval is set under device settings.';
  }
  get modeDescriptionMsg6(): string {
    return 'A shorter interval drains the battery faster.';
  }
  get modeNoChange(): string {
    return 'The mode has not changed';
  }
  get month(): string {
    return ' Month';
  }
  get my(): string {
    return 'Mine';
  }
  get myDevice(): string {
    return 'My device';
  }
  get myMsg(): string {
    return 'Click to modify basic information';
  }
  get name(): string {
    return 'Name';
  }
  get navigation(): string {
    return 'Navigation';
  }
  get networkException(): string {
    return 'network exception';
  }
  get neverRemind(): string {
    return ' Remind no more';
  }
  get newCheckInPoint(): string {
    return 'Create';
  }
  get newCheckInTime(): string {
    return 'Create a new clock-in time point';
  }
  /**
   * English repeats newCheckInTime here, while the Chinese text adds 点 and so speaks of a point in
   * time. The difference shows in one language only, so check the Chinese screen after exchanging
   * these keys.
   */
  get newCheckInTimePoint(): string {
    return 'Create a new clock-in time point';
  }
  get newFence(): string {
    return 'Create a new fence';
  }
  get newLocationTime(): string {
    return 'Position time:';
  }
  get newSettings(): string {
    return 'New';
  }
  get newSuccess(): string {
    return 'Success in newly creating';
  }
  get nextDay(): string {
    return 'Next day';
  }
  get nextLine(): string {
    return 'Next';
  }
  get nextLoginNewPhone(): string {
    return 'After changing the phone number, you can log in with the new phone number next time.';
  }
  get nextSetup(): string {
    return 'Next step';
  }
  get nextTimeSay(): string {
    return 'Next time';
  }
  /**
   * The two hyphens are part of the text in both tables. nickname_ with the trailing underscore is
   * the plain label, so the choice between the keys decides whether the hyphens are shown.
   */
  get nickname(): string {
    return 'Nickname--';
  }
  get nickname_(): string {
    return 'Nickname';
  }
  get noAlarm(): string {
    return 'No alarm';
  }
  get noAlarmSub(): string {
    return 'There is no alarm information for the current device';
  }
  get noCameraPermission(): string {
    return 'No camera permission';
  }
  get noCheckInInfo(): string {
    return 'No clock-in data';
  }
  get noClockInData(): string {
    return 'Clock-in information has not been uploaded on that day';
  }
  get noClockInDataMSG(): string {
    return 'Please select another date to check or come back later';
  }
  get noData(): string {
    return 'No data';
  }
  get noDevice(): string {
    return 'No device';
  }
  get noDeviceBindDevice(): string {
    return 'Currently, there is no device information. Please bind the device first';
  }
  get noDeviceBindDevice1(): string {
    return 'You have not bound the device. Please bind the device first';
  }
  get noFence(): string {
    return 'No fence';
  }
  get noInsurance(): string {
    return '暂无保险';
  }
  get noLocation(): string {
    return 'The location information is temporarily unavailable';
  }
  get noLocationInfo(): string {
    return 'No location information available';
  }
  get noMore(): string {
    return "There isn't any more .";
  }
  get noMoreAddCheckInTime(): string {
    return 'Unable to add new clock-in time point';
  }
  get noNewCheckInTime(): string {
    return 'No new clock-in time has been created';
  }
  get noPoint(): string {
    return 'The device has no point trace temporarily';
  }
  get noQueryTrackPoint(): string {
    return 'No traces found';
  }
  get noReminderNextTime(): string {
    return 'No longer remind';
  }
  get normalBattery(): string {
    return 'Normal power';
  }
  get noScanned(): string {
    return 'No results were scanned';
  }
  /**
   * The field name opens the sentence, as it does in containsIllegal, tooLong and tooShort, so its
   * capital is right in English: deviceName gives "Device name cannot be empty". One label thus
   * serves as the heading of a field and in its error messages.
   */
  notNull(field: TextArg): string {
    return field + ' cannot be empty';
  }
  get noTrackData(): string {
    return 'No track';
  }
  get noTrackOfDay(): string {
    return 'No track of the day';
  }
  get noUnbind(): string {
    return 'Do not unbind';
  }
  get noUploadTime(): string {
    return 'No data upload time';
  }
  get nowOpen(): string {
    return 'Turn on now';
  }
  get noYourCity(): string {
    return 'Unable to confirm your city';
  }
  get offline(): string {
    return 'Offline';
  }
  get ofPL(): string {
    return 'of Brindlex Assistant';
  }
  get ok(): string {
    return 'OK';
  }
  get online(): string {
    return 'Online';
  }
  get opened1(): string {
    return 'Opened';
  }
  get openStoragePermissions(): string {
    return 'Please open the storage permissions of the app';
  }
  get orderIssued(): string {
    return 'The order has been issued';
  }
  get Orvessa(): string {
    return 'Orvessa';
  }
  get out(): string {
    return 'Out';
  }
  get outFenceNotify(): string {
    return 'Receive notification of leaving the fence';
  }
  get passwordDifferent(): string {
    return 'The two passwords you typed do not match.';
  }
  get passwordShort(): string {
    return 'The password is too short';
  }
  get passwordTooLong(): string {
    return 'The password is too long';
  }
  /**
   * States the minimum of 6, where passwordShort names no number. The figure is typed into both
   * tables and has to match the length check of the form that shows it; passwordTooLong leaves the
   * maximum open, so that limit can change without an edit here.
   */
  get passwordTooShort(): string {
    return 'Password cannot be less than 6 digits.';
  }
  get pedestrianTracking(): string {
    return 'Pedestrian tracking';
  }
  get personalInformation(): string {
    return 'Personal information';
  }
  get phone(): string {
    return '手机号码';
  }
  get phoneLogin(): string {
    return 'Mobile phone directly login';
  }
  get pickImage(): string {
    return 'Choose photo';
  }
  get platNumber(): string {
    return 'License plate No.';
  }
  get pleaseActivate(): string {
    return '请激活';
  }
  get point(): string {
    return 'Point';
  }
  /**
   * A line in this key and in nextLine is a section of a track, as the Chinese 上一段 and 下一段 show.
   * chooseTrackLine uses the same word 段, so the three should keep one term.
   */
  get previousLine(): string {
    return 'Previous';
  }
  get privacyPolicy(): string {
    return '"Privacy Policy"';
  }
  get productManual(): string {
    return 'Product Description';
  }
  get pullToRefresh(): string {
    return 'Pull to refresh';
  }
  get QR(): string {
    return 'Scan QR code';
  }
  /**
   * Complete with label, value and unit: 50 gives "Radius: 50 m" and 半径：50米. The value is taken to
   * be in metres and is not converted, so 1500 stays "1500 m". rangeRadius is the label alone;
   * showing it in front of this text would print the label twice.
   */
  radiusColon(radius: TextArg): string {
    return 'Radius: ' + radius + ' m';
  }
  get rangeRadius(): string {
    return 'Radius:';
  }
  /**
   * Asks the user to tick “我已知晓”, which is the Chinese text of IKnow and not of IKnow1. The label
   * is copied into the sentence, so a change to it has to be repeated here.
   */
  get readTips(): string {
    return '请仔细阅读提示信息，并勾选“我已知晓”';
  }
  get refreshing(): string {
    return 'Refreshing...';
  }
  get register(): string {
    return 'Register';
  }
  get registerSuccessLogin(): string {
    return 'Registration is successful, please log in';
  }
  get releaseRefresh(): string {
    return 'Release and refresh';
  }
  get returnDevice(): string {
    return 'Return';
  }
  get returnSuccess(): string {
    return 'Success in return';
  }
  get revoke(): string {
    return 'revoke';
  }
  get salesDocument(): string {
    return 'Sales receipt';
  }
  get salesDocumentMsg1(): string {
    return 'I. After-sales service';
  }
  get salesDocumentMsg11(): string {
    return '1. The seller provides technical support for installing and using the product.';
  }
  /**
   * The 15 days for replacement return in salesDocumentMsg311 as the time for which the packaging
   * is to be kept. A new period has to be entered in both keys and in both tables, or the receipt
   * contradicts itself.
   */
  get salesDocumentMsg12(): string {
    return '2. Replacement within 15 days, repair within two years and paid maintenance for life.';
  }
  get salesDocumentMsg2(): string {
    return 'II. Business commitment';
  }
  get salesDocumentMsg21(): string {
    return '1. The quality of the product meets the national standards.';
  }
  get salesDocumentMsg22(): string {
    return '2. The packaging meets the standards and matches the product list.';
  }
  get salesDocumentMsg3(): string {
    return 'III. User instructions';
  }
  get salesDocumentMsg311(): string {
    return 'Please keep the packaging for 15 days. In case of a quality problem, please call';
  }
  /**
   * Middle piece of one sentence that runs through salesDocumentMsg311, 312 and 313. The hotline
   * is read from the build settings at each access, so it follows VITE_SERVICE_HOTLINE and no
   * table holds its digits. The leading space parts the number from "please call" in the piece
   * before.
   */
  get salesDocumentMsg312(): string {
    return ' ' + buildSettings.serviceHotline + '（consumer hotline） ';
  }
  /**
   * Begins with a comma because it continues the sentence after the number, so it cannot be shown
   * on its own. The Chinese text starts with a full-width comma for the same reason.
   */
  get salesDocumentMsg313(): string {
    return ', explain the reason for the call, and our staff will solve the after-sales problem for you.';
  }
  /**
   * The insurance notice, made of this heading and salesDocumentMsg41, 5 and 51, has no Chinese
   * overrides and no English wording: a receipt built from all the keys changes to Chinese here in
   * the English table as well. The sections before it and salesDocumentMsgEnd follow the language.
   */
  get salesDocumentMsg4(): string {
    return '四、保险服务须知';
  }
  /**
   * Cover begins one month after the date on the application form, and the insurer's text message
   * settles the exact day. salesDocumentMsg51 states the same month and explains it by the
   * transfer of data after activation, so a changed period affects both texts.
   */
  get salesDocumentMsg41(): string {
    return '若购买本产品内含赠送保险（注：如果您购买的产品不包含赠送保险，则不能享受该服务），保险生效时间为填写投保单日期顺延一个月生效，具体生效时间以保险公司短信通知为准。';
  }
  get salesDocumentMsg5(): string {
    return '注意：';
  }
  get salesDocumentMsg51(): string {
    return '本保险服务为赠送服务，附带保险的设备，在设备激活后一个月内会同步设备信息和用户保险信息，故保险服务需顺延一个月生效，请知悉。';
  }
  get salesDocumentMsgEnd(): string {
    return 'Users can enjoy the after-sales maintenance service through this voucher.';
  }
  get save(): string {
    return 'save';
  }
  get saved(): string {
    return 'Saved';
  }
  get saveFailed(): string {
    return 'Save failed';
  }
  get saveSetting(): string {
    return 'Save Settings';
  }
  get scanBinding(): string {
    return 'Scan binding';
  }
  get scanBindMsg(): string {
    return 'Please put the two-dimensional code/ bar code into the box to scan automatically';
  }
  get searchDevice(): string {
    return 'Searching for the device...';
  }
  /**
   * The count opens the English sentence but stands in the middle of the Chinese one: 3 gives
   * 已经查询到3台设备. The wording presumes that something was found, so a search with no result needs
   * another text, chosen by the caller.
   */
  searchDeviceGoBinding(count: TextArg): string {
    return count + ' devices have been found. Please select the device for binding';
  }
  get searchDeviceWait(): string {
    return 'Device is being searched, please wait...';
  }
  get sendAgain(): string {
    return 'Send again';
  }
  get settingNickname(): string {
    return 'Set a nickname';
  }
  get settings(): string {
    return 'Settings';
  }
  get signHere(): string {
    return 'Sign here';
  }
  get slidingSettingRange(): string {
    return 'Set sliding range';
  }
  /**
   * English has " Hour" both here and in hour. Chinese separates them: 小时 counts hours as a length
   * of time, while 时 in the other key is also the hour on a clock.
   */
  get smallHour(): string {
    return ' Hour';
  }
  get submit(): string {
    return 'Submit';
  }
  get systemException(): string {
    return 'System exception';
  }
  tagAlarmType(alarm: TextArg): string {
    return 'Alarm type: ' + alarm;
  }
  /**
   * A method without a parameter, between tagAlarmType and tagTime, which take their value. It has
   * to be called with parentheses, and the place is added after the result; joining t.tagLocation
   * without the call would print the source of the function.
   */
  tagLocation(): string {
    return 'Occurrence place: ';
  }
  tagTime(time: TextArg): string {
    return 'Occurrence time: ' + time;
  }
  get takePhoto(): string {
    return 'Take photo';
  }
  get takePhotoFormGallery(): string {
    return 'Select from the album';
  }
  get timeColon(): string {
    return 'Time: ';
  }
  /**
   * Has no spaces around it, so a caller that writes a range in English puts them in, as in a + '
   * ' + t.to + ' ' + b. The Chinese 至 also reads well without them.
   */
  get to(): string {
    return 'to';
  }
  tooLong(field: TextArg): string {
    return field + ' is too long';
  }
  tooShort(field: TextArg): string {
    return field + ' is too short';
  }
  get tracePoint(): string {
    return 'Trace Point';
  }
  get trackingMode(): string {
    return 'Tracking';
  }
  get trackPointCount(): string {
    return 'Number of trace points';
  }
  /**
   * Refers to a chooser placed below the text, and the Chinese sentence says 下方 as well. A layout
   * that moves the chooser elsewhere makes both sentences wrong.
   */
  get trackPointMsg(): string {
    return 'Please choose the number of position points to view below';
  }
  get transitionalLicence(): string {
    return '过渡牌照';
  }
  get unableToGetLocationInfo(): string {
    return 'Unable to get the current position';
  }
  get unbinding(): string {
    return 'Unbind';
  }
  get unbindingAgain(): string {
    return 'Unbind confirmation';
  }
  get unbindingAgainMsg(): string {
    return 'Unbinding will unbind the current user from the device.';
  }
  get updateLog(): string {
    return 'Update log:';
  }
  get updateNow(): string {
    return 'Upgrade now';
  }
  get usb(): string {
    return 'USB Cable';
  }
  get useGuidance(): string {
    return 'Use guidance';
  }
  get user(): string {
    return 'user';
  }
  /**
   * The quotation marks belong to the text, and the Chinese one has the title marks 《》 in the same
   * way. A screen that adds its own marks would double them.
   */
  get userAgreement(): string {
    return '"User Agreement"';
  }
  get userManual(): string {
    return 'Operation instruction manual';
  }
  /**
   * One letter away from useGuidance: this is a quoted title for running text, with the marks
   * included, and that one is the bare label of an entry. Taking the wrong key shows up as missing
   * or surplus quotation marks.
   */
  get usesGuidance(): string {
    return '"User\'s guidance"';
  }
  get vehicleType(): string {
    return '车辆类别';
  }
  get vehicleVendor(): string {
    return '车辆品牌';
  }
  get velcro(): string {
    return 'Velcro';
  }
  get versionInformation(): string {
    return 'Version information';
  }
  /**
   * Starts with a space in English and so continues a word written before it, while the Chinese
   * text is complete on its own. Where nothing precedes it, inactive is the full phrase in both
   * languages.
   */
  get waitEffect(): string {
    return ' in effect..';
  }
  get waitSee(): string {
    return 'Please come back later';
  }
  get WiFiIsClosed(): string {
    return 'It is detected that WI-FI is not turned on';
  }
  get workingLoading(): string {
    return 'Working on loading...';
  }
  get year(): string {
    return 'Year';
  }
  get yourDeviceNoInsuranceService(): string {
    return '您的设备暂无保险服务';
  }
}

/** The table of the locale "en": exactly the base texts. */
export class $en extends S {}

/** The Chinese table. */
export class zh_CN extends S {
  /**
   * The override keyword makes the type checker reject a name that S does not have, so renaming a
   * base key is caught in this class. The opposite slip is silent: removing an entry here compiles
   * and lets the base text through, and what notices it is the key count in the tests.
   */
  override get accountLogin(): string {
    return '账号密码登录';
  }
  override get activation(): string {
    return '激活';
  }
  override get addDevice(): string {
    return '添加设备';
  }
  override get addDeviceFirst(): string {
    return '请先添加设备';
  }
  override get address(): string {
    return '地址';
  }
  /**
   * The product name stands in this first piece, since Chinese word order puts it before the
   * titles of the two documents. In ofPL, where English has it, it would come after them.
   */
  override get agreedTo(): string {
    return '已同意蓝鹊卫士';
  }
  override get alarm(): string {
    return '告警';
  }
  override get alarmDetails(): string {
    return '告警详情';
  }
  override get alarmInFence(): string {
    return '进围栏告警';
  }
  override get alarmLowVoltage(): string {
    return '低电量告警';
  }
  override get alarmOutFence(): string {
    return '出围栏告警';
  }
  override get alarmSOS(): string {
    return 'SOS告警';
  }
  override get allAlarm(): string {
    return '全部告警';
  }
  override get allDevice(): string {
    return '全部设备';
  }
  override get and1(): string {
    return '及';
  }
  override get avatar(): string {
    return '头像';
  }
  override get back(): string {
    return '返回';
  }
  override get bindDevice(): string {
    return '绑定设备';
  }
  override get binding(): string {
    return '绑定';
  }
  override get bindLight1(): string {
    return '双击设备中间按钮';
  }
  override get bindLight2(): string {
    return '红灯均匀慢闪，进入“被搜索状态”';
  }
  override get bindLight3(): string {
    return '已确定红灯均匀慢闪';
  }
  override get bindManually(): string {
    return '手动绑定';
  }
  override get bindToOpenWiFi(): string {
    return '请开启WLAN(WI-FI)网络';
  }
  override get buyDate(): string {
    return '购买日期：';
  }
  override get buyVehicleDate(): string {
    return '购车日期';
  }
  override get CameraPermissionNotGranted(): string {
    return '未授予相机权限';
  }
  override get cancel(): string {
    return '取消';
  }
  override get canNewCheckIn(): string {
    return '可设置多个打卡时间点';
  }
  override get canNotCreateFence(): string {
    return '围栏个数已达上限：3个';
  }
  override get changed(): string {
    return '已修改';
  }
  override get changeDevice(): string {
    return '设备切换';
  }
  override get changedSuccess(): string {
    return '修改成功';
  }
  override get changeFailedTryAgain(): string {
    return '修改失败，请重试';
  }
  override get changeMode(): string {
    return '更换模式';
  }
  override get ChangeModeTips(): string {
    return '更换模式提示';
  }
  override get changePassword(): string {
    return '修改密码';
  }
  override get changePasswordSuccessLogin(): string {
    return '密码修改成功,请登录';
  }
  override get changePhone(): string {
    return '修改手机号';
  }
  override get checkIn(): string {
    return '定时打卡';
  }
  override get checkInMsg1(): string {
    return '设备将在在指定的时间点，上传位置信息';
  }
  override get checkInMsg2(): string {
    return '请根据作息时间，合理设置打卡时间点';
  }
  override get checkInMsg3(): string {
    return '打卡时间点设置过多，将会极大加速电量流失。为了您的更好体验，打卡时间点数量限制在3个以内。';
  }
  override get checkInSetTime(): string {
    return '打卡时间设置';
  }
  /**
   * No space stands before the value: '08:30' gives 打卡时间为08:30. The other texts with a value in
   * this table do the same, so a caller should not pad its argument to suit the English spacing.
   */
  override checkInTime(time: TextArg): string {
    return '打卡时间为' + time;
  }
  override get checkNetwork(): string {
    return '请求超时，请检查网络';
  }
  override get chooseBuyVehicleDate(): string {
    return '请在此选择购车日期';
  }
  override get chooseDate(): string {
    return '请选择要查询的日期';
  }
  override get chooseDevice(): string {
    return '选择设备';
  }
  override get chooseFrequency(): string {
    return '请选择上传频率';
  }
  override get chooseFrequencyHere(): string {
    return '请在此选择上传频率';
  }
  override get chooseFrequencyMsg(): string {
    return '注：节能模式下，上传间隔越短，耗电越快。';
  }
  override get chooseMode(): string {
    return '模式选择';
  }
  override get chooseStartDate(): string {
    return '请选择要开始日期';
  }
  override get chooseTrackLine(): string {
    return '请选择轨迹段';
  }
  override get clickGuide(): string {
    return '请点击“使用指南”';
  }
  override get clickMy(): string {
    return '请点击“我的”';
  }
  override get clickRefresh(): string {
    return '点击刷新';
  }
  override get clockIn(): string {
    return '打卡';
  }
  override get clockInTips(): string {
    return '打卡设置提醒';
  }
  override get closed(): string {
    return '已关闭';
  }
  override get codeHasBeenSentPhone(): string {
    return '验证码已发送至手机';
  }
  override get confirm(): string {
    return '确定';
  }
  override get ConfirmBinding(): string {
    return '确认绑定';
  }
  override get confirmChange(): string {
    return '确认修改';
  }
  override get confirmDeletion(): string {
    return '确认删除';
  }
  override get confirmUnbinding(): string {
    return '确认解绑';
  }
  override containsIllegal(field: TextArg): string {
    return field + '包含非法字符';
  }
  override get createClockIn(): string {
    return '新建打卡';
  }
  override currentIMEColon(imei: TextArg): string {
    return '当前IMEI编号：' + imei;
  }
  override get currentLocation(): string {
    return '当前位置';
  }
  override currentPointTimeColon(time: TextArg): string {
    return '当前点迹时间：' + time;
  }
  override get currentVersion(): string {
    return '当前版本';
  }
  /**
   * Not a label but the start of a sentence, "the device is currently in", and therefore without a
   * colon. The name of the mode follows directly, as in 当前设备处于节能模式, whereas English has the label
   * "Current:".
   */
  override get currentWorkMode(): string {
    return '当前设备处于';
  }
  override get day(): string {
    return '日';
  }
  override get default1(): string {
    return '默认';
  }
  override get delete(): string {
    return '删除';
  }
  override get deleteCheckInTime(): string {
    return '删除打卡时间';
  }
  override get deleteCheckInTimeMsg(): string {
    return '删除后该时间点将不再定时上传地理位置！是否确认删除？';
  }
  override get deleteCheckInTimeMsg1(): string {
    return '打卡时间设置将在设备下次上传数据时生效，带来不便敬请谅解！';
  }
  override get deleted(): string {
    return '已删除';
  }
  override get deleteFenceMSG(): string {
    return '删除围栏后将不可恢复，确定要删除围栏吗？';
  }
  override get deleteTime(): string {
    return '删除时间';
  }
  override get describeClearly(): string {
    return '请描述清楚一些';
  }
  override get detail(): string {
    return '详情';
  }
  override get deviceActivation(): string {
    return '设备激活';
  }
  override get deviceActivationCount(): string {
    return '激活设备总数量';
  }
  override get deviceAlarm(): string {
    return '设备告警';
  }
  /**
   * Adds no word for alarm, so the argument carries it: alarmSOS of this table gives 发生了SOS告警. The
   * English text brings the noun itself, which makes the fitting argument differ between the two
   * tables.
   */
  override deviceHasAlarm(alarm: TextArg): string {
    return '发生了' + alarm;
  }
  override deviceHasAlarm2(alarm: TextArg): string {
    return '设备在此时间发生了' + alarm;
  }
  /**
   * Has no subject and no leading space; a device name can stand directly before it, as in
   * 设备A在此时间进入了围栏. The variants ending in 2 begin with 设备, so a name in front of those would give
   * the sentence two subjects.
   */
  override deviceHasFenceInAlarm(fence: TextArg): string {
    return '在此时间进入了' + fence;
  }
  override deviceHasFenceInAlarm2(fence: TextArg): string {
    return '设备在此时间进入了' + fence;
  }
  override deviceHasFenceOutAlarm(fence: TextArg): string {
    return '在此时间离开了' + fence;
  }
  override deviceHasFenceOutAlarm2(fence: TextArg): string {
    return '设备在此时间离开了' + fence;
  }
  override get deviceIMEINumber(): string {
    return '设备IMEI号：';
  }
  override get deviceLastLocation(): string {
    return '设备最后定位';
  }
  override get deviceName(): string {
    return '设备名称';
  }
  override get deviceNameColon(): string {
    return '设备名称：';
  }
  override get deviceNumber(): string {
    return '设备号';
  }
  override get deviceReturn(): string {
    return '设备退货';
  }
  override get deviceReturnCount(): string {
    return '退货设备总数量';
  }
  override get deviceReturnCountToday(): string {
    return '今日退货设备数量：';
  }
  override get devicesActivatedCount(): string {
    return '今日激活设备数量：';
  }
  override get deviceSetting(): string {
    return '设备管理';
  }
  override get discoverNewVersion(): string {
    return '发现新版本';
  }
  override get doNotDelete(): string {
    return '暂不删除';
  }
  override get drawSignature(): string {
    return '绘制签名';
  }
  override get edit(): string {
    return '编辑';
  }
  override get editSuccess(): string {
    return '修改成功';
  }
  override get electricity(): string {
    return '电量 ';
  }
  override get energySavingMode(): string {
    return '节能模式';
  }
  /**
   * The brackets are full-width like the other Chinese punctuation, and 每 stands directly before
   * the interval: '30分钟' gives （每30分钟更新）. A caller that builds the interval takes the unit from
   * this table too.
   */
  override energySavingModeDescription(interval: TextArg): string {
    return '（每' + interval + '更新）';
  }
  override get Err(): string {
    return '系统异常';
  }
  override get Err_Code(): string {
    return '验证码不正确';
  }
  override get Err_Date(): string {
    return '日期错误';
  }
  override get Err_exception(): string {
    return '发生异常';
  }
  override get Err_phone(): string {
    return '手机号不正确';
  }
  override get Err_tryAgain(): string {
    return '走神了，请稍后再试~~';
  }
  override get Err_userType(): string {
    return '用户类型不正确';
  }
  /**
   * Not a translation of the English text: 同意 means "agree", where the base text invites the user
   * to start. Whatever a button with this key does has to suit both meanings, and rewording one
   * language does not settle the other.
   */
  override get experienceNow(): string {
    return '同意';
  }
  override get feedback(): string {
    return '反馈';
  }
  override get feedbackSuccess(): string {
    return '反馈成功';
  }
  override get fence(): string {
    return '围栏';
  }
  override get fenceInfo(): string {
    return '围栏信息';
  }
  override get fenceInfoMessage(): string {
    return '设备进入或离开围栏时，您将收到告警通知。';
  }
  override get fenceName(): string {
    return '围栏名称';
  }
  override get fenceNameNull(): string {
    return '围栏';
  }
  override get fenceSettings(): string {
    return '围栏管理';
  }
  override get findCarTitleMsg(): string {
    return '新的指令将在设备下次上报信息后生效，您也可以短按设备SOS按键即刻生效指令如果由此带来不便，敬请谅解！';
  }
  override get forgotPassword(): string {
    return '忘记密码';
  }
  override get frequencySettings(): string {
    return '频率设置';
  }
  override get frequencyUpload(): string {
    return '节能上传频率';
  }
  override ge(count: TextArg): string {
    return count + '个';
  }
  override get gettingLocation(): string {
    return '正在获取位置信息...';
  }
  override get getVerificationCode(): string {
    return '获取验证码';
  }
  override get guideBatteryCharge(): string {
    return '';
  }
  override get guideBatteryChargeDevice1(): string {
    return '1.设备在节能模下最长可工作90天，实时追踪模式下可工作3天';
  }
  override get guideBatteryChargeDevice2(): string {
    return '';
  }
  override get guideBatteryChargePerson1(): string {
    return '1.设备在节能模下最长可工作90天，实时追踪模式下可工作3天';
  }
  override get guideBatteryChargePerson2(): string {
    return '';
  }
  override get guideCarLose(): string {
    return '';
  }
  override get guideCarLoseDevice1(): string {
    return '';
  }
  override get guideCarLoseDevice2(): string {
    return '';
  }
  override get guideCarLoseDevice3(): string {
    return '';
  }
  override get guideCarLoseNote1(): string {
    return '';
  }
  override get guideCarLoseNote2(): string {
    return '';
  }
  override get guideCarLoseNote3(): string {
    return '';
  }
  override get guideModeSet(): string {
    return '';
  }
  override get guideModeSetDevice1(): string {
    return '1.设备有节能模式、寻车模式、寻人模式三种';
  }
  override get guideModeSetDevice2(): string {
    return '';
  }
  override get guideModeSetDevice3(): string {
    return '';
  }
  override get guideModeSetPerson1(): string {
    return '1.设备有节能模式、寻车模式、寻人模式三种';
  }
  override get guideModeSetPerson2(): string {
    return '';
  }
  override get guideModeSetPerson3(): string {
    return '';
  }
  override get guideSign(): string {
    return '';
  }
  override get guideSignPerson1(): string {
    return '';
  }
  override get guideSignPerson2(): string {
    return '';
  }
  override get hint(): string {
    return '提示';
  }
  override get historicalStatistics(): string {
    return '历史统计';
  }
  override get historicalTrack(): string {
    return '历史轨迹';
  }
  override get home(): string {
    return '主页';
  }
  override get homeLocationInfo(): string {
    return '位置定位信息';
  }
  override get homeTrackInfo(): string {
    return '历史轨迹信息';
  }
  override get homeTrackInfoMessage(): string {
    return '点击此处查看历史轨迹信息';
  }
  override get hour(): string {
    return '时';
  }
  override hour_minute(hours: TextArg, minutes: TextArg): string {
    return hours + '时' + minutes + '分';
  }
  override get howToUseDevice(): string {
    return '如何更好的使用设备呢';
  }
  override get idNumber(): string {
    return '身份证号';
  }
  override get IKnow(): string {
    return '我已知晓';
  }
  override get IKnow1(): string {
    return '我知道了';
  }
  override get IMEINumber(): string {
    return 'IMEI编号';
  }
  override get IMEINumberColon(): string {
    return 'IMEI编号：';
  }
  override get inactive(): string {
    return '待生效中...';
  }
  /**
   * The fixed texts Err_phone and Err_Code follow the same pattern: '手机号' passed here gives
   * 手机号不正确, which is exactly Err_phone. Rewording this method alone would make messages of one
   * kind differ.
   */
  override incorrect(field: TextArg): string {
    return field + '不正确';
  }
  override get inFenceNotify(): string {
    return '接收进围栏告警';
  }
  override get inOutFenceSettings(): string {
    return '进出围栏告警管理';
  }
  override get input1to10(): string {
    return '1-10个字符，不可使用特殊符号';
  }
  override get input2to10(): string {
    return '2-10个字符，不可使用特殊符号';
  }
  override get inputCode(): string {
    return '请输入验证码';
  }
  override get inputCorrectPhone(): string {
    return '请输入正确的手机号';
  }
  override get inputFeedback(): string {
    return '请输入您需要反馈的问题';
  }
  override inputIncorrect(field: TextArg): string {
    return '请输入正确的' + field;
  }
  override get inputNewPassword(): string {
    return '请输入新密码';
  }
  override get inputNewPasswordAgain(): string {
    return '请再次输入新密码';
  }
  override get inputNewPhone(): string {
    return '请输入新手机号';
  }
  override get inputNickname(): string {
    return '请在此输入昵称';
  }
  override get inputOldPassword(): string {
    return '请输入旧密码';
  }
  override get inputOrQR(): string {
    return '请手动输入或扫码获取';
  }
  override get inputPassword(): string {
    return '请输入密码';
  }
  override get inputPasswordLogin(): string {
    return '请输入登录密码';
  }
  override get inputPhone(): string {
    return '请输入手机号';
  }
  /**
   * Contains 在此, "here", and so suits a hint inside the input field. The English text has no such
   * word, and neither has the fixed Chinese text inputPhone; a message shown away from the field
   * reads better with that kind.
   */
  override inputPlease(field: TextArg): string {
    return '请在此输入' + field;
  }
  override get inputSMSCode(): string {
    return '请输入短信验证码';
  }
  /**
   * Speaks of the picture below, 下图, where English mentions just instructions below. The Chinese
   * sentence therefore needs an illustration under it, not merely a list of steps.
   */
  override get intoDiscovery(): string {
    return '请按下图指示进行操作';
  }
  override get isNewVersion(): string {
    return '当前已是最新版本';
  }
  override get issued(): string {
    return '已下发';
  }
  /**
   * Means the day before the one in view, the counterpart of 下一天 in nextDay. It is not tied to
   * today, so it still holds after several steps back.
   */
  override get lastDay(): string {
    return '上一天';
  }
  override get laterTell(): string {
    return '以后再说';
  }
  override get letsGo(): string {
    return '一起来看看吧';
  }
  override get loadFailed(): string {
    return '加载失败';
  }
  override get loading(): string {
    return '加载中...';
  }
  override get loadMore(): string {
    return '加载更多...';
  }
  override get locationDetail(): string {
    return '定位详情';
  }
  override get locationInfo(): string {
    return '点迹信息';
  }
  override locationMode(kind: TextArg): string {
    return '定位方式：' + kind + '定位';
  }
  override get login(): string {
    return '登录';
  }
  override get loginWithPassword(): string {
    return '账号密码登录';
  }
  override get loginWithPhone(): string {
    return '手机快捷登录';
  }
  override get loginWithPhoneOrAccount(): string {
    return '请输入手机号/账号';
  }
  override get logout(): string {
    return '退出登录';
  }
  override get logoutAgain(): string {
    return '确定要退出登录吗';
  }
  override get logoutFailed(): string {
    return '退出登录失败';
  }
  override get lostInformation(): string {
    return '相关信息丢失';
  }
  override get lowBattery(): string {
    return '电量低';
  }
  override get male(): string {
    return '男';
  }
  override get manufactureDate(): string {
    return '出厂日期';
  }
  override get message(): string {
    return '消息';
  }
  override get messageManage(): string {
    return '消息管理';
  }
  /**
   * Names the push notification, 推送, as do the Chinese texts for the low battery and for leaving a
   * fence. inFenceNotify speaks of receiving the alarm instead, so the two groups of keys stay
   * recognisable as different settings.
   */
  override get messageManageInFence(): string {
    return '进围栏推送通知接收';
  }
  override get messageManageLowBattery(): string {
    return '电量过低推送接收';
  }
  override get messageManageOutFence(): string {
    return '出围栏推送通知接收';
  }
  override get meter(): string {
    return '米';
  }
  override get minute(): string {
    return '分钟';
  }
  override get modeDescription(): string {
    return '模式说明';
  }
  /**
   * Lacks the trailing space of the English text, because the full-width stop brings its own gap.
   * The six Chinese descriptions can be joined as they are, with no separator from the caller.
   */
  override get modeDescriptionMsg1(): string {
    return '适用于车辆丢失或被盗。';
  }
  override get modeDescriptionMsg2(): string {
    return '车辆移动时持续定位，静止时保留最后位置。';
  }
  override get modeDescriptionMsg3(): string {
    return '此模式下耗电较快。';
  }
  override get modeDescriptionMsg4(): string {
    return '每个间隔更新一次位置。';
  }
  override get modeDescriptionMsg5(): string {
    return '间隔可在设备设置中修改。';
  }
  override get modeDescriptionMsg6(): string {
    return '间隔越短，耗电越快。';
  }
  override get modeNoChange(): string {
    return '模式未发生改变';
  }
  override get month(): string {
    return '月';
  }
  override get my(): string {
    return '我的';
  }
  override get myDevice(): string {
    return '我的设备';
  }
  override get myMsg(): string {
    return '点击修改基本信息';
  }
  override get name(): string {
    return '姓名';
  }
  override get navigation(): string {
    return '导航';
  }
  override get networkException(): string {
    return '网络异常';
  }
  override get neverRemind(): string {
    return '不再提醒';
  }
  override get newCheckInPoint(): string {
    return '新建打卡点';
  }
  override get newCheckInTime(): string {
    return '新建打卡时间';
  }
  override get newCheckInTimePoint(): string {
    return '新建打卡时间点';
  }
  override get newFence(): string {
    return '新建围栏';
  }
  /**
   * Presents the value as the time of the last update, 更新时间, where English calls it the position
   * time. The time shown after it has to be true under both readings.
   */
  override get newLocationTime(): string {
    return '更新时间：';
  }
  override get newSettings(): string {
    return '新建';
  }
  override get newSuccess(): string {
    return '新建成功';
  }
  override get nextDay(): string {
    return '下一天';
  }
  override get nextLine(): string {
    return '下一段';
  }
  override get nextLoginNewPhone(): string {
    return '更换手机号后，下次登录可使用新手机号登录';
  }
  override get nextSetup(): string {
    return '下一步';
  }
  override get nextTimeSay(): string {
    return '下次再说';
  }
  override get nickname(): string {
    return '昵称--';
  }
  override get nickname_(): string {
    return '昵称';
  }
  override get noAlarm(): string {
    return '暂无告警';
  }
  override get noAlarmSub(): string {
    return '当前设备暂无告警信息';
  }
  override get noCameraPermission(): string {
    return '没有相机权限';
  }
  override get noCheckInInfo(): string {
    return '没有打卡数据';
  }
  override get noClockInData(): string {
    return '当天尚未上传打卡信息';
  }
  override get noClockInDataMSG(): string {
    return '请选择其它日期查看或待会再来看看吧';
  }
  override get noData(): string {
    return '暂无数据';
  }
  override get noDevice(): string {
    return '暂无设备';
  }
  override get noDeviceBindDevice(): string {
    return '当前暂无设备信息，请先绑定设备';
  }
  override get noDeviceBindDevice1(): string {
    return '您尚未绑定设备，请先绑定设备吧';
  }
  override get noFence(): string {
    return '暂无围栏';
  }
  override get noLocation(): string {
    return '暂时未取到位置信息';
  }
  override get noLocationInfo(): string {
    return '暂无位置信息';
  }
  override get noMore(): string {
    return '没有更多了';
  }
  override get noMoreAddCheckInTime(): string {
    return '无法再新增打卡时间点';
  }
  override get noNewCheckInTime(): string {
    return '尚未新建打卡时间点';
  }
  override get noPoint(): string {
    return '设备暂无点迹';
  }
  override get noQueryTrackPoint(): string {
    return '没有查到点迹';
  }
  override get noReminderNextTime(): string {
    return '下次不再提醒';
  }
  override get normalBattery(): string {
    return '电量正常';
  }
  override get noScanned(): string {
    return '未扫描到结果';
  }
  /**
   * A field name from this table completes the sentence: deviceName gives 设备名称不能为空. The argument
   * is just a text to the compiler, so a name taken from the English table raises no error and
   * mixes the languages in one line; read both from the same table object.
   */
  override notNull(field: TextArg): string {
    return field + '不能为空';
  }
  override get noTrackData(): string {
    return '没有轨迹数据';
  }
  override get noTrackOfDay(): string {
    return '当日无轨迹';
  }
  override get noUnbind(): string {
    return '暂不解绑';
  }
  override get noUploadTime(): string {
    return '没有上数时间';
  }
  override get nowOpen(): string {
    return '现在开启';
  }
  override get noYourCity(): string {
    return '无法确定您所在的城市';
  }
  override get offline(): string {
    return '离线';
  }
  override get ofPL(): string {
    return '';
  }
  /**
   * Equal to confirm, 确定, while English keeps "OK" and "Confirm" apart. On a Chinese screen the
   * two keys look interchangeable, so a mix-up is noticed in English only.
   */
  override get ok(): string {
    return '确定';
  }
  override get online(): string {
    return '在线';
  }
  override get opened1(): string {
    return '已开启';
  }
  override get openStoragePermissions(): string {
    return '请打开应用的存储权限';
  }
  override get orderIssued(): string {
    return '命令已经下发';
  }
  override get Orvessa(): string {
    return '蓝鹊卫士';
  }
  override get out(): string {
    return '退出';
  }
  override get outFenceNotify(): string {
    return '接收出围栏告警';
  }
  override get passwordDifferent(): string {
    return '两次密码不一致';
  }
  override get passwordShort(): string {
    return '密码太短';
  }
  override get passwordTooLong(): string {
    return '密码过长';
  }
  override get passwordTooShort(): string {
    return '密码不能小于6位数';
  }
  override get pedestrianTracking(): string {
    return '行人追踪';
  }
  override get personalInformation(): string {
    return '个人信息';
  }
  /**
   * Equal to loginWithPhone in this table; the English texts differ, with "directly login" here
   * and "quick login" there.
   */
  override get phoneLogin(): string {
    return '手机快捷登录';
  }
  override get pickImage(): string {
    return '选择图片';
  }
  override get platNumber(): string {
    return '车牌号码';
  }
  override get point(): string {
    return '点迹';
  }
  override get previousLine(): string {
    return '上一段';
  }
  override get privacyPolicy(): string {
    return '《隐私政策》';
  }
  override get productManual(): string {
    return '产品说明书';
  }
  override get pullToRefresh(): string {
    return '下拉刷新';
  }
  override get QR(): string {
    return '扫码';
  }
  override radiusColon(radius: TextArg): string {
    return '半径：' + radius + '米';
  }
  override get rangeRadius(): string {
    return '范围半径：';
  }
  override get refreshing(): string {
    return '正在刷新...';
  }
  override get register(): string {
    return '注册';
  }
  override get registerSuccessLogin(): string {
    return '注册成功，请登录';
  }
  override get releaseRefresh(): string {
    return '释放刷新';
  }
  override get returnDevice(): string {
    return '退货';
  }
  override get returnSuccess(): string {
    return '退货成功';
  }
  override get revoke(): string {
    return '撤销';
  }
  override get salesDocument(): string {
    return '销售凭证';
  }
  override get salesDocumentMsg1(): string {
    return '一.售后服务';
  }
  override get salesDocumentMsg11(): string {
    return '1.销售商为产品的安装和使用提供技术支持。';
  }
  override get salesDocumentMsg12(): string {
    return '2.15天包换，两年保修，终身有偿维护。';
  }
  override get salesDocumentMsg2(): string {
    return '二.商家承诺';
  }
  override get salesDocumentMsg21(): string {
    return '1.产品质量符合国家标准。';
  }
  override get salesDocumentMsg22(): string {
    return '2.产品包装符合标准，与产品清单一致。';
  }
  override get salesDocumentMsg3(): string {
    return '三.用户须知';
  }
  override get salesDocumentMsg311(): string {
    return '请保留产品包装15天，如遇质量问题请拨打';
  }
  /**
   * Puts a label before the number where English puts a remark after it. The number thus ends this
   * piece, and the comma that opens salesDocumentMsg313 follows it directly. Code that wants the
   * number should read it from the build settings, since its position in the text depends on the
   * language.
   */
  override get salesDocumentMsg312(): string {
    return '服务电话：' + buildSettings.serviceHotline;
  }
  override get salesDocumentMsg313(): string {
    return '，说明来电原因，工作人员将为您解决售后问题。';
  }
  override get salesDocumentMsgEnd(): string {
    return '用户可通过此凭证，享受商品售后维保服务';
  }
  override get save(): string {
    return '保存';
  }
  override get saved(): string {
    return '已保存';
  }
  override get saveFailed(): string {
    return '保存失败';
  }
  override get saveSetting(): string {
    return '保存设置';
  }
  override get scanBinding(): string {
    return '扫码绑定';
  }
  override get scanBindMsg(): string {
    return '将二维码/条形码放入框内，即可自动扫描';
  }
  override get searchDevice(): string {
    return '设备寻找中';
  }
  override searchDeviceGoBinding(count: TextArg): string {
    return '已经查询到' + count + '台设备，请选择设备进行绑定';
  }
  override get searchDeviceWait(): string {
    return '正在查找设备，请稍后...';
  }
  override get sendAgain(): string {
    return '重新发送';
  }
  override get settingNickname(): string {
    return '设置昵称';
  }
  override get settings(): string {
    return '设置';
  }
  override get signHere(): string {
    return '在此处进行签名';
  }
  override get slidingSettingRange(): string {
    return '滑动设置范围';
  }
  override get smallHour(): string {
    return '小时';
  }
  override get submit(): string {
    return '提交';
  }
  /**
   * Equal to Err, 系统异常, although the English texts are "System exception" and "System error".
   * Rewording the Chinese message for this kind of failure means editing both keys.
   */
  override get systemException(): string {
    return '系统异常';
  }
  override tagAlarmType(alarm: TextArg): string {
    return '告警类型：' + alarm;
  }
  /**
   * Has to stay a method because the base class declares one: TypeScript rejects an accessor that
   * overrides a method. Turning it into a getter means changing S, this class and the callers
   * together.
   */
  override tagLocation(): string {
    return '发生地点：';
  }
  override tagTime(time: TextArg): string {
    return '发生时间：' + time;
  }
  override get takePhoto(): string {
    return '拍照';
  }
  override get takePhotoFormGallery(): string {
    return '从手机相册选择';
  }
  override get timeColon(): string {
    return '时间：';
  }
  override get to(): string {
    return '至';
  }
  override tooLong(field: TextArg): string {
    return field + '过长';
  }
  override tooShort(field: TextArg): string {
    return field + '过短';
  }
  /**
   * Chinese uses 点迹 for this key and for point, where English has "Trace Point" and "Point".
   * trackPointCount, noPoint and locationInfo contain the same term, so a new word for it has to
   * reach those as well.
   */
  override get tracePoint(): string {
    return '点迹';
  }
  override get trackingMode(): string {
    return '追踪模式';
  }
  override get trackPointCount(): string {
    return '点迹数量';
  }
  override get trackPointMsg(): string {
    return '请在下方选择所要查看点迹的数量';
  }
  override get unableToGetLocationInfo(): string {
    return '无法获取位置信息';
  }
  override get unbinding(): string {
    return '解绑';
  }
  override get unbindingAgain(): string {
    return '解除绑定确认';
  }
  override get unbindingAgainMsg(): string {
    return '解绑会解除当前用户对该设备的绑定';
  }
  override get updateLog(): string {
    return '更新日志：';
  }
  override get updateNow(): string {
    return '立即升级';
  }
  override get usb(): string {
    return '数据线';
  }
  override get useGuidance(): string {
    return '使用指南';
  }
  override get user(): string {
    return '用户';
  }
  override get userAgreement(): string {
    return '《用户协议》';
  }
  override get userManual(): string {
    return '使用说明书';
  }
  override get usesGuidance(): string {
    return '《使用指南》';
  }
  override get velcro(): string {
    return '魔术贴';
  }
  override get versionInformation(): string {
    return '版本信息';
  }
  override get waitEffect(): string {
    return '正在生效中...';
  }
  override get waitSee(): string {
    return '请稍后再来看看吧';
  }
  override get WiFiIsClosed(): string {
    return '检测到未开启WI-FI';
  }
  override get workingLoading(): string {
    return '正在努力加载中...';
  }
  override get year(): string {
    return '年';
  }
}

/**
 * One shared instance per table, which lets callers compare tables by identity. base has the same
 * texts as en but is an object of its own, so a load that matched no known name can be told from
 * one that chose English. The statement has to stand after the classes, because a class cannot be
 * used before its declaration has run.
 */
export const tables = { en: new $en(), zh_CN: new zh_CN(), base: new S() } as const;

/** The table a screen reads through `S.of()`; the app root provides the loaded one. */
export const TextTableContext = createContext<S>(tables.en);

/** A locale as the toolkit reports it: language, optional script and country codes. */
export interface LocaleCode {
  /**
   * Compared letter for letter and with case in isSupported and in the names load looks for, so it
   * has to be lower case, as resolveLocale returns it.
   */
  readonly languageCode: string;
  /**
   * Goes into the name that getLang builds but plays no part in isSupported.
   */
  readonly scriptCode?: string;
  /**
   * Can be absent, empty or a code. getLang returns early for an empty one, and isSupported
   * compares with strict equality.
   */
  readonly countryCode?: string;
}

/** The two locales the app declares, in this order. */
export const supportedLocales: readonly LocaleCode[] = [
  { languageCode: 'en', countryCode: '' },
  { languageCode: 'zh', countryCode: 'CN' },
];

/** The table name of a locale: "en" for English without a country, "zh_CN" for Chinese. */
export function getLang(locale: LocaleCode | undefined): string | undefined {
  // An unknown locale stays unknown and gets no default here; load then finds no matching name and
  // picks the base table.
  if (locale === undefined) return undefined;
  // Leaves before the script is looked at, so a locale with an empty country is named by its
  // language alone: the declared English locale gives "en", the name load looks for.
  if (locale.countryCode === '') return locale.languageCode;
  let name = locale.languageCode;
  // The parts are added in the order language, script, country, and a missing or empty one is
  // skipped together with its underscore. Chinese with the script Hans and the country CN becomes
  // "zh_Hans_CN", without a script "zh_CN".
  if (locale.scriptCode) name += '_' + locale.scriptCode;
  if (locale.countryCode) name += '_' + locale.countryCode;
  return name;
}

/**
 * Ties a locale to a table: isSupported answers whether it is declared, and load turns it into the
 * table and records the choice. The two judge differently, the first by language and country, the
 * second by the full name from getLang, script included. Locales that come from resolveLocale are
 * the declared ones and pass both.
 */
export const GeneratedLocalizationsDelegate = {
  /** Whether a locale is one of the two declared ones; a missing country code is not an empty one. */
  isSupported(locale: LocaleCode | undefined): boolean {
    if (locale === undefined) return false;
    // Both codes have to agree with the same entry: zh with TW fails, although the language is
    // known, and so does en with US. Such tags reach a table through resolveLocale, which looks at
    // the language alone.
    return supportedLocales.some(
      (supported) =>
        supported.languageCode === locale.languageCode && supported.countryCode === locale.countryCode,
    );
  },
  /** Selects the table of a locale and makes it the process-wide one. */
  load(locale: LocaleCode | undefined): S {
    const name = getLang(locale);
    // The names are matched exactly and anything else ends at base: "zh_CN" selects Chinese, while
    // "zh_TW", "fr_FR" and an undefined name do not. The assignment replaces the table for all
    // readers of S.loadedTable, but React does not observe a static field, so mounted components
    // change their language when TextTableContext gets a new value.
    S.loadedTable = name === 'en' ? tables.en : name === 'zh_CN' ? tables.zh_CN : tables.base;
    return S.loadedTable;
  },
  // Constant, because the tables are created once when the module loads and their texts do not
  // change while the app runs.
  shouldReload(): boolean {
    return false;
  },
};

/**
 * The app's locale from the phone's preferred languages, in their order: a Chinese one of
 * any region or script gives Chinese, an English one English; none of them gives English.
 */
export function resolveLocale(languages: readonly string[]): LocaleCode {
  // The first tag with a known language decides, and unknown ones before it are passed over: fr-FR
  // followed by zh-HK gives Chinese. With en-US ahead of zh-CN the loop ends at English and does
  // not look at the second tag.
  for (const tag of languages) {
    // Lower case makes "ZH-cn" match, and both separators are accepted, so "zh-Hans-CN" and
    // "zh_CN" each reduce to "zh". The whole first part is compared and not a prefix, so a longer
    // language code that begins with "en" is not taken for English. An empty tag gives an empty
    // part, which matches neither.
    const language = tag.toLowerCase().split(/[-_]/)[0];
    // The indexes depend on the order of supportedLocales, with English at 0 and Chinese at 1.
    // Reordering that list or inserting an entry in front would exchange the languages without a
    // type error.
    if (language === 'zh') return supportedLocales[1];
    if (language === 'en') return supportedLocales[0];
  }
  // Reached for an empty list too, so a phone that reports no languages gets English.
  return supportedLocales[0];
}

/**
 * Picks the table without recording it: S.loadedTable stays as it was, which is the difference
 * from loadTable. resolveLocale returns one of the two declared locales, so a test for Chinese is
 * enough and base cannot come out.
 */
export function resolveTable(languages: readonly string[]): S {
  return resolveLocale(languages).languageCode === 'zh' ? tables.zh_CN : tables.en;
}

/** Loads the table for the phone's preferred languages. */
export function loadTable(languages: readonly string[]): S {
  // Both declared locales have a table name that load knows: English with its empty country gives
  // "en", Chinese gives "zh_CN". Through this path the fallback to base is therefore not reached,
  // whatever tags the phone reports. The returned table is also the one stored, ready to be handed
  // to the provider of TextTableContext.
  return GeneratedLocalizationsDelegate.load(resolveLocale(languages));
}

// Gives the shared field a value before loadTable runs, so code outside React that reads it early
// gets English texts and not undefined. It cannot be an initialiser inside S, because tables does
// not exist yet when that class is evaluated. It runs once, on the first import of the module.
S.loadedTable = tables.en;

/** The table of the enclosing screen, as a hook. */
export function useS(): S {
  // Same result as S.of(), but the name starts with use, so the hook lint rule recognises it and
  // needs no exception. It reads the context and not S.loadedTable: a component under a provider
  // follows that provider, and one without gets the default, English, even after loadTable has
  // chosen Chinese.
  return useContext(TextTableContext);
}
