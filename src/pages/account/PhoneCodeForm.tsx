/*
 * Provides the form behind registration and password recovery, which differ only in the setup they
 * pass: texts, keyboard and the request to send. The typed values live here and are handed to
 * setup.send on submit. The overlay covers both that request and the one for a code, as the code
 * button shares its state with the form.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { appNavigator } from '@/nav/navigator';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import type { PhoneCodeFields } from '@/api/account';
import type { RequestResult } from '@/utils/http/HttpHelper';
import { showToast } from '@/utils/ui/showToast';
import { AccountField, Divider, type FieldKind, MainButton } from './accountKit';
import { allFilled } from './accountForms';
import { CodeButton } from './CodeButton';
import { useMounted } from './useMounted';
import { useSmsCode } from './useSmsCode';

/**
 * Everything that varies between the forms. The password field is not covered by keyboard; it is
 * always of the password kind.
 */
export interface PhoneCodeFormSetup {
  title: string;
  phoneHint: string;
  codeHint: string;
  passwordHint: string;
  buttonText: string;
  /** Keyboard of the phone and code fields. */
  keyboard: FieldKind;
  /**
   * Resolving to null means the request was not accepted: the form then stays open with its values
   * and shows no success text.
   */
  send: (fields: PhoneCodeFields) => Promise<RequestResult>;
  successText: string;
}

/**
 * A signed-out form proven by an SMS code: phone with the code button, code, password and
 * the main button. After the server accepts it, a toast and back to the screen below.
 */
export function PhoneCodeForm({ setup }: { setup: PhoneCodeFormSetup }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const sms = useSmsCode();
  const mounted = useMounted();

  async function submit() {
    setLoading(true);
    const answer = await setup.send({ phone, code, password });
    // Leaving during the request ends the method here, even when the server accepted it: no toast
    // appears, and no pop closes a screen the user has since moved to.
    if (!mounted.current) return;
    setLoading(false);
    // The overlay is already off at this point, so after a failure the user can correct a field
    // and submit again.
    if (answer === null) return;
    showToast(setup.successText);
    void appNavigator.pop();
  }

  // While allFilled rejects the values the main button gets null instead of a handler, so submit
  // can't start from it with a field still empty.
  const enabled = allFilled(phone, code, password);
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(setup.title)}
      <IonContent>
        <Divider />
        <AccountField
          name="phone"
          hint={setup.phoneHint}
          value={phone}
          onChange={setPhone}
          kind={setup.keyboard}
          trailing={<CodeButton sms={sms} phone={phone} />}
        />
        <Divider inset={16} />
        <AccountField
          name="code"
          hint={setup.codeHint}
          value={code}
          onChange={setCode}
          kind={setup.keyboard}
        />
        <Divider inset={16} />
        <AccountField
          name="password"
          hint={setup.passwordHint}
          value={password}
          onChange={setPassword}
          kind="password"
        />
        <Divider inset={16} />
        <MainButton text={setup.buttonText} onPress={enabled ? () => void submit() : null} />
        <BusyOverlay busy={loading || sms.loading} />
      </IonContent>
    </div>
  );
}
