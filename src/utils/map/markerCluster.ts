import L from 'leaflet';
import 'leaflet.markercluster';
import 'leaflet.markercluster/dist/MarkerCluster.css';

export interface MarkerClusterOptions {
  /** Size of a cluster's icon in pixels. */
  readonly iconSize?: readonly [number, number];
  /** The cluster's badge for a number of markers; built from DOM nodes, never from HTML text. */
  readonly badge?: (count: number) => HTMLElement;
  /** Look of the area of a cluster's markers, shown while a cluster is hovered. */
  readonly polygonOptions?: L.PolylineOptions;
  /** How the map fits a cluster's markers when the cluster is tapped. */
  readonly fitOptions?: L.FitBoundsOptions;
  /** Radius of the circle a cluster spreads its markers out on, in pixels. */
  readonly spiderfyRadius?: number;
}

/** Leaflet.markercluster's own spread-out circle spacing, which its distance multiplier scales. */
const baseSpiderfyRadius = 25;

/**
 * The zoom a fit to the bounds would reach. A cluster whose fit would not zoom in (the fit's
 * own maximum zoom is reached) cannot be split by fitting: it is spread out instead.
 */
export function fitZoomOf(map: L.Map, bounds: L.LatLngBounds, fit: L.FitBoundsOptions = {}): number {
  const topLeft = L.point(fit.paddingTopLeft ?? fit.padding ?? [0, 0]);
  const bottomRight = L.point(fit.paddingBottomRight ?? fit.padding ?? [0, 0]);
  const zoom = map.getBoundsZoom(bounds, false, topLeft.add(bottomRight));
  return Math.min(zoom, fit.maxZoom ?? Infinity, map.getMaxZoom());
}

/** A plain round badge with the count. */
export function defaultBadge(count: number): HTMLElement {
  const badge = document.createElement('div');
  badge.className = 'rk-cluster-badge';
  badge.textContent = String(count);
  Object.assign(badge.style, {
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    background: 'rgba(55, 116, 255, 0.85)',
    color: '#FFFFFF',
    font: '500 13px/1 sans-serif',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: '2px solid #FFFFFF',
    boxSizing: 'border-box',
  });
  return badge;
}

/**
 * The marker-cluster layer of the tile maps: markers added to it gather into numbered
 * clusters; a tap on a cluster fits the map to its markers, or spreads them out when they
 * cannot be told apart by zooming.
 */
export function createMarkerClusterLayer(options: MarkerClusterOptions = {}): L.MarkerClusterGroup {
  const size = options.iconSize ?? [40, 40];
  const badge = options.badge ?? defaultBadge;
  const group = L.markerClusterGroup({
    zoomToBoundsOnClick: false,
    showCoverageOnHover: options.polygonOptions !== undefined,
    polygonOptions: options.polygonOptions,
    spiderfyDistanceMultiplier: (options.spiderfyRadius ?? baseSpiderfyRadius) / baseSpiderfyRadius,
    iconCreateFunction: (cluster) =>
      L.divIcon({
        html: badge(cluster.getChildCount()),
        className: 'rk-cluster',
        iconSize: L.point(size[0], size[1]),
      }),
  });
  group.on('clusterclick', (event) => {
    const cluster = (event as L.LeafletEvent & { layer: L.MarkerCluster }).layer;
    const map = (group as unknown as { _map?: L.Map })._map;
    const bounds = cluster.getBounds();
    const sameSpot = bounds.getSouthWest().equals(bounds.getNorthEast());
    if (map === undefined || sameSpot || fitZoomOf(map, bounds, options.fitOptions) <= map.getZoom()) {
      cluster.spiderfy();
    } else {
      map.fitBounds(bounds, options.fitOptions);
    }
  });
  return group;
}
