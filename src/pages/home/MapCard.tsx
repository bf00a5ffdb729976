/*
 * Shows a fixed, non-interactive map with the address over it and reports taps on the cover. The
 * map is created once at the first centre; later positions arrive through the controller's move
 * listener, not through props.
 */
import type L from 'leaflet';
import { useEffect, useState } from 'react';
import type { S } from '@/texts/i18n';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { useAfterFirstPaint } from '@/utils/ui/useAfterFirstPaint';
import { TileMap } from '@/views/TileMap';
import type { HomeController } from './HomeController';

/** The map card: a tile map of the last position under the address of that position. */
export function MapCard({
  s,
  controller,
  center,
  address,
  onTap,
}: {
  s: S;
  controller: HomeController;
  /**
   * Latitude first, the order that Leaflet's setView expects.
   */
  center: readonly [number, number];
  address: string | undefined;
  onTap: () => void;
}) {
  // Stays null until TileMap reports ready; setting it triggers the effect that subscribes to
  // moves.
  const [map, setMap] = useState<L.Map | null>(null);
  // Frozen at the first render, so a new center prop does not change what TileMap receives.
  const [start] = useState<[number, number]>(() => [center[0], center[1]]);
  // The card's texts paint first; the map is created right after.
  const painted = useAfterFirstPaint();
  useEffect(() => {
    if (map === null) return;
    // The returned value serves as the effect's cleanup, run on unmount or when the controller or
    // map changes.
    return controller.onMapMove((next, zoom) => map.setView([next[0], next[1]], zoom, { animate: false }));
  }, [controller, map]);
  return (
    <div className="home-map-card" data-testid="map-card">
      {painted && (
        <TileMap
          kind="homeCard"
          center={start}
          zoom={16}
          options={{
            dragging: false,
            touchZoom: false,
            scrollWheelZoom: false,
            doubleClickZoom: false,
            keyboard: false,
          }}
          onReady={setMap}
        />
      )}
      <div className="home-map-cover" role="button" onClick={onTap}>
        <span style={RkTextStyle.textStyleWhite18Bold}>{s.homeLocationInfo}</span>
        <span className="home-map-address" style={RkTextStyle.textStyleWhite13} data-testid="map-address">
          {address ?? s.unableToGetLocationInfo}
        </span>
      </div>
    </div>
  );
}
