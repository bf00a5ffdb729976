/*
 * Takes a new device name from a length-limited input, checks it, sends it and pops the page with
 * the result. A refused name ends in a toast before any request starts.
 */
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { LengthLimitingTextInputFormatter } from '@/utils/ui/standardFormatters';
import { useMounted } from '@/utils/ui/useMounted';
import { BusyOverlay } from '@/views/BusyOverlay';
import { FormattedInput } from '@/views/FormattedInput';
import { deviceNameMaxLength, nameRefusal } from './deviceChecks';
import { appDeviceDeps, type DeviceDeps } from './deviceServices';
import './device.css';

/**
 * Built once for the module, so the input gets the same array on each render.
 */
const formatters = [new LengthLimitingTextInputFormatter(deviceNameMaxLength)];

/** Renames a device on the server; closes with the new (trimmed) name. */
export function DeviceNamePage({ imei, deps = appDeviceDeps }: { imei: string; deps?: DeviceDeps }) {
  const s = useS();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  async function saveName() {
    // The ref changes at once, whereas `busy` changes with the next render, so a quick second tap
    // is stopped here.
    if (running.current) return;
    // Trimmed before the check, so the string judged is the one sent and popped: " Car " becomes
    // "Car".
    const name = text.trim();
    const refusal = nameRefusal(s, name);
    if (refusal !== null) {
      deps.toast(refusal);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      // A null answer leaves the page open with the typed text intact, ready for another try.
      if ((await deps.setDeviceName(imei, name)) !== null) {
        deps.toast(s.changed);
        void deps.navigator.pop(name);
      }
    } catch (error) {
      console.error('rename', error);
    } finally {
      running.current = false;
      // After the pop the page may already be gone, hence the mounted test before touching its
      // state.
      if (mounted.current) setBusy(false);
    }
  }

  return (
    <div className="ion-page" data-testid="DeviceNamePage">
      {CommonViews.buildCommonAppBar(s.deviceName, {
        actionText: s.save,
        onActionPressed: () => void saveName(),
      })}
      <IonContent className="rk-device-grey">
        <div className="rk-device-field-band">
          <FormattedInput
            value={text}
            onChange={setText}
            formatters={formatters}
            placeholder={s.inputPlease(s.deviceName)}
            ariaLabel={s.deviceName}
          />
        </div>
        <div className="rk-device-note textStyleGrayBE12">{s.input1to10}</div>
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
