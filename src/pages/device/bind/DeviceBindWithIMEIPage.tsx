/*
 * Binds an IMEI that the page receives as a prop and only displays; the name is the one thing
 * typed here. ScanCodePage and WifiListPage both open it. The request, its checks and the return
 * to the first screen all sit in useBinding, shared with the typed binding page.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { LengthLimitingTextInputFormatter } from '@/utils/ui/standardFormatters';
import { BusyOverlay } from '@/views/BusyOverlay';
import { deviceNameMaxLength } from '../deviceChecks';
import { appBindDeps, type BindDeps } from './bindServices';
import { BindInputRow } from './BindInputRow';
import { useBinding } from './useBinding';
import './bind.css';

const nameFormatters = [new LengthLimitingTextInputFormatter(deviceNameMaxLength)];

/** Binds a tracker whose IMEI was scanned or found over Wi-Fi; the owner gives it a name. */
export function DeviceBindWithIMEIPage({ imei, deps = appBindDeps }: { imei: string; deps?: BindDeps }) {
  const s = useS();
  const [name, setName] = useState('');
  // The checks in `doBinding` still matter for a given IMEI: a scanned one has passed the check
  // digit test, but one taken from a Wi-Fi name has not and can even be empty.
  const { busy, doBinding } = useBinding(s, deps);
  return (
    <div className="ion-page" data-testid="DeviceBindWithIMEIPage">
      {CommonViews.buildCommonAppBar(s.bindDevice)}
      <IonContent>
        <div className="rk-bind-line" />
        <div className="rk-bind-strip textStyleWarningText12">{s.currentIMEColon(imei)}</div>
        <BindInputRow
          label={s.deviceName}
          hint={s.inputPlease(s.deviceName)}
          value={name}
          onChange={setName}
          formatters={nameFormatters}
          alignRight
        />
        <div className="rk-bind-button">
          {CommonViews.commonBlueButton(
            s.ConfirmBinding,
            name !== '' ? () => void doBinding(imei, name) : null,
          )}
        </div>
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
