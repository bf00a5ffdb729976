import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { primaryColor } from '@/utils/theme/RkColors';
import './MyButton.css';

/** Outline of a button: a rounded rectangle, or a stadium (fully round ends), with a border. */
export interface ButtonShape {
  readonly radius?: number;
  readonly stadium?: boolean;
  readonly borderColor?: string;
  readonly borderWidth?: number;
}

export interface MyButtonProps {
  /** The label, as a rule a text with its own style. */
  children: ReactNode;
  /** What a tap does; without it the button is disabled. */
  onPressed?: (() => void) | null;
  /** Inner padding in px: one value for all sides or a CSS padding text. */
  padding?: number | string;
  color?: string;
  disabledColor?: string;
  textColor?: string;
  disabledTextColor?: string;
  shape?: ButtonShape;
  /** Size and placement given by the caller. */
  style?: CSSProperties;
  className?: string;
  /** Name for assistive technology when the label is a picture. */
  ariaLabel?: string;
}

/** Default label colours of a flat button: the theme colour, 38 % black while disabled. */
const defaultTextColor = primaryColor;
const defaultDisabledTextColor = 'rgba(0, 0, 0, 0.38)';

/**
 * The app's flat text button. Without `onPressed` it shows its disabled colours and ignores
 * taps. A label with its own text style keeps its own colour.
 */
export function MyButton(props: MyButtonProps) {
  const { children, onPressed, padding, color, disabledColor, textColor, disabledTextColor, shape } = props;
  const enabled = typeof onPressed === 'function';
  const style: CSSProperties = {
    padding: padding === undefined ? '0 8px' : typeof padding === 'number' ? `${padding}px` : padding,
    background: (enabled ? color : disabledColor) ?? 'transparent',
    color: enabled ? (textColor ?? defaultTextColor) : (disabledTextColor ?? defaultDisabledTextColor),
    borderRadius: shape?.stadium === true ? 9999 : (shape?.radius ?? 4),
    border:
      shape?.borderColor === undefined ? 'none' : `${shape.borderWidth ?? 1}px solid ${shape.borderColor}`,
    ...props.style,
  };
  return (
    <button
      type="button"
      className={
        'rk-button' + (enabled ? ' ion-activatable' : '') + (props.className ? ' ' + props.className : '')
      }
      style={style}
      disabled={!enabled}
      aria-label={props.ariaLabel}
      onClick={enabled ? () => onPressed() : undefined}
    >
      <span className="rk-button-label">{children}</span>
      {enabled && <IonRippleEffect />}
    </button>
  );
}
