import { IonButtons, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { appNavigator } from '../nav/navigator';
import { RkColors } from '../utils/RkColors';
import './startKit.css';

/** The 48-high white title bar with a centred title, back arrow and an optional text action. */
export function TitleBar({
  title = '',
  showBack = true,
  actionText,
  onAction,
  leading,
}: {
  title?: string;
  showBack?: boolean;
  actionText?: string;
  onAction?: () => void;
  /** Shown at the left in place of the back arrow. */
  leading?: ReactNode;
}) {
  return (
    <IonHeader className="ion-no-border rk-title-bar">
      <IonToolbar>
        {leading !== undefined && <IonButtons slot="start">{leading}</IonButtons>}
        {leading === undefined && showBack && (
          <IonButtons slot="start">
            <button
              type="button"
              className="rk-back"
              aria-label="back"
              onClick={() => void appNavigator.pop()}
            >
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path d="M15 4 7 12l8 8" fill="none" stroke={RkColors.colorBlack33} strokeWidth="2" />
              </svg>
            </button>
          </IonButtons>
        )}
        <IonTitle className="textStyleBlack18Normal rk-title">{title}</IonTitle>
        {actionText !== undefined && (
          <IonButtons slot="end">
            <TextButton className="textStyleBlue16Normal rk-title-action" onPress={onAction}>
              {actionText}
            </TextButton>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

/** A flat text button; without an action it shows disabled and ignores taps. */
export function TextButton({
  children,
  onPress,
  className,
  style,
}: {
  children: ReactNode;
  onPress?: () => void;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={'rk-text-button ' + (className ?? '')}
      style={style}
      disabled={onPress === undefined}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

/** The rounded blue main button; light blue and inert without an action. */
export function BlueButton({
  text,
  onPress,
  height = 44,
}: {
  text: string;
  onPress?: () => void;
  height?: number;
}) {
  return (
    <TextButton className="rk-blue-button textStyleWhite15" onPress={onPress} style={{ height }}>
      {text}
    </TextButton>
  );
}

/** Grey modal overlay over a screen's body while a request runs; it swallows taps. */
export function BusyOverlay({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <div className="rk-busy" role="progressbar" aria-label="loading">
      <IonSpinner name="circular" />
    </div>
  );
}
