import { IonInput } from '@/utils/ui/ionic/IonInput';
import type { ClipboardEvent, ReactNode } from 'react';
import { CommonViews } from '@/utils/ui/CommonViews';
import './accountKit.css';

/**
 * The pieces the account forms are made of besides the common views: the main button's box,
 * the borderless form field and the thin divider.
 */

/** The blue main button, 44 high, the screen width less `inset` wide, `top` below the fields. */
export function MainButton({
  text,
  onPress,
  inset = 60,
  top = 60,
}: {
  text: string;
  onPress: (() => void) | null;
  inset?: number;
  top?: number;
}) {
  return (
    <div className="rk-main-button" style={{ width: `calc(100% - ${inset}px)`, marginTop: top }}>
      {CommonViews.commonBlueButton(text, onPress)}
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
