/*
 * Signs in with an account and a password, drawing its two rows inside the SignInFrame that the
 * phone sign-in also uses. The typed values stay here and go to useSignIn on a press, whose
 * loading flag marks the frame as busy. Opening the page also starts the version check, and
 * repeated taps on the title lead to the server chooser.
 */
import { IonInput } from '@/utils/ui/ionic/IonInput';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { useOpenEffect } from '@/nav/openEffect';
import { showDeveloperDisplay } from '@/utils/state/session';
import { getAppVersion } from '@/utils/appVersion';
import type { Clock } from '@/utils/clock';
import { RkColors } from '@/utils/theme/RkColors';
import { ChooseCityPage } from '@/pages/start/ChooseCityPage';
import { MyButton } from '@/views/MyButton';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { PhoneLoginPage } from './PhoneLoginPage';
import { useSignIn } from './useSignIn';
import { useHiddenTapGesture } from './useHiddenTapGesture';
import { SignInFrame } from './SignInFrame';
import './login.css';

/** The developer gesture's end: the display flag on (stored first), then the server chooser. */
async function openServerChooser(): Promise<void> {
  // Awaited so that the flag is stored and set before the chooser opens; if it rejects, the
  // chooser is not opened.
  await showDeveloperDisplay();
  void appNavigator.push<string>(() => <ChooseCityPage />);
}

/** Keeps copy and cut away from the password field; paste and select-all stay. */
const blockCopy = (event: React.ClipboardEvent) => event.preventDefault();

/** Sign-in with an account (phone number or login name) and a password. */
export function LoginAccountPage({ clock }: { clock?: Clock }) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // The phone sign-in uses the same hook with '1', so this argument is what tells the two kinds of
  // sign-in apart.
  const { loading, signIn } = useSignIn('2');
  // The title's click handler comes from the hook, which decides when the taps are complete. The
  // optional clock lets a test control the time it sees.
  const tapTitle = useHiddenTapGesture(() => void openServerChooser(), clock);
  const table = useS();

  // A plain mount effect would also run in the hidden copy rendered ahead, and again when the page
  // really opens; this hook leaves the copy out.
  useOpenEffect(() => {
    void getAppVersion();
  });

  // Switching to the phone sign-in replaces this screen, so going back and forth between the two
  // doesn't pile them up. The forgotten-password form is pushed instead, because it pops itself
  // when done and must find this page below. Filled only compares with the empty string, so a
  // space counts as input.
  return (
    <SignInFrame
      title={
        <h1 className="rk-login-title" onClick={tapTitle}>
          {table.loginWithPassword}
        </h1>
      }
      filled={account !== '' && password !== ''}
      onSignIn={() => signIn(account, password)}
      switchText={table.loginWithPhone}
      onSwitch={() => void appNavigator.replace(() => <PhoneLoginPage />)}
      busy={loading}
    >
      <div className="rk-login-row">
        <IonInput
          className="rk-login-input"
          aria-label={table.loginWithPhoneOrAccount}
          placeholder={table.loginWithPhoneOrAccount}
          value={account}
          onIonInput={(event) => setAccount(event.detail.value ?? '')}
        />
      </div>
      <div className="rk-login-row">
        <IonInput
          className="rk-login-input"
          type="password"
          aria-label={table.inputPassword}
          placeholder={table.inputPassword}
          autocorrect={false}
          autocapitalize="off"
          value={password}
          onIonInput={(event) => setPassword(event.detail.value ?? '')}
          onCopy={blockCopy}
          onCut={blockCopy}
        />
        <MyButton
          className="rk-login-side"
          padding="0 0 0 10px"
          textColor={RkColors.colorBlack66}
          onPressed={() => void appNavigator.push(() => <ForgotPasswordPage />)}
        >
          {table.forgotPassword}
        </MyButton>
      </div>
    </SignInFrame>
  );
}
