/*
 * Collects the old password and the new one twice, and sends them with the stored phone number.
 * The main button has a handler only while allFilled accepts the three fields; a press then runs
 * changePasswordProblem, and the request starts only when that finds nothing. Success shows a
 * toast and closes the page, while a null answer keeps it open with the typed values.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { appNavigator } from '@/nav/navigator';
import { appSettings, SettingsKeys } from '@/utils/state/settingsKeys';
import { resetPassword } from '@/api/account';
import { showToast } from '@/utils/ui/showToast';
import { AccountField, Divider, MainButton } from './accountKit';
import { allFilled, changePasswordProblem } from './accountForms';
import { useMounted } from './useMounted';

/** Changes the login password, given the old one; the user stays signed in. */
export function ChangePasswordPage() {
  const s = useS();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [againPassword, setAgainPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  async function postforgot() {
    // The account's phone comes from the settings, as the form has no field for it.
    const phone = await appSettings.read(SettingsKeys.phone);
    setLoading(true);
    const answer = await resetPassword(phone, oldPassword, newPassword);
    if (answer === null) {
      if (mounted.current) setLoading(false);
      return;
    }
    showToast(s.changed);
    // Popping is tied to this page still being there: if the user has already gone back, another
    // pop would close the screen below. The toast above appears either way, since the password has
    // been changed.
    if (mounted.current) void appNavigator.pop();
  }

  function buttonPressed() {
    // The result is null or a key of the text table, which is why s[problem] gives the message.
    // The old password is not part of this check; it goes to the server as typed.
    const problem = changePasswordProblem(newPassword, againPassword);
    if (problem !== null) {
      showToast(s[problem]);
      return;
    }
    void postforgot();
  }

  const enabled = allFilled(oldPassword, newPassword, againPassword);
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(s.changePassword)}
      <IonContent>
        <Divider />
        <div style={{ height: 10 }} />
        <AccountField
          name="oldPassword"
          hint={s.inputOldPassword}
          value={oldPassword}
          onChange={setOldPassword}
          kind="password"
        />
        <Divider inset={16} />
        <AccountField
          name="newPassword"
          hint={s.inputNewPassword}
          value={newPassword}
          onChange={setNewPassword}
          kind="password"
        />
        <Divider inset={16} />
        <AccountField
          name="againPassword"
          hint={s.inputNewPasswordAgain}
          value={againPassword}
          onChange={setAgainPassword}
          kind="password"
        />
        <Divider inset={16} />
        <MainButton text={s.confirmChange} onPress={enabled ? buttonPressed : null} />
        <BusyOverlay busy={loading} />
      </IonContent>
    </div>
  );
}
