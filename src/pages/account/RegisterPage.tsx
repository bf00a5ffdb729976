import { S } from '@/generated/i18n';
import { MultipartForm } from '@/utils/http/MultipartForm';
import { PhoneCodeForm, type PhoneCodeFormSetup } from './PhoneCodeForm';

/** Creates an account whose login name is the phone number; the user signs in afterwards. */
export function RegisterPage() {
  const s = S.of();
  const setup: PhoneCodeFormSetup = {
    title: s.register,
    phoneHint: s.inputPhone,
    codeHint: s.inputSMSCode,
    passwordHint: s.inputPassword,
    buttonText: s.register,
    keyboard: 'number',
    path: 'AuthCenter/signUp',
    form: ({ phone, code, password }) =>
      MultipartForm.of({ phone, loginName: phone, code, password, systemId: '6' }),
    successText: s.registerSuccessLogin,
  };
  return <PhoneCodeForm setup={setup} />;
}
