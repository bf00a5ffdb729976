import { useS } from '@/texts/i18n';
import { postForgot } from '@/api/account';
import { PhoneCodeForm, type PhoneCodeFormSetup } from './PhoneCodeForm';

/** Sets a new password for the account of a phone number, proven by an SMS code. */
export function ForgotPasswordPage() {
  const s = useS();
  const setup: PhoneCodeFormSetup = {
    title: s.forgotPassword,
    phoneHint: s.inputPhone,
    codeHint: s.inputSMSCode,
    passwordHint: s.inputNewPassword,
    buttonText: s.submit,
    keyboard: 'text',
    send: postForgot,
    successText: s.changePasswordSuccessLogin,
  };
  return <PhoneCodeForm setup={setup} />;
}
