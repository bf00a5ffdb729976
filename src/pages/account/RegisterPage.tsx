import { useS } from '@/texts/i18n';
import { postRegister } from '@/api/account';
import { PhoneCodeForm, type PhoneCodeFormSetup } from './PhoneCodeForm';

/** Creates an account whose login name is the phone number; the user signs in afterwards. */
export function RegisterPage() {
  const s = useS();
  const setup: PhoneCodeFormSetup = {
    title: s.register,
    phoneHint: s.inputPhone,
    codeHint: s.inputSMSCode,
    passwordHint: s.inputPassword,
    buttonText: s.register,
    keyboard: 'number',
    send: postRegister,
    successText: s.registerSuccessLogin,
  };
  return <PhoneCodeForm setup={setup} />;
}
