/*
 * Runs the Wi-Fi search for as long as the radar is on screen and moves on when trackers turn up.
 * The search logic is in useWifiSearch; this page only draws and navigates.
 */
import { IonContent } from '@ionic/react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { appBindDeps, type BindDeps } from './bindServices';
import { RadarSweep } from './RadarSweep';
import { useWifiSearch } from './useWifiSearch';
import { WifiListPage } from './WifiListPage';
import './wifi.css';

/** The radar while the phone looks for trackers in pairing state; the list replaces it. */
export function DeviceFindPage({ deps = appBindDeps }: { deps?: BindDeps }) {
  const s = useS();
  // Replaces instead of pushing, so going back from the list does not land on the radar and start
  // another search.
  useWifiSearch(deps, (list) => void deps.navigator.replace(() => <WifiListPage list={list} />));
  return (
    <div className="ion-page" data-testid="DeviceFindPage">
      {CommonViews.buildCommonAppBar(s.searchDevice)}
      <IonContent scrollY={false}>
        <div className="rk-bind-line" />
        <div className="rk-radar">
          <RadarSweep />
          <div className="rk-radar-wait textStyleBlue12">{s.searchDeviceWait}</div>
        </div>
      </IonContent>
    </div>
  );
}
