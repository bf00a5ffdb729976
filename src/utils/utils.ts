// The app's top-level helpers, for `import * as utils from '../utils/utils'`.
export { showToast } from './showToast';
export { dateFormat, dateFormatHMS, dateFormatYMD, DateFormat } from './dateFormats';
export { initFrequencyTime } from './initFrequencyTime';
export { genCode, isValidImei } from './genCode';
export { isCardId } from './isCardId';
export { checkString, isNum } from './textChecks';
export { getAlarmColor, getAlarmName } from './alarmKinds';
export { getLatLngBounds } from './mapBounds';
export { zoomToSpan } from './tileMap';
export { startLocation } from './startLocation';
export { createMarkerImageFromAsset } from './markerImages';
export { compressImage, getImageHeaders, uploadImage } from './images';
export { scan } from './scan';
export { launchUrl } from './launchUrl';
export { saveLoginInfo, clearLoginInfo, logout, cancelUser } from './loginInfo';
export { getAppVersion, startUpgrade } from './appVersion';
