/*
 * Lists the result of a finished search, one row per network, and opens the naming page for the
 * row that is tapped. The list is a fixed snapshot taken from DeviceFindPage: nothing here scans
 * again, so the rows never reorder and the index can serve as their key.
 */
import { IonContent } from '@ionic/react';
import { useS } from '@/texts/i18n';
import type { WifiResult } from '@/platform/WifiPlugin';
import { CommonViews } from '@/utils/ui/CommonViews';
import { appBindDeps, type BindDeps } from './bindServices';
import { DeviceBindWithIMEIPage } from './DeviceBindWithIMEIPage';
import { imeiOfNetwork } from './wifiNetworks';
import './wifi.css';

/** The trackers a Wi-Fi search found, each with a bind button. */
export function WifiListPage({ list, deps = appBindDeps }: { list: readonly WifiResult[]; deps?: BindDeps }) {
  const s = useS();
  // Pushes, unlike the radar page's `replace`, so going back from the naming page returns to the
  // list and another tracker can be chosen.
  const goBindPage = (imei: string) => void deps.navigator.push(() => <DeviceBindWithIMEIPage imei={imei} />);
  return (
    <div className="ion-page" data-testid="WifiListPage">
      {CommonViews.buildCommonAppBar(s.chooseDevice)}
      <IonContent>
        <div className="rk-bind-strip textStyleWarningText12">
          {s.searchDeviceGoBinding(String(list.length))}
        </div>
        {list.map((result, index) => {
          // The network name carries the IMEI: "RkTK864720051000048" gives "864720051000048", and
          // a null name gives an empty text.
          const imei = imeiOfNetwork(result);
          return (
            <div
              key={index}
              className={index === list.length - 1 ? 'rk-wifi-item rk-wifi-item-last' : 'rk-wifi-item'}
              data-testid="wifi-item"
            >
              <span className="textStyle99Black14Normal">{s.IMEINumber}</span>
              <span className="rk-wifi-item-imei textStyleBlack15Normal">{imei}</span>
              <button type="button" className="rk-wifi-bind" onClick={() => goBindPage(imei)}>
                {s.binding}
              </button>
            </div>
          );
        })}
      </IonContent>
    </div>
  );
}
