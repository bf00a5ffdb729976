/*
 * Shows one of two views, chosen by the live Wi-Fi state. With Wi-Fi off it offers the way to the
 * system settings; with Wi-Fi on it shows the pairing guide, whose checkbox must be ticked before
 * the next step gets a handler. That step pushes DeviceFindPage, so going back from the search
 * returns here. The pushed page is given no `deps` and therefore runs on appBindDeps.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import wifiOff from '@/assets/images/icon_bind_wifi.svg';
import picture from '@/assets/images/icon_bind_bg.svg';
import checkboxNormal from '@/assets/images/icon_checkbox_normal.svg';
import checkboxSelected from '@/assets/images/icon_checkbox_selected.svg';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { appBindDeps, type BindDeps } from './bindServices';
import { DeviceFindPage } from './DeviceFindPage';
import { useWifiState } from './useWifiState';
import './wifi.css';

/** Before a Wi-Fi search: Wi-Fi must be on, and the owner confirms the tracker is in pairing state. */
export function DeviceBindPage({ deps = appBindDeps }: { deps?: BindDeps }) {
  const s = useS();
  // Turning Wi-Fi on in the settings swaps the view through this value; the page needs no reload
  // or navigation for it.
  const opened = useWifiState(deps.wifi);
  // Kept in the page and not in the guide view, so a tick survives Wi-Fi going off and on again
  // while this page stays mounted.
  const [confirmed, setConfirmed] = useState(false);
  return (
    <div className="ion-page" data-testid="DeviceBindPage">
      {CommonViews.buildCommonAppBar(s.bindDevice)}
      <IonContent>
        {opened ? (
          <div className="rk-wifi-guide" data-testid="wifi-on">
            <div className="rk-wifi-guide-title textStyleBlack16Bold">{s.intoDiscovery}</div>
            <div className="textStyle99Black14Normal">{s.bindLight1}</div>
            <div className="textStyle99Black14Normal">{s.bindLight2}</div>
            <img className="rk-wifi-guide-picture" src={picture} alt="" />
            <button
              type="button"
              className="rk-wifi-confirm"
              role="checkbox"
              aria-checked={confirmed}
              onClick={() => setConfirmed(!confirmed)}
            >
              <img src={confirmed ? checkboxSelected : checkboxNormal} alt="" />
              <span className="textStyleBlack14Normal">{s.bindLight3}</span>
            </button>
            <div className="rk-wifi-next">
              {CommonViews.commonBlueButton(
                s.nextSetup,
                confirmed ? () => void deps.navigator.push(() => <DeviceFindPage />) : null,
              )}
            </div>
          </div>
        ) : (
          <div className="rk-wifi-off" data-testid="wifi-off">
            <img src={wifiOff} alt="" />
            <div className="textStyleBlack18Bold">{s.WiFiIsClosed}</div>
            <div className="textStyle99Black14Normal">{s.bindToOpenWiFi}</div>
            <div className="rk-wifi-open">
              {CommonViews.commonBlueButton(s.nowOpen, () => {
                // The click handler does not wait for this promise, so a rejection is caught and
                // logged here; without the catch it would surface as an unhandled rejection.
                deps.wifi
                  .openWifiSettings()
                  .catch((error: unknown) => console.error('Wi-Fi settings', error));
              })}
            </div>
          </div>
        )}
      </IonContent>
    </div>
  );
}
