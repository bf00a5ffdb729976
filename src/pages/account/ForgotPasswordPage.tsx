import { S } from '@/generated/i18n';
import { MultipartForm } from '@/utils/http/MultipartForm';
import { PhoneCodeForm, type PhoneCodeFormSetup } from './PhoneCodeForm';

/** Sets a new password for the account of a phone number, proven by an SMS code. */
export function ForgotPasswordPage() {
  const s = S.of();
  const setup: PhoneCodeFormSetup = {
    title: s.forgotPassword,
    phoneHint: s.inputPhone,
    codeHint: s.inputSMSCode,
    passwordHint: s.inputNewPassword,
    buttonText: s.submit,
    keyboard: 'text',
    path: 'AuthCenter/forgetPassword',
    form: ({ phone, code, password }) => MultipartForm.of({ phone, code, password, systemId: '6' }),
    successText: s.changePasswordSuccessLogin,
  };
  return <PhoneCodeForm setup={setup} />;
}
