import { IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { CommonViews } from '@/utils/ui/CommonViews';
import { RkColors } from '@/utils/theme/RkColors';
import { BusyOverlay } from '@/views/BusyOverlay';
import { MyButton } from '@/views/MyButton';
import { AgreementLine } from './AgreementLine';
import { RegisterPage } from './RegisterPage';
import './login.css';

export interface SignInFrameProps {
  /** The title line, with whatever it reacts to. */
  readonly title: ReactNode;
  /** The form's fields, one row each. */
  readonly children: ReactNode;
  /** Whether the fields are filled; the button also needs the agreement ticked. */
  readonly filled: boolean;
  readonly onSignIn: () => void;
  /** The link to the other way of signing in. */
  readonly switchText: string;
  readonly onSwitch: () => void;
  readonly busy: boolean;
}

/**
 * What the two sign-in screens share: the title bar with the registration link, the title,
 * the fields, the agreement line, the sign-in button (inert until filled and ticked), the
 * link to the other sign-in and the busy overlay.
 */
export function SignInFrame({
  title,
  children,
  filled,
  onSignIn,
  switchText,
  onSwitch,
  busy,
}: SignInFrameProps) {
  const table = useS();
  const [agreed, setAgreed] = useState(false);
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar('', {
        actionText: table.register,
        showBack: false,
        // While a sign-in runs nothing else opens: the shell is to take the sign-in screen's place.
        onActionPressed: busy ? undefined : () => void appNavigator.push(() => <RegisterPage />),
      })}
      <IonContent>
        <div className="rk-login">
          {title}
          {children}
          <AgreementLine agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
          <div className="rk-login-button">
            {CommonViews.commonBlueButton(table.login, filled && agreed && !busy ? onSignIn : null)}
          </div>
          <MyButton
            className="rk-login-switch"
            padding={6}
            textColor={RkColors.colorBlack66}
            onPressed={busy ? undefined : onSwitch}
          >
            {switchText}
          </MyButton>
        </div>
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
