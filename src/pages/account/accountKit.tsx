import { IonHeader, IonInput, IonToolbar } from '@ionic/react';
import type { ClipboardEvent, CSSProperties, ReactNode } from 'react';
import backIcon from '../../assets/images/icon_back_black.svg';
import { appNavigator } from '../../nav/navigator';
import './accountKit.css';

/**
 * The pieces the account screens are made of: the flat white title bar, the blue main
 * button, the busy overlay over the body and the form field.
 */

export function AppBar({
  title,
  actionText,
  onAction,
}: {
  title: string;
  actionText?: string;
  onAction?: () => void;
}) {
  return (
    <IonHeader className="rk-app-bar">
      <IonToolbar>
        <div className="rk-app-bar-row">
          <button
            type="button"
            className="rk-app-bar-back"
            aria-label="back"
            onClick={() => void appNavigator.pop()}
          >
            <img src={backIcon} alt="" />
          </button>
          <div className="rk-app-bar-title textStyleBlack18Normal">{title}</div>
          <div className="rk-app-bar-action">
            {actionText !== undefined && (
              <button
                type="button"
                className="textStyleBlue16Normal"
                disabled={onAction === undefined}
                onClick={onAction}
              >
                {actionText}
              </button>
            )}
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The rounded blue button; without an action it is light blue and ignores taps. */
export function BlueButton({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: (() => void) | null;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className="rk-blue-button textStyleWhite15"
      disabled={onPress === null}
      style={style}
      onClick={onPress ?? undefined}
    >
      {text}
    </button>
  );
}

/** Covers the body (not the title bar) while a request is under way. */
export function BusyOverlay({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <div slot="fixed" className="rk-busy" role="progressbar" aria-label="busy">
      <div className="rk-busy-spinner" />
    </div>
  );
}

export type FieldKind = 'number' | 'text' | 'password';

const blockCopy = (event: ClipboardEvent) => event.preventDefault();

/**
 * One borderless form field. A password field is obscured and lets nothing be copied or cut
 * out of it (paste and select-all still work).
 */
export function AccountField({
  hint,
  value,
  onChange,
  kind = 'text',
  maxLength,
  trailing,
  name,
}: {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  kind?: FieldKind;
  maxLength?: number;
  trailing?: ReactNode;
  name?: string;
}) {
  const password = kind === 'password';
  return (
    <div
      className="rk-field"
      onCopy={password ? blockCopy : undefined}
      onCut={password ? blockCopy : undefined}
    >
      <IonInput
        className="rk-field-input textStyleBlack15Normal"
        name={name}
        placeholder={hint}
        value={value}
        type={password ? 'password' : 'text'}
        inputmode={kind === 'number' ? 'numeric' : 'text'}
        maxlength={maxLength}
        clearOnEdit={false}
        autocapitalize="off"
        autocorrect={false}
        spellcheck={false}
        onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
      />
      {trailing}
    </div>
  );
}

export function Divider({ inset = 0 }: { inset?: number }) {
  return <div className="rk-divider" style={{ marginLeft: inset, marginRight: inset }} />;
}
