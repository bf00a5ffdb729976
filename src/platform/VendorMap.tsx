/*
 * Draws a Leaflet map in a single div and keeps it in step with React props. The mount effect
 * creates the map from the first props and hands the caller a controller for the camera. The
 * effects for tiles, markers and lines are declared after it, so on mount they run later and find
 * the map in its ref. Layers on show are remembered in refs, not state, so changing them causes no
 * render. Unmounting empties those refs and removes the map.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { createTileLayer, TileStyle, tileMapBackground } from '@/utils/map/tileMap';
import {
  cameraAnimationMs,
  VendorMapType,
  type VendorCameraUpdate,
  type VendorMapController,
  type VendorMapProps,
  type VendorMarker,
  type VendorPolyline,
} from './vendorMap';
import { VendorLatLng } from './vendorMapTypes';

/** Zoom range of the vendor map; above the tiles' own level 18 they are enlarged. */
const minZoom = 3;
const maxZoom = 19;

function toLeaflet(position: VendorLatLng): L.LatLng {
  return L.latLng(position.latitude, position.longitude);
}

/**
 * The anchor is a fraction of the icon's size, while Leaflet wants pixels from the top left
 * corner: a 40 by 60 icon with anchor [0.5, 1] gives [20, 60], the middle of its lower edge.
 */
function markerLayer(marker: VendorMarker): L.Marker {
  const { width, height } = marker.icon;
  const [fx, fy] = marker.anchor;
  return L.marker(toLeaflet(marker.position), {
    icon: L.icon({
      iconUrl: marker.icon.url,
      iconSize: [width, height],
      iconAnchor: [width * fx, height * fy],
    }),
    interactive: false,
    keyboard: false,
  });
}

function polylineLayer(line: VendorPolyline): L.Polyline {
  return L.polyline(line.points.map(toLeaflet), {
    color: line.color,
    weight: line.width,
    opacity: 1,
    interactive: false,
  });
}

/** Keeps a map's layers in step with a list: a new or changed entry is redrawn, a gone one removed. */
function syncLayers<T extends { readonly id: string }>(
  map: L.Map,
  shown: Map<string, { item: T; layer: L.Layer }>,
  items: readonly T[],
  make: (item: T) => L.Layer,
): void {
  // With duplicate ids the last item wins, so at most one layer exists per id.
  const wanted = new Map(items.map((item) => [item.id, item]));
  for (const [id, entry] of shown) {
    // Items are compared by identity. With A1 and B1 shown, the list A1, B2, C1 leaves A1 alone,
    // removes B1 and then adds B2 and C1. An item altered in place keeps its old drawing, and an
    // equal copy is redrawn. Deleting from a Map while iterating over it is allowed.
    if (wanted.get(id) !== entry.item) {
      entry.layer.remove();
      shown.delete(id);
    }
  }
  for (const [id, item] of wanted) {
    if (shown.has(id)) continue;
    const layer = make(item).addTo(map);
    shown.set(id, { item, layer });
  }
}

function moveCamera(map: L.Map, update: VendorCameraUpdate, animated: boolean): void {
  // Leaflet takes the duration in seconds, hence the division.
  const motion = animated ? { animate: true, duration: cameraAnimationMs / 1000 } : { animate: false };
  if (update.kind === 'latLngZoom') {
    map.setView(toLeaflet(update.target), update.zoom, motion);
    return;
  }
  const { southwest, northeast } = update.bounds;
  // The padding applies on each side: 20 in a box 400 wide leaves 360 for the bounds. The zoom cap
  // matters for very small bounds; two equal corners would fit at any zoom.
  map.fitBounds(L.latLngBounds(toLeaflet(southwest), toLeaflet(northeast)), {
    ...motion,
    padding: [update.padding, update.padding],
    maxZoom,
  });
}

/**
 * The vendor's map view, drawn in the browser with Leaflet over the app's GCJ-02 raster
 * tiles (the satellite type uses the tile server's satellite style). Rotation, tilt, the
 * compass, traffic, buildings, labels and point-of-interest taps have no counterpart on
 * raster tiles and are left out.
 */
export function VendorMap(props: VendorMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const tiles = useRef<{ type: VendorMapType; layer: L.TileLayer } | null>(null);
  const markers = useRef(new Map<string, { item: VendorMarker; layer: L.Layer }>());
  const polylines = useRef(new Map<string, { item: VendorPolyline; layer: L.Layer }>());
  // Holds the props of the first render. Later changes to the gesture flags, the scale, the
  // initial camera or onMapCreated therefore have no effect on a mounted map.
  const start = useRef(props);

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const initial = start.current;
    // An omitted flag counts as on; only an explicit false turns the gestures off.
    const zoomGestures = initial.zoomGesturesEnabled !== false;
    const map = L.map(element, {
      attributionControl: false,
      zoomControl: false,
      minZoom,
      maxZoom,
      dragging: initial.scrollGesturesEnabled !== false,
      touchZoom: zoomGestures,
      scrollWheelZoom: zoomGestures,
      doubleClickZoom: zoomGestures,
      boxZoom: false,
      keyboard: false,
      center: toLeaflet(initial.initialCameraPosition.target),
      zoom: initial.initialCameraPosition.zoom,
    });
    if (initial.scaleEnabled !== false) L.control.scale({ imperial: false, position: 'topleft' }).addTo(map);
    mapRef.current = map;

    // The typeof test is needed because naming a missing global directly would throw; without the
    // observer the map just doesn't follow size changes of its box.
    const resizeObserver =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            // A box that isn't displayed measures 0 by 0. Skipping that keeps the last usable size
            // until the box is visible again.
            if (element.clientWidth > 0 && element.clientHeight > 0)
              map.invalidateSize({ pan: true, animate: false });
          });
    resizeObserver?.observe(element);

    const controller: VendorMapController = {
      moveCamera: (update, animated = true) => {
        // After unmounting the ref no longer holds this map, so a late call from a caller that
        // kept the controller is ignored.
        if (mapRef.current === map) moveCamera(map, update, animated);
      },
      cameraPosition: () => {
        const centre = map.getCenter();
        return { target: new VendorLatLng(centre.lat, centre.lng), zoom: map.getZoom() };
      },
    };
    // Called synchronously, before the later effects add tiles, markers and lines. The map ref is
    // already set, so the callback may move the camera right away.
    initial.onMapCreated?.(controller);
    const shownMarkers = markers.current;
    const shownLines = polylines.current;
    // The records must be emptied along with the map. If the effects run again, as in React's
    // strict mode, leftover entries would make syncLayers and the tile effect believe their layers
    // are already on the new map.
    return () => {
      resizeObserver?.disconnect();
      shownMarkers.clear();
      shownLines.clear();
      tiles.current = null;
      mapRef.current = null;
      map.remove();
    };
  }, []);

  const mapType = props.mapType ?? VendorMapType.normal;
  useEffect(() => {
    const map = mapRef.current;
    // The same type again keeps the present layer, which avoids loading its tiles anew.
    if (map === null || tiles.current?.type === mapType) return;
    tiles.current?.layer.remove();
    const style = mapType === VendorMapType.satellite ? TileStyle.satellite : TileStyle.street;
    const layer = createTileLayer(maxZoom, undefined, style).addTo(map);
    layer.bringToBack();
    tiles.current = { type: mapType, layer };
  }, [mapType]);

  const markerList = props.markers;
  // Depends on the array's identity, so callers must pass a new array to show a change. A missing
  // list counts as empty and removes all markers.
  useEffect(() => {
    const map = mapRef.current;
    if (map !== null) syncLayers(map, markers.current, markerList ?? [], markerLayer);
  }, [markerList]);

  const lineList = props.polylines;
  // Lines follow the same rules as markers but have their own record, so a line and a marker may
  // share an id.
  useEffect(() => {
    const map = mapRef.current;
    if (map !== null) syncLayers(map, polylines.current, lineList ?? [], polylineLayer);
  }, [lineList]);

  return (
    <div
      ref={box}
      className="rk-vendor-map"
      style={{ background: tileMapBackground, width: '100%', height: '100%' }}
      data-testid="vendor-map"
      data-map-type={mapType}
    />
  );
}
