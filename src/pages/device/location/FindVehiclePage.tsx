/*
 * Shows a tracker's recent positions on a tile map and lets the user choose how many to load.
 * useTracePoints supplies the state and a controller: marker taps and count buttons call the
 * controller, and the new state comes back through this render to the layer, the banner and the
 * count card. The tile map stays mounted without points; the empty view is then added after it and
 * the count card is left out.
 */
import { IonContent } from '@ionic/react';
import { useCallback } from 'react';
import emptyPicture from '@/assets/images/icon_checkin_empty.svg';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { TileMap } from '@/views/TileMap';
import { TracePointBottom } from './TracePointBottom';
import { TracePointLayer } from './TracePointLayer';
import { useTracePoints } from './useTracePoints';
import './findVehicle.css';

/**
 * Declared outside the component so that TileMap receives the same array on each render.
 */
const startCenter: [number, number] = [39.90886, 116.39739];

/**
 * The latest 1 to 50 positions of a tracker as numbered markers on the tile map, with the
 * time of the tapped point above and the count card below.
 */
export function FindVehiclePage({ imei }: { imei: string }) {
  const s = useS();
  const { state, controller, mapReady } = useTracePoints(imei);
  const { points, markers, selected, busy, hasPoints, count } = state;
  // Kept stable because TracePointLayer has onSelect among its effect's dependencies; a new
  // function per render would clear and rebuild the markers each time.
  const onSelect = useCallback((index: number) => controller.select(index), [controller]);
  // Comparing with undefined lets index 0 count as a selection. An index beyond the points also
  // gives undefined, which hides the banner.
  const selectedPoint = selected === undefined ? undefined : points[selected];

  return (
    <div className="ion-page" data-testid="FindVehiclePage">
      {CommonViews.buildCommonAppBar(s.tracePoint)}
      <IonContent scrollY={false}>
        <div className="rk-trace-body">
          <div className="rk-trace-stack">
            <TileMap kind="tracePoints" center={startCenter} zoom={16} onReady={mapReady}>
              <TracePointLayer markers={markers} selected={selected} onSelect={onSelect} />
            </TileMap>
            {selectedPoint !== undefined && (
              <div className="rk-trace-banner" data-testid="trace-banner">
                {s.currentPointTimeColon(selectedPoint.createTime ?? '')}
              </div>
            )}
            {hasPoints && (
              <TracePointBottom s={s} count={count} onCount={(n) => void controller.getData(n)} />
            )}
          </div>
          {!hasPoints && (
            <div className="rk-trace-empty" data-testid="trace-empty">
              <img src={emptyPicture} alt="" />
              <span className="rk-trace-empty-title">{s.noPoint}</span>
              <span className="rk-trace-empty-note">{s.waitSee}</span>
            </div>
          )}
        </div>
        <BusyOverlay busy={busy} />
      </IonContent>
    </div>
  );
}
