/*
 * Renders the device's last position as a vendor map with a card at the bottom, or an empty view
 * while there is no target. useDeviceLocation supplies the target, map type, markers and button
 * actions; this component keeps no state of its own and turns the notifier's fields into card
 * texts on each render. The map is mounted only once a target exists, so the hook gets its
 * controller through onMapCreated after that.
 */
import { IonContent } from '@ionic/react';
import noPositionPicture from '@/assets/images/track/icon_Notime.svg';
import recoveryIcon from '@/assets/images/track/icon_recovery.svg';
import { useS } from '@/texts/i18n';
import { VendorMap } from '@/platform/VendorMap';
import { VendorLatLng } from '@/platform/vendorMapTypes';
import { CommonViews } from '@/utils/ui/CommonViews';
import { cardTexts } from './deviceLocation';
import { LocationCard } from './LocationCard';
import { useDeviceLocation, type DeviceLocationDeps } from './useDeviceLocation';
import './deviceLocation.css';

/**
 * Built once at module level, so each render hands the map the same object. It is not the device's
 * position, which reaches the map through the markers.
 */
const initialCamera = { target: new VendorLatLng(39.909187, 116.397451), zoom: 10 };

/** The current device's last position on the vendor map, with its card and the navigation hand-off. */
export function DeviceLocationPage({ deps }: { deps?: DeviceLocationDeps } = {}) {
  const s = useS();
  const { notifier, target, mapType, markers, onMapCreated, recentre, navigate } = useDeviceLocation(deps);

  // The branch depends on the target alone: a first position replaces the empty view with the map
  // and card, and losing the target unmounts both.
  return (
    <div className="ion-page" data-testid="DeviceLocationPage">
      {CommonViews.buildCommonAppBar(s.locationDetail)}
      <IonContent scrollY={false}>
        {target === undefined ? (
          <div className="rk-location-empty" data-testid="location-empty">
            <img src={noPositionPicture} alt="" />
            <span>{s.noLocationInfo}</span>
          </div>
        ) : (
          <div className="rk-location-body">
            <VendorMap
              initialCameraPosition={initialCamera}
              mapType={mapType}
              markers={markers}
              compassEnabled={false}
              trafficEnabled={false}
              rotateGesturesEnabled={false}
              tiltGesturesEnabled={false}
              onMapCreated={onMapCreated}
            />
            <div className="rk-location-bottom">
              <button
                type="button"
                className="rk-location-recentre"
                onClick={recentre}
                aria-label="recentre"
                data-testid="location-recentre"
              >
                <img src={recoveryIcon} alt="" />
              </button>
              <LocationCard s={s} texts={cardTexts(notifier, s)} onNavigate={navigate} />
            </div>
          </div>
        )}
      </IonContent>
    </div>
  );
}
