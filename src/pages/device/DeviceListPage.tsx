/*
 * Shows the devices supplied by `useDeviceList` as cards, or a notice when there are none, with a
 * busy overlay over either. A card's receipt action pushes a page that is given the card's index,
 * while its settings action pushes a page that is given the device record itself. Closing the
 * settings page reports back to the hook through `settingsClosed`.
 */
import { IonContent } from '@ionic/react';
import emptyIcon from '@/assets/images/icon_Notime.svg';
import { useS } from '@/texts/i18n';
import { SalesDocumentPage } from '@/pages/my/SalesDocumentPage';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { DeviceListCard } from './DeviceListCard';
import { DevicePage } from './DevicePage';
import { appDeviceDeps, type DeviceDeps } from './deviceServices';
import { useDeviceList } from './useDeviceList';
import './DeviceListPage.css';

/** The owner's trackers with their online state and battery, the ways to their receipt and settings. */
export function DeviceListPage({ deps = appDeviceDeps }: { deps?: DeviceDeps }) {
  const s = useS();
  // A device without an entry in `online` is passed on as offline, because the card's flag is true
  // for exactly `true`.
  const { busy, online, devices, settingsClosed } = useDeviceList(deps);

  const openSettings = (index: number) => {
    const device = devices[index];
    // The record is handed over by reference, so edits made there land in this list's own object.
    // `settingsClosed` receives whatever the page popped with, which is the IMEI after an unbind.
    void deps.navigator.push<string>(() => <DevicePage data={device} />).then(settingsClosed);
  };

  return (
    <div className="ion-page" data-testid="DeviceListPage">
      {CommonViews.buildCommonAppBar(s.myDevice)}
      <IonContent className="rk-device-list">
        {devices.length === 0 ? (
          <div className="rk-device-empty" data-testid="device-list-empty">
            <img src={emptyIcon} alt="" />
            <div className="textStyleBlack15Normal">{s.noDevice}</div>
            <div className="textStyle99Black13">{s.addDeviceFirst}</div>
          </div>
        ) : (
          devices.map((device, index) => (
            <DeviceListCard
              key={(device.imei ?? '') + ':' + index}
              s={s}
              device={device}
              online={online[device.imei ?? ''] === true}
              onReceipt={() => void deps.navigator.push(() => <SalesDocumentPage index={index} />)}
              onSettings={() => openSettings(index)}
            />
          ))
        )}
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
