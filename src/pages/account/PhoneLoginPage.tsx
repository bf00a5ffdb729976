import { IonContent, IonInput } from '@ionic/react';
import { useState } from 'react';
import { S } from '../../generated/i18n';
import { appNavigator } from '../../nav/navigator';
import type { Clock } from '../../utils/clock';
import { RkColors } from '../../utils/RkColors';
import { CommonViews } from '../../utils/CommonViews';
import { BusyOverlay } from '../../views/BusyOverlay';
import { MyButton } from '../../views/MyButton';
import { AgreementLine } from './AgreementLine';
import { LoginAccountPage } from './LoginAccountPage';
import { RegisterPage } from './RegisterPage';
import { useSignIn } from './useSignIn';
import { useSmsCode } from './useSmsCode';
import './login.css';

/** Sign-in with a phone number and the one-time code the server sends to it. */
export function PhoneLoginPage({ clock }: { clock?: Clock }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const { loading, signIn } = useSignIn('1');
  const sms = useSmsCode(clock);
  const table = S.of();
  const disabled = phone === '' || code === '' || !agreed;

  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar('', {
        actionText: table.register,
        showBack: false,
        onActionPressed: () => void appNavigator.push(() => <RegisterPage />),
      })}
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
            <MyButton
              className="rk-login-side rk-login-code"
              padding="0 0 0 10px"
              textColor={RkColors.colorBlue}
              disabledTextColor={RkColors.colorBlack99}
              onPressed={sms.canRequest ? () => void sms.getCode(phone) : undefined}
            >
              {sms.buttonText}
            </MyButton>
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
          <div className="rk-login-button">
            {CommonViews.commonBlueButton(table.login, disabled ? null : () => signIn(phone, code))}
          </div>
          <MyButton
            className="rk-login-switch"
            padding={6}
            textColor={RkColors.colorBlack66}
            onPressed={() => void appNavigator.replace(() => <LoginAccountPage />)}
          >
            {table.accountLogin}
          </MyButton>
        </div>
        <BusyOverlay busy={loading || sms.loading} />
      </IonContent>
    </div>
  );
}
