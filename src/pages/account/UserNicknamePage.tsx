/*
 * Shows a one-field form and saves the nickname typed into it. Pressing save runs the local check,
 * then the server update, then the stored session, and only after those closes the screen. A
 * failed check, a null answer or a thrown error leaves the form open with its text, so the user
 * can try again.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { appNavigator } from '@/nav/navigator';
import { saveNickname } from '@/utils/state/session';
import { Const } from '@/utils/state/Const';
import { updateNickname } from '@/api/account';
import * as utils from '@/utils/utils';
import { AccountField } from './accountKit';
import { nicknameMaxLength, nicknameProblem } from './accountForms';
import { useMounted } from './useMounted';
import './UserNicknamePage.css';

/** Sets a new nickname; closes with the saved nickname as its result. */
export function UserNicknamePage() {
  const s = useS();
  const [name, setName] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  async function saveName() {
    // The trimmed copy is what gets sent, stored and returned: typing "  ab  " saves "ab", while
    // the field keeps the spaces.
    const { nickname, problem } = nicknameProblem(name, utils.checkString);
    if (problem !== null) {
      utils.showToast(s[problem](s.nickname_));
      return;
    }
    setLoading(true);
    try {
      const answer = await updateNickname(Const.instance.userId, nickname);
      if (answer !== null) {
        utils.showToast(s.changed);
        await saveNickname(nickname);
        // The screen may have gone during the two awaits, and a pop from here would then act on
        // some other screen.
        if (mounted.current) void appNavigator.pop(nickname);
      }
    } catch (error) {
      console.error(error);
    } finally {
      // Runs after success, a null answer and an error alike, so the overlay cannot stay up over a
      // form that is still open.
      if (mounted.current) setLoading(false);
    }
  }

  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(s.settingNickname, {
        actionText: s.save,
        onActionPressed: () => void saveName(),
      })}
      <IonContent className="rk-nickname">
        <div className="rk-nickname-band">
          <AccountField
            name="nickname"
            hint={s.inputNickname}
            value={name}
            onChange={setName}
            maxLength={nicknameMaxLength}
          />
        </div>
        <div className="rk-nickname-note textStyleGrayBE12">{s.input2to10}</div>
        <BusyOverlay busy={loading} />
      </IonContent>
    </div>
  );
}
