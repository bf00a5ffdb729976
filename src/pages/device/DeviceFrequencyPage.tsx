/*
 * Lays out the interval screen and leaves its state and requests to useDeviceFrequency. A tap on
 * the band calls checkList with a callback that opens the sheet on the texts it receives; the
 * sheet in turn is handed choose, and the chosen entry's text then replaces the hint in the band.
 * Saving is a separate step from the app bar.
 */
import { IonContent } from '@ionic/react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { appDeviceDeps, type DeviceDeps } from './deviceServices';
import { showFrequencySheet } from './FrequencySheet';
import { useDeviceFrequency } from './useDeviceFrequency';
import './device.css';

/** Sets the interval of energy-saving mode from the server's values; closes with the new interval. */
export function DeviceFrequencyPage({ imei, deps = appDeviceDeps }: { imei: string; deps?: DeviceDeps }) {
  const s = useS();
  // The hook gets its services through deps, which fall back to appDeviceDeps, so a caller can
  // supply others without changing the page.
  const { chosen, busy, checkList, choose, saveFrequency } = useDeviceFrequency(s, imei, deps);
  return (
    <div className="ion-page" data-testid="DeviceFrequencyPage">
      {CommonViews.buildCommonAppBar(s.frequencySettings, {
        actionText: s.save,
        // The promise is dropped here, so nothing in this page reacts to how the save ends except
        // through the hook's state.
        onActionPressed: () => void saveFrequency(),
      })}
      <IonContent className="rk-device-grey">
        <button
          type="button"
          className="rk-device-field-band rk-device-choice"
          data-testid="frequency-choice"
          onClick={() => checkList((texts) => showFrequencySheet(s, texts, choose))}
        >
          <span className={chosen === undefined ? 'textStyle99Black15Normal' : 'textStyleBlack15Normal'}>
            {chosen === undefined ? s.chooseFrequencyHere : chosen.text}
          </span>
        </button>
        <div className="rk-device-note textStyleGrayBE12">{s.chooseFrequencyMsg}</div>
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
