/*
 * Puts the day's uploads on the surrounding Leaflet map as clustered picture markers and renders
 * no elements itself. One effect attaches the cluster layer to the map, another refills it. A tap
 * reports a record index, and the selection comes back through the props to change the picture.
 */
import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import gpsIcon from '@/assets/images/icon_map_checkin_gps.svg';
import gpsSelectedIcon from '@/assets/images/icon_map_checkin_gps_selected.svg';
import wifiIcon from '@/assets/images/icon_map_checkin_wifi.svg';
import wifiSelectedIcon from '@/assets/images/icon_map_checkin_wifi_selected.svg';
import { imageMarkerIcon } from '@/utils/map/imageMarker';
import { createMarkerClusterLayer } from '@/utils/map/markerCluster';
import { useTileMap } from '@/views/TileMap';
import type { CheckInMarker } from './checkInDayController';

function pictureOf(marker: CheckInMarker, selected: boolean): string {
  if (marker.isGps) return selected ? gpsSelectedIcon : gpsIcon;
  return selected ? wifiSelectedIcon : wifiIcon;
}

/** The day's clock-in markers on the cluster layer; a tap selects the upload. */
export function CheckInMarkerLayer({
  markers,
  selected,
  onSelect,
}: {
  markers: readonly CheckInMarker[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const map = useTileMap();
  const layer = useMemo(
    () =>
      createMarkerClusterLayer({
        iconSize: [40, 40],
        polygonOptions: { fillColor: '#000000', fillOpacity: 0.12, color: '#82B1FF', opacity: 1, weight: 3 },
        fitOptions: { padding: [50, 50], maxZoom: 17 },
        spiderfyRadius: 30,
      }),
    [],
  );

  useEffect(() => {
    layer.addTo(map);
    return () => void layer.remove();
  }, [layer, map]);

  // A changed selection rebuilds the whole set too, since each icon gets its picture when it is
  // made. `onSelect` must stay stable between renders, or every render would refill the layer.
  useEffect(() => {
    layer.clearLayers();
    layer.addLayers(
      markers.map((marker) => {
        const icon = imageMarkerIcon({
          src: pictureOf(marker, marker.index === selected),
          width: 33,
          height: 40,
          anchor: [16.5, 20],
          className: 'rk-checkin-marker',
        });
        // The index is the record's place in the day's list, not in this array: if record 1 of
        // three has no position, the second marker reports 2.
        return L.marker([marker.lat, marker.lng], { icon, keyboard: false }).on('click', () =>
          onSelect(marker.index),
        );
      }),
    );
  }, [layer, markers, selected, onSelect]);

  return null;
}
