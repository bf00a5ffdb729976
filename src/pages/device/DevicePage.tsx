/*
 * Lets the user rename a device, change its report interval or unbind it, working on the record
 * object that the opener passed in. The two edit pages return their new value through the
 * navigator; it is written into that object and a redraw is forced. Unbinding goes from the app
 * bar through a confirmation dialog to the request, and a successful one closes the page.
 */
import { IonContent } from '@ionic/react';
import { useReducer, useRef, useState } from 'react';
import { useS } from '@/texts/i18n';
import type { Device } from '@/utils/models/Device';
import { CommonViews } from '@/utils/ui/CommonViews';
import { useMounted } from '@/utils/ui/useMounted';
import { BusyOverlay } from '@/views/BusyOverlay';
import { appDeviceDeps, type DeviceDeps } from './deviceServices';
import { frequencyText } from './deviceStates';
import { DeviceFrequencyPage } from './DeviceFrequencyPage';
import { DeviceNamePage } from './DeviceNamePage';
import { DeviceSettingRow } from './DeviceSettingRow';
import './device.css';

/**
 * The settings of one device: its IMEI, its name and report interval (each changed on a
 * screen of its own, written into the shared record) and the unbinding. Closes with the
 * IMEI after a successful unbind.
 */
export function DevicePage({ data, deps = appDeviceDeps }: { data: Device | undefined; deps?: DeviceDeps }) {
  const s = useS();
  // The name and interval live in the mutable `data` object, which React does not watch. Bumping
  // this counter is what brings a changed value onto the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const imei = data?.imei ?? '';

  async function unbindDevice() {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if ((await deps.unbindDevice(imei)) !== null) {
        // Awaited before the pop, so the opener learns of the unbind after this step has finished.
        await deps.forgetInsurancePrompt(imei);
        void deps.navigator.pop(imei);
      }
    } catch (error) {
      console.error('unbind', error);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  function unbindDialog() {
    // Keeps a second dialog from opening while a request runs. `unbindDevice` tests the flag
    // again, because the confirmation comes later than this check.
    if (running.current) return;
    CommonViews.showMyDialog(s.unbindingAgainMsg, {
      title: s.unbindingAgain,
      cancelText: s.noUnbind,
      confirmText: s.confirmUnbinding,
      messageTextAlign: 'center',
      onConfirm: () => void unbindDevice(),
    });
  }

  async function openName() {
    const name = await deps.navigator.push<string>(() => <DeviceNamePage imei={imei} />);
    // Only a string counts as a saved name; any other result leaves the record as it was.
    if (typeof name === 'string' && data !== undefined) {
      data.name = name;
      redraw();
    }
  }

  async function openFrequency() {
    const uint = await deps.navigator.push<number>(() => <DeviceFrequencyPage imei={imei} />);
    // Tested by type and not by truthiness, so an interval value of 0 would be stored too.
    if (typeof uint === 'number' && data !== undefined) {
      data.uint = uint;
      redraw();
    }
  }

  return (
    <div className="ion-page" data-testid="DevicePage">
      {CommonViews.buildCommonAppBar(s.deviceSetting, {
        actionText: s.unbinding,
        onActionPressed: unbindDialog,
      })}
      <IonContent>
        <div className="rk-device-banner textStyleWarningText12">{s.currentIMEColon(imei)}</div>
        <DeviceSettingRow
          label={s.deviceName}
          value={data?.name ?? ''}
          onTap={() => void openName()}
          testId="device-name-row"
        />
        <div className="rk-device-divider" />
        <DeviceSettingRow
          label={s.frequencyUpload}
          value={frequencyText(s, data?.uint)}
          onTap={() => void openFrequency()}
          testId="device-frequency-row"
        />
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
