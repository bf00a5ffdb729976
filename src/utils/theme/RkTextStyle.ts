/*
 * Holds the app's text styles as one table of plain objects, built by a small helper from palette
 * colours and white. The table feeds two outputs: `textStyle` copies an entry into inline CSS, and
 * `themeCss` writes each entry as a class. The keys are therefore also CSS class names, and
 * renaming one renames its class.
 */
import type { CSSProperties } from 'react';
import { RkColors } from './RkColors';

/** A named text style: colour, size in CSS pixels and, for most, a weight. */
export interface RkStyle {
  readonly color: string;
  /**
   * A bare number: React adds px to it in inline styles and `themeCss` appends px itself, so 15
   * becomes 15px in both.
   */
  readonly fontSize: number;
  /**
   * When absent, no weight is written at all and the text inherits one. That differs from 400,
   * which would override a bold parent.
   */
  readonly fontWeight?: 400 | 500 | 600 | 700;
}

const white = '#FFFFFF';
/**
 * Leaves the fontWeight key out instead of setting it to undefined: 13 px in #666666 without a
 * weight gives just { color: '#666666', fontSize: 13 }. Spread over another object, such a style
 * keeps the weight already there, where an undefined key would overwrite it.
 */
const s = (color: string, fontSize: number, fontWeight?: RkStyle['fontWeight']): RkStyle =>
  fontWeight === undefined ? { color, fontSize } : { color, fontSize, fontWeight };

const c = RkColors;

/**
 * The app's text styles. A style without a weight takes the weight of the text around it.
 * `textStyleLoginGray15Normal` is 16 px, whatever its name says.
 */
export const RkTextStyle = {
  textStyle66Black13: s(c.colorBlack66, 13),
  textStyle66Black15: s(c.colorBlack66, 15, 400),
  textStyle99Black11: s(c.colorBlack99, 11, 400),
  textStyle99Black12: s(c.colorBlack99, 12, 400),
  textStyle99Black13: s(c.colorBlack99, 13),
  textStyle99Black14Normal: s(c.colorBlack99, 14, 400),
  textStyle99Black15Normal: s(c.colorBlack99, 15, 400),
  textStyle99Black16: s(c.colorBlack99, 16, 400),
  textStyle99Black18Bold: s(c.colorBlack99, 18, 700),
  textStyleBatteryLowText10: s(c.colorBatteryLowText, 10, 400),
  textStyleBatteryText10: s(c.colorBatteryText, 10, 400),
  textStyleBlack12: s(c.colorBlack33, 12),
  textStyleBlack13Bold: s(c.colorBlack33, 13, 700),
  textStyleBlack13Normal: s(c.colorBlack33, 13, 400),
  textStyleBlack14Normal: s(c.colorBlack33, 14, 400),
  textStyleBlack15Bold: s(c.colorBlack33, 15, 700),
  textStyleBlack15Normal: s(c.colorBlack33, 15, 400),
  textStyleBlack16: s(c.colorBlack33, 16, 400),
  textStyleBlack16Bold: s(c.colorBlack33, 16, 700),
  textStyleBlack16Medium: s(c.colorBlack33, 16, 500),
  textStyleBlack16Normal: s(c.colorBlack33, 16, 400),
  textStyleBlack18Bold: s(c.colorBlack33, 18, 700),
  textStyleBlack18Normal: s(c.colorBlack33, 18, 400),
  textStyleBlack18SemiBold: s(c.colorBlack33, 18, 600),
  textStyleBlack20Bold: s(c.colorBlack33, 20, 700),
  textStyleBlack24Bold: s(c.colorBlack33, 24, 700),
  textStyleBlue12: s(c.colorBlue, 12, 400),
  textStyleBlue13: s(c.colorBlue, 13),
  textStyleBlue14Bold: s(c.colorBlue, 14, 700),
  textStyleBlue14Normal: s(c.colorBlue, 14, 400),
  textStyleBlue15: s(c.colorBlue, 15, 400),
  textStyleBlue15Bold: s(c.colorBlue, 15, 700),
  textStyleBlue15Normal: s(c.colorBlue, 15, 400),
  textStyleBlue16Normal: s(c.colorBlue, 16, 400),
  textStyleBlue18Bold: s(c.colorBlue, 18, 700),
  textStyleGray5014: s(c.colorGray50, 14),
  textStyleGrayBE12: s(c.colorGrayBE, 12),
  textStyleGrayFenceInputHint15Normal: s(c.colorGrayFenceInputHint, 15, 400),
  textStyleGreenFind12: s(c.colorGreenFind, 12),
  textStyleLight2Blue15Normal: s(c.colorLight2Blue, 15, 400),
  textStyleLoginGray15Normal: s(c.colorLoginGray, 16, 400),
  textStyleOfflineRed12: s(c.colorOfflineRed, 12),
  textStyleOfflineText10: s(c.colorOfflineText, 10, 400),
  textStyleOnlineText10: s(c.colorOnlineText, 10, 400),
  textStyleRedAsterisk16Bold: s(c.colorRedAsterisk, 16, 700),
  textStyleRedFence14: s(c.colorRedFence, 14),
  textStyleWarningText12: s(c.colorWarningText, 12),
  textStyleWhite11: s(white, 11, 400),
  textStyleWhite12: s(white, 12, 400),
  textStyleWhite13: s(white, 13),
  textStyleWhite13Bold: s(white, 13, 700),
  textStyleWhite14: s(white, 14, 400),
  textStyleWhite15: s(white, 15, 400),
  textStyleWhite18: s(white, 18),
  textStyleWhite18Bold: s(white, 18, 700),
  textStyleWhite20Bold: s(white, 20, 700),
  textStyleWhite24Bold: s(white, 24, 700),
  textStyleWhiteED14: s(c.colorWhiteED, 14),
} as const satisfies Record<string, RkStyle>;

/**
 * Taken from the keys of the table, which `satisfies` checks without widening them to string, so a
 * misspelt style name fails to compile.
 */
export type RkTextStyleName = keyof typeof RkTextStyle;

/** A style as inline CSS for TSX; `extra` adds layout without changing the named style. */
export function textStyle(name: RkTextStyleName, extra?: CSSProperties): CSSProperties {
  // `extra` is spread last and wins on a shared key: textStyle('textStyleBlack12', { fontSize: 14
  // }) gives 14 px and keeps #333333. The result is a new object, so changing it leaves the table
  // alone.
  return { ...RkTextStyle[name], ...extra };
}
