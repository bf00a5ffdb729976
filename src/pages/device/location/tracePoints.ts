import type { Location } from '@/utils/models/Location';

/** One marker of the trace-point map: `index` is the point's place in the server's list. */
export interface TraceMarker {
  readonly index: number;
  /** GCJ-02, as the tile map draws. */
  readonly lat: number;
  readonly lng: number;
  readonly isGps: boolean;
}

/** How the map follows a new set of markers. */
export type TraceMapMove =
  | { readonly kind: 'none' }
  | { readonly kind: 'center'; readonly at: readonly [number, number] }
  | { readonly kind: 'fit'; readonly positions: ReadonlyArray<readonly [number, number]> };

type Shift = (lng: number, lat: number) => [number, number];

/** The count choices of the count card, in two rows of three. */
export const traceCounts = [1, 5, 10, 20, 30, 50] as const;

/**
 * A marker for every point with a latitude that is present and not 0, numbered by its place
 * in the list (so skipped points leave gaps), at the point shifted to GCJ-02.
 */
export function traceMarkersOf(points: readonly Location[], shift: Shift): TraceMarker[] {
  const markers: TraceMarker[] = [];
  points.forEach((point, index) => {
    if (point.lat === undefined || point.lat === 0 || point.lon === undefined) return;
    const [lng, lat] = shift(point.lon, point.lat);
    markers.push({ index, lat, lng, isGps: point.isGps });
  });
  return markers;
}

/**
 * A single point is centred at the zoom in use; several are fitted; with nothing to show
 * (also when no point of several has a position) the map stays where it is.
 */
export function traceMapMove(points: readonly Location[], markers: readonly TraceMarker[]): TraceMapMove {
  if (markers.length === 0) return { kind: 'none' };
  if (points.length === 1) return { kind: 'center', at: [markers[0].lat, markers[0].lng] };
  return { kind: 'fit', positions: markers.map((marker) => [marker.lat, marker.lng] as const) };
}
