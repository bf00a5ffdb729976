/*
 * Draws one row per switch from the state that `useMessageSettings` holds, and sends each toggle
 * back to it through `change`. The page keeps no switch values of its own.
 */
import { IonContent } from '@ionic/react';
import { IonToggle } from '@/utils/ui/ionic/IonToggle';
import { Fragment } from 'react';
import { S, useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { showToast } from '@/utils/ui/showToast';
import { BusyOverlay } from '@/views/BusyOverlay';
import type { SwitchName } from './messageSettings';
import { useMessageSettings } from './useMessageSettings';
import './MessageManagePage.css';

/** The user's three push-notification switches, read on opening and saved on each change. */
export function MessageManagePage() {
  const s = useS();
  // The toast text is read from the loaded table when the callback runs, not taken from the `s` of
  // an earlier render.
  const settings = useMessageSettings((on) => showToast(on ? S.loadedTable.opened1 : S.loadedTable.closed));
  // The order here is the order on screen. Each name serves as the React key, as the member read
  // from `settings.switches` and as the argument to `change`, so it must match the settings.
  const rows: ReadonlyArray<[SwitchName, string]> = [
    ['lowpowerSwitch', s.messageManageLowBattery],
    ['inSwitch', s.messageManageInFence],
    ['outSwitch', s.messageManageOutFence],
  ];
  // A switch shows as on only when its stored value is exactly 1. The separator is drawn before
  // each row but the first, giving two lines for three rows.
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(s.messageManage)}
      <IonContent>
        <BusyOverlay busy={settings.isLoading} />
        <div className="rk-switches">
          {rows.map(([name, label], i) => (
            <Fragment key={name}>
              {i > 0 && <div className="rk-switch-line" />}
              <label className="rk-switch-row">
                <span className="rk-switch-label textStyleBlack16">{label}</span>
                <IonToggle
                  className="rk-switch"
                  aria-label={label}
                  checked={settings.switches[name] === 1}
                  disabled={!settings.canChange}
                  onIonChange={(event) => settings.change(name, event.detail.checked)}
                />
              </label>
            </Fragment>
          ))}
        </div>
      </IonContent>
    </div>
  );
}
