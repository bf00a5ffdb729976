import { VendorLatLng, VendorLatLngBounds } from '@/platform/vendorMapTypes';

/** Smallest and largest latitude and longitude over a list of positions (at least one). */
export function spanOf(points: ReadonlyArray<{ readonly latitude: number; readonly longitude: number }>) {
  if (points.length === 0) throw new RangeError('a span needs at least one point');
  let south = points[0].latitude;
  let north = south;
  let west = points[0].longitude;
  let east = west;
  for (const point of points) {
    south = Math.min(south, point.latitude);
    north = Math.max(north, point.latitude);
    west = Math.min(west, point.longitude);
    east = Math.max(east, point.longitude);
  }
  return { south, west, north, east };
}

/** Bounds of the vendor map around all points; the caller fits its camera to them. */
export function getLatLngBounds(points: readonly VendorLatLng[]): VendorLatLngBounds {
  const { south, west, north, east } = spanOf(points);
  return new VendorLatLngBounds(new VendorLatLng(south, west), new VendorLatLng(north, east));
}
