/** The app's palette. Every colour is opaque; values are CSS hex colours (#RRGGBB). */
export const RkColors = {
  colorBlack33: '#333333',
  colorBlue: '#3774FF',
  colorLightBlue: '#A9C3FF',
  colorGrayF1: '#F1F1F1',
  colorLight2Blue: '#B3CAFF',
  colorBlack99: '#999999',
  colorAccountLine: '#E6E6E6',
  colorLoginGray: '#ADB4C2',
  colorWarningText: '#DB770B',
  colorWarning: '#FFECB2',
  colorBlack66: '#666666',
  colorGrayBE: '#BEBEBE',
  colorOfflineRed: '#FF7575',
  colorOnlineText: '#2371FF',
  colorOfflineText: '#FF4444',
  colorOnlineBg: '#E1ECFF',
  colorOfflineBg: '#FFE9E9',
  colorBlue65B8FF: '#65B8FF',
  colorRedFF6767: '#FF6767',
  colorGrayE5: '#E5E5E5',
  colorGrayFenceInputHint: '#BFC1CD',
  colorGrayFenceInput: '#F6F7FA',
  colorRedFence: '#FF3E3E',
  colorGrayF2: '#F2F2F2',
  colorGreenFind: '#09D292',
  colorGrayF7F8FC: '#F7F8FC',
  colorBatteryText: '#01BCBA',
  colorBatteryLowText: '#FF9400',
  colorBatteryBg: '#E4FFFC',
  colorBatteryLowBg: '#FFEEDD',
  colorRedAsterisk: '#FF3535',
  colorInsuranceBlue: '#0E58FF',
  colorMyBlue: '#A0C1FF',
  colorGray50: '#505050',
  colorWhiteED: '#EDEDED',
  colorGrayEE: '#EEEEEE',
  colorGrayC2: '#C2C2C2',
} as const;

export type RkColorName = keyof typeof RkColors;

/** The theme's primary colour, which differs slightly from `colorBlue`. */
export const primaryColor = '#327AFF';

/** CSS custom property of a palette colour: colorBlue → --rk-color-blue. */
export function colorVariable(name: RkColorName): string {
  return '--rk-' + name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase();
}
