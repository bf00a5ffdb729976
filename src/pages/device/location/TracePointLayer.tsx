/*
 * Puts the trace points on the surrounding tile map as a Leaflet cluster layer and renders nothing
 * through React. One effect attaches the layer to the map, and a second refills it when the
 * markers, the selection or the callback change.
 */
import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import gpsIcon from '@/assets/images/icon_map_find_car_gps.svg';
import selectedIcon from '@/assets/images/icon_map_find_car_selected.svg';
import wifiIcon from '@/assets/images/icon_map_find_car_wifi.svg';
import { imageMarkerIcon } from '@/utils/map/imageMarker';
import { createMarkerClusterLayer } from '@/utils/map/markerCluster';
import { useTileMap } from '@/views/TileMap';
import type { TraceMarker } from './tracePoints';

/** A round action-button badge with the number of markers in the cluster. */
function clusterBadge(count: number): HTMLElement {
  const badge = document.createElement('div');
  badge.className = 'rk-trace-cluster';
  badge.textContent = String(count);
  return badge;
}

/** The numbered trace-point markers on the map's cluster layer; a tap selects a point. */
export function TracePointLayer({
  markers,
  selected,
  onSelect,
}: {
  markers: readonly TraceMarker[];
  selected: number | undefined;
  onSelect: (index: number) => void;
}) {
  const map = useTileMap();
  // The empty dependency list keeps one layer for the component's lifetime, so both effects work
  // on the same object.
  const layer = useMemo(
    () =>
      createMarkerClusterLayer({
        iconSize: [30, 30],
        badge: clusterBadge,
        polygonOptions: { fillColor: '#000000', fillOpacity: 0.12, color: '#448AFF', opacity: 1, weight: 3 },
        fitOptions: { padding: [12, 12], maxZoom: 17 },
        spiderfyRadius: 30,
      }),
    [],
  );

  useEffect(() => {
    layer.addTo(map);
    return () => void layer.remove();
  }, [layer, map]);

  // The old markers must go first, or each change of the selection would put a second set on top.
  useEffect(() => {
    layer.clearLayers();
    layer.addLayers(
      markers.map((marker) => {
        // The selection wins over the kind of position, so a selected point shows neither the GPS
        // nor the WIFI picture.
        const src = marker.index === selected ? selectedIcon : marker.isGps ? gpsIcon : wifiIcon;
        // The anchor is the middle of the bottom edge: 43 / 2 = 21.5 across and the full 47 down.
        // Labels count from 1, so index 0 reads 1.
        const icon = imageMarkerIcon({
          src,
          width: 43,
          height: 47,
          anchor: [21.5, 47],
          label: String(marker.index + 1),
          labelTop: 14,
          className: 'rk-trace-marker',
        });
        return L.marker([marker.lat, marker.lng], { icon, keyboard: false }).on('click', () =>
          onSelect(marker.index),
        );
      }),
    );
  }, [layer, markers, selected, onSelect]);

  return null;
}
