/*
 * Pins a few text styles to exact values and checks how styles with and without a weight come out
 * as CSS. The table is read directly and the CSS is built as a string, so no document is needed.
 */
import { describe, expect, it } from 'vitest';
import { RkColors } from './RkColors';
import { RkTextStyle } from './RkTextStyle';
import { themeCss } from './themeCss';

describe('text styles', () => {
  it.each([
    ['textStyleLoginGray15Normal', { color: RkColors.colorLoginGray, fontSize: 16, fontWeight: 400 }],
    ['textStyleWhite12', { color: '#FFFFFF', fontSize: 12, fontWeight: 400 }],
    ['textStyleWhiteED14', { color: '#EDEDED', fontSize: 14 }],
    ['textStyleBlack12', { color: '#333333', fontSize: 12 }],
  ] as const)('%s', (name, style) => {
    // toEqual fails on an extra key that has a value, so the rows without fontWeight also prove
    // that those styles set none.
    expect(RkTextStyle[name]).toEqual(style);
  });

  it('gives twins the same values', () => {
    expect(RkTextStyle.textStyleBlack16).toEqual(RkTextStyle.textStyleBlack16Normal);
    expect(RkTextStyle.textStyleBlue15).toEqual(RkTextStyle.textStyleBlue15Normal);
  });

  it('leaves the weight to the paragraph where a style has none', () => {
    const css = themeCss();
    expect(css).toContain('.textStyleBlack12{color:#333333;font-size:12px;}');
    expect(css).toContain('.textStyleBlack16{color:#333333;font-size:16px;font-weight:400;}');
  });

  it('has 37 colours and 58 styles', () => {
    expect(Object.keys(RkColors)).toHaveLength(37);
    expect(Object.keys(RkTextStyle)).toHaveLength(58);
  });
});
