/*
 * Collects an IMEI and a name in local state and hands them to `doBinding` from useBinding. The
 * button gets a handler only once both fields look complete, and the deeper checks wait until the
 * tap. While the request runs, `busy` drives the overlay; after a success the hook itself leaves
 * for the first screen, so this page has no navigation of its own.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@/utils/ui/standardFormatters';
import { BusyOverlay } from '@/views/BusyOverlay';
import { deviceNameMaxLength } from '../deviceChecks';
import { appBindDeps, type BindDeps } from './bindServices';
import { BindInputRow } from './BindInputRow';
import { useBinding } from './useBinding';
import './bind.css';

/**
 * Built once outside the component, so every render passes the same formatter objects.
 */
const imeiFormatters = [new LengthLimitingTextInputFormatter(15), FilteringTextInputFormatter.digitsOnly];
const nameFormatters = [new LengthLimitingTextInputFormatter(deviceNameMaxLength)];

/** Binds a tracker by its typed IMEI and a name. */
export function DeviceBindManuallyPage({ deps = appBindDeps }: { deps?: BindDeps }) {
  const s = useS();
  const [imei, setImei] = useState('');
  const [name, setName] = useState('');
  const { busy, doBinding } = useBinding(s, deps);
  // Only a first gate on length and an empty name. A 15-digit IMEI with a wrong check digit still
  // enables the button and is refused by `bindRefusal` inside `doBinding`, which toasts the
  // reason.
  const enabled = imei.length === 15 && name !== '';
  return (
    <div className="ion-page" data-testid="DeviceBindManuallyPage">
      {CommonViews.buildCommonAppBar(s.bindDevice)}
      <IonContent>
        <div className="rk-bind-line" />
        <BindInputRow
          label={s.IMEINumberColon}
          hint={s.inputPlease(s.IMEINumber)}
          value={imei}
          onChange={setImei}
          formatters={imeiFormatters}
          keyboardType="number"
        />
        <BindInputRow
          label={s.deviceNameColon}
          hint={s.inputPlease(s.deviceName)}
          value={name}
          onChange={setName}
          formatters={nameFormatters}
        />
        <div className="rk-bind-button">
          {CommonViews.commonBlueButton(
            s.ConfirmBinding,
            enabled ? () => void doBinding(imei.trim(), name) : null,
          )}
        </div>
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
