import { colorVariable, RkColors, type RkColorName } from './RkColors';
import { RkTextStyle, type RkTextStyleName } from './RkTextStyle';

/**
 * The palette as CSS custom properties (--rk-color-blue …) and every text style as a class
 * of its own name (.textStyleBlack15Normal), so stylesheets use the same values as TSX.
 */
export function themeCss(): string {
  const variables = (Object.keys(RkColors) as RkColorName[])
    .map((name) => `${colorVariable(name)}:${RkColors[name]};`)
    .join('');
  const classes = (Object.keys(RkTextStyle) as RkTextStyleName[])
    .map((name) => {
      const style: { color: string; fontSize: number; fontWeight?: number } = RkTextStyle[name];
      const weight = style.fontWeight === undefined ? '' : `font-weight:${style.fontWeight};`;
      return `.${name}{color:${style.color};font-size:${style.fontSize}px;${weight}}`;
    })
    .join('');
  return `:root{${variables}}${classes}`;
}

export function installThemeCss(): void {
  const element = document.createElement('style');
  element.dataset.rk = 'theme';
  element.textContent = themeCss();
  document.head.appendChild(element);
}
