/*
 * Places one alarm on a map and describes it in a card underneath. The alarm's coordinates are
 * converted once, and the converted point serves as map centre, marker position and input to the
 * address look-up. The card is drawn at once and its address line is filled in when the look-up
 * answers.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import positionIcon from '@/assets/images/icon_position.svg';
import stateIcon from '@/assets/images/icon_state.svg';
import timeIcon from '@/assets/images/icon_home_time.svg';
import { useS } from '@/texts/i18n';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { getAlarmName } from '@/utils/models/alarmKinds';
import { CommonViews } from '@/utils/ui/CommonViews';
import { CoordinateUtils } from '@/utils/map/CoordinateUtils';
import { LocationData } from '@/utils/map/location_data';
import { TileMap } from '@/views/TileMap';
import { AlarmDiscMarker } from './AlarmDiscMarker';
import './alarm.css';

/**
 * The page's one outside call, kept behind an interface so that another look-up can be passed in.
 * Latitude comes first.
 */
export interface AlarmDetailDeps {
  getLocationAddress(lat: number, lng: number): Promise<string | null>;
}

/**
 * Being a module constant, the default keeps its identity between renders. An object literal in
 * the parameter list would be new each time and would restart the effect that depends on `deps`.
 */
const appDeps: AlarmDetailDeps = {
  getLocationAddress: (lat, lng) => LocationData.getLocationAddress(lat, lng),
};

/** One alarm on the tile map, with its device, kind, place and time in a card below. */
export function AlarmDetailPage({ alarm, deps = appDeps }: { alarm: AlarmInfo; deps?: AlarmDetailDeps }) {
  const s = useS();
  // The lazy initialiser runs on the first render only, so the array keeps its identity and
  // neither the look-up nor the marker is set up again. A different `alarm` given to a mounted
  // page would not move the point.
  const [position] = useState<[number, number]>(() => {
    // The converter takes and returns longitude first, while the map wants latitude first, hence
    // the swap on return. A missing coordinate counts as 0.
    const [lng, lat] = CoordinateUtils.wgs84ToGcj02(alarm.lon ?? 0, alarm.lat ?? 0);
    return [lat, lng];
  });
  // Null covers a look-up still running, one that found nothing and one that failed; the card
  // shows the no-location text for all three.
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so an answer arriving after the page has closed is dropped.
    let shown = true;
    deps.getLocationAddress(position[0], position[1]).then(
      (found) => shown && setAddress(found),
      (error: unknown) => console.error('address look-up failed', error),
    );
    return () => {
      shown = false;
    };
  }, [deps, position]);

  const kind = getAlarmName(s, alarm.type, alarm.emergencyAlert);
  return (
    <div className="ion-page" data-testid="AlarmDetailPage">
      {CommonViews.buildCommonAppBar(s.alarmDetails, { showShadow: true })}
      <IonContent scrollY={false}>
        <div className="rk-alarm-detail">
          <TileMap
            kind="alarmDetail"
            center={position}
            zoom={16}
            options={{ doubleClickZoom: false, boxZoom: false, keyboard: false }}
          >
            <AlarmDiscMarker position={position} alarm={alarm} />
          </TileMap>
          <div className="rk-alarm-detail-card" data-testid="alarm-detail-card">
            <div className="rk-alarm-detail-name">{alarm.deviceName ?? ''}</div>
            <div className="rk-alarm-detail-line">
              <img src={stateIcon} alt="" />
              <span>{s.tagAlarmType(kind)}</span>
            </div>
            <div className="rk-alarm-detail-line">
              <img src={positionIcon} alt="" />
              <span data-testid="alarm-detail-address">
                {s.tagLocation()}
                {address === null || address === '' ? s.noLocation : address}
              </span>
            </div>
            <div className="rk-alarm-detail-line">
              <img src={timeIcon} alt="" />
              <span>{s.tagTime(alarm.timeText ?? '')}</span>
            </div>
          </div>
        </div>
      </IonContent>
    </div>
  );
}
