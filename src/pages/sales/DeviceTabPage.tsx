/*
 * Shows one console tab, with `kind` choosing its counter, texts and test id. The state of the
 * field and the actions come from `useDeviceTab`, while the counter is read from the shared
 * controller, so a reload started in either tab updates both. Scanning fills the field through the
 * hook, and submitting turns on `isLoading`, which shows the overlay and locks the main button.
 */
import { IonContent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/utils/ui/ionic/IonRefresher';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { FormattedInput } from '@/views/FormattedInput';
import { TouchHideKeyboard } from '@/views/TouchHideKeyboard';
import { ActiveDeviceController } from './ActiveDeviceController';
import { useDeviceTab, deviceTabDeps, type DeviceTabDeps, type DeviceTabKind } from './useDeviceTab';
import { useSubjectValue } from './useSubjectValue';
import './DeviceTabPage.css';

/**
 * The shared layout of the console's two tabs: today's counter, the IMEI field with its scan
 * button, and the main button, in a list that pulls down to reload the counters.
 */
export function DeviceTabPage({ kind, deps = deviceTabDeps }: { kind: DeviceTabKind; deps?: DeviceTabDeps }) {
  // `deps` defaults to the module constant `deviceTabDeps`, so the hook is given the same object
  // on each render; tests pass their own scanner and toast.
  const s = useS();
  // Fixed at the first render, so the tab stays on the controller it started with. The console
  // holds that instance; this page neither holds nor releases it.
  const [controller] = useState(() => ActiveDeviceController._getInstance());
  const tab = useDeviceTab(kind, controller, s, deps);
  // The condition picks the subject inside a single hook call, which keeps the order of hooks the
  // same for both kinds.
  const count = useSubjectValue(
    kind === 'active' ? controller.todayActiveSubject : controller.todayBackSubject,
  );
  const label = kind === 'active' ? s.devicesActivatedCount : s.deviceReturnCountToday;
  const buttonText = kind === 'active' ? s.activation : s.returnDevice;

  // The refresher is completed in `finally`, so its spinner goes away even when the reload fails.
  // The main button gets null instead of a callback while a request runs, which disables it and
  // prevents a second submit of the same IMEI. Both happen in the view; the IMEI check itself is
  // left to `tab.submit`.
  return (
    <div
      className="ion-page rk-device-tab"
      data-testid={kind === 'active' ? 'active-device-page' : 'return-device-page'}
    >
      <TouchHideKeyboard>
        <div className="rk-device-tab-line" />
        <IonContent className="rk-device-tab-content">
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => void tab.refreshData().finally(() => event.detail.complete())}
          >
            <IonRefresherContent refreshingSpinner="circles" />
          </IonRefresher>
          <div className="rk-device-tab-body">
            <div className="rk-device-tab-count" data-testid="today-count">
              {label + String(count)}
            </div>
            <div className="rk-device-tab-imei">
              <span className="rk-device-tab-imei-label">IMEI：</span>
              <FormattedInput
                className="rk-device-tab-input"
                value={tab.imei}
                onChange={tab.setImei}
                keyboardType="number"
                placeholder={s.inputOrQR}
                ariaLabel="IMEI"
              />
              <div className="rk-device-tab-scan">
                {CommonViews.commonBlueButton(s.QR, () => void tab.doScan())}
              </div>
            </div>
            <div className="rk-device-tab-main">
              {CommonViews.commonBlueButton(buttonText, tab.isLoading ? null : () => void tab.submit())}
            </div>
          </div>
          <BusyOverlay busy={tab.isLoading} />
        </IonContent>
      </TouchHideKeyboard>
    </div>
  );
}
