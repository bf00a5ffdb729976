/*
 * Checks a new phone number, its SMS code and the login password, sends them together with the
 * current number, and stores the new number once the server accepts. The code button and the
 * overlay share one useSmsCode state, so requesting a code also shows the page as busy. A null
 * answer leaves the form open with its values for another attempt.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { appNavigator } from '@/nav/navigator';
import { savePhone } from '@/utils/state/session';
import { Const } from '@/utils/state/Const';
import { changePhone } from '@/api/account';
import { showToast } from '@/utils/ui/showToast';
import { AccountField, Divider, MainButton } from './accountKit';
import { allFilled, changePhoneProblem } from './accountForms';
import { CodeButton } from './CodeButton';
import { useMounted } from './useMounted';
import { useSmsCode } from './useSmsCode';

/**
 * Moves the signed-in account to a new phone number, proven by a code sent to it and the
 * login password. The new number is kept as the user's phone; the sign-in stays.
 */
export function ChangePhonePage() {
  const s = useS();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const sms = useSmsCode();
  const mounted = useMounted();

  async function postChangePhone() {
    setLoading(true);
    // The old number is taken from the shared state at the moment of sending, which must come
    // before savePhone replaces it.
    const answer = await changePhone({ code, newPhone: phone, oldPhone: Const.instance.phone, password });
    if (answer === null) {
      if (mounted.current) setLoading(false);
      return;
    }
    // Runs without a mounted check on purpose of order: the server already knows the new number,
    // so it has to be stored even if the user has left the page. It is awaited so that the toast
    // and the pop come after the save.
    await savePhone(phone);
    showToast(s.changedSuccess);
    // If the page is already gone, a pop here would close whatever screen is on top instead.
    if (mounted.current) void appNavigator.pop();
  }

  function buttonPressed() {
    // Null means the three values may be sent; otherwise the result is the text table key of the
    // message to show, and no request is made.
    const problem = changePhoneProblem(phone, code, password);
    if (problem !== null) {
      showToast(s[problem]);
      return;
    }
    void postChangePhone();
  }

  const enabled = allFilled(phone, code, password);
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(s.changePhone)}
      <IonContent>
        <div className="rk-notice textStyleWarningText12">{s.nextLoginNewPhone}</div>
        <AccountField
          name="phone"
          hint={s.inputNewPhone}
          value={phone}
          onChange={setPhone}
          kind="number"
          trailing={<CodeButton sms={sms} phone={phone} />}
        />
        <Divider inset={16} />
        <AccountField name="code" hint={s.inputCode} value={code} onChange={setCode} kind="number" />
        <Divider inset={16} />
        <AccountField
          name="password"
          hint={s.inputPasswordLogin}
          value={password}
          onChange={setPassword}
          kind="password"
        />
        <Divider inset={16} />
        <MainButton text={s.confirmChange} onPress={enabled ? buttonPressed : null} />
        <BusyOverlay busy={loading || sms.loading} />
      </IonContent>
    </div>
  );
}
