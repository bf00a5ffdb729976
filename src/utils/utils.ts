// The app's top-level helpers, for `import * as utils from './utils'`.
export { showToast } from './ui/showToast';
export { dateFormat, dateFormatHMS, dateFormatYMD, DateFormat } from './dateFormats';
export { initFrequencyTime } from './initFrequencyTime';
export { genCode, isValidImei } from './genCode';
export { isCardId } from './isCardId';
export { checkString, isNum } from './textChecks';
export { getAlarmColor, getAlarmName } from './models/alarmKinds';
export { getLatLngBounds } from './map/mapBounds';
export { zoomToSpan } from './map/tileMap';
export { startLocation } from './map/startLocation';
export { createMarkerImageFromAsset } from './map/markerImages';
export { compressImage, getImageHeaders, uploadImage } from './images';
export { scan } from './scan';
export { launchUrl } from './launchUrl';
export { saveLoginInfo, clearLoginInfo, logout, cancelUser } from './state/session';
export { getAppVersion, startUpgrade } from './appVersion';
