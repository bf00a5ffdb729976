/*
 * Signs in with a phone number and an SMS code, using the same frame and sign-in hook as the
 * password page. The two pages import each other; this works because each uses the other only
 * inside a press handler, after both modules have loaded. The number typed here serves twice, for
 * requesting the code and for signing in.
 */
import { IonInput } from '@/utils/ui/ionic/IonInput';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import type { Clock } from '@/utils/clock';
import { RkColors } from '@/utils/theme/RkColors';
import { MyButton } from '@/views/MyButton';
import { LoginAccountPage } from './LoginAccountPage';
import { useSignIn } from './useSignIn';
import { useSmsCode } from './useSmsCode';
import { SignInFrame } from './SignInFrame';
import './login.css';

/** Sign-in with a phone number and the one-time code the server sends to it. */
export function PhoneLoginPage({ clock }: { clock?: Clock }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const { loading, signIn } = useSignIn('1');
  // The optional clock is passed on to the code hook, so a caller can control the time it works
  // with.
  const sms = useSmsCode(clock);
  const table = useS();

  // The side button has a handler only while sms.canRequest holds, and its label comes from the
  // hook. Busy joins both requests, so the frame is marked busy while a code is fetched as well as
  // during the sign-in.
  return (
    <SignInFrame
      title={<h1 className="rk-login-title">{table.phoneLogin}</h1>}
      filled={phone !== '' && code !== ''}
      onSignIn={() => signIn(phone, code)}
      switchText={table.accountLogin}
      onSwitch={() => void appNavigator.replace(() => <LoginAccountPage />)}
      busy={loading || sms.loading}
    >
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
    </SignInFrame>
  );
}
