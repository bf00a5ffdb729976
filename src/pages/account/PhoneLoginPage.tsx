import { IonContent, IonInput } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { S } from '../../generated/i18n';
import { appNavigator } from '../../nav/navigator';
import type { Clock } from '../../utils/clock';
import { BlueButton, BusyOverlay, TextButton, TitleBar } from '../startKit';
import { AgreementLine } from './AgreementLine';
import { LoginAccountPage } from './LoginAccountPage';
import { RegisterPage } from './RegisterPage';
import { postLogin } from './signIn';
import { useSmsCode } from './useSmsCode';
import './login.css';

/** Sign-in with a phone number and the one-time code the server sends to it. */
export function PhoneLoginPage({ clock }: { clock?: Clock }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  const sms = useSmsCode(clock);
  const mounted = useRef(true);
  const table = S.of();
  const disabled = phone === '' || code === '' || !agreed;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  async function signIn() {
    setLoading(true);
    await postLogin(phone, code, '1');
    if (mounted.current) setLoading(false);
  }

  return (
    <div className="ion-page">
      <TitleBar
        actionText={table.register}
        showBack={false}
        onAction={() => void appNavigator.push(() => <RegisterPage />)}
      />
      <IonContent>
        <div className="rk-login">
          <h1 className="rk-login-title">{table.phoneLogin}</h1>
          <div className="rk-login-row">
            <IonInput
              className="rk-login-input"
              aria-label={table.inputPhone}
              placeholder={table.inputPhone}
              value={phone}
              onIonInput={(event) => setPhone(event.detail.value ?? '')}
            />
            <TextButton
              className="rk-login-side rk-login-code"
              onPress={sms.canRequest ? () => void sms.getCode(phone) : undefined}
            >
              {sms.buttonText}
            </TextButton>
          </div>
          <div className="rk-login-row">
            <IonInput
              className="rk-login-input"
              aria-label={table.inputSMSCode}
              placeholder={table.inputSMSCode}
              value={code}
              onIonInput={(event) => setCode(event.detail.value ?? '')}
            />
          </div>
          <AgreementLine agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
          <BlueButton text={table.login} onPress={disabled ? undefined : () => void signIn()} />
          <TextButton
            className="rk-login-switch"
            onPress={() => void appNavigator.replace(() => <LoginAccountPage />)}
          >
            {table.accountLogin}
          </TextButton>
        </div>
        <BusyOverlay busy={loading || sms.loading} />
      </IonContent>
    </div>
  );
}
