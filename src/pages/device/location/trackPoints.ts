import { VendorLatLng } from '@/platform/vendorMapTypes';
import { CoordinateUtils } from '@/utils/map/CoordinateUtils';
import { GpsInfo } from '@/utils/models/GpsInfo';
import { isJsonObject } from '@/utils/models/json';

/** Points at or above this dilution of precision are too poor to draw. */
const maxPdop = 7.0;

/**
 * A trip's line from the data service's point texts: the start, every point that has a
 * position and a pdop below 7.0 (shifted to GCJ-02), then the end. A text that is not a
 * JSON map throws.
 */
export function buildTripLine(
  points: readonly unknown[],
  start: VendorLatLng,
  end: VendorLatLng,
): VendorLatLng[] {
  const line: VendorLatLng[] = [start];
  for (const text of points) {
    const decoded: unknown = JSON.parse(String(text));
    if (!isJsonObject(decoded)) throw new TypeError('a track point is not a JSON map');
    const point = GpsInfo.fromJson(decoded);
    if (point.lat === 0 || point.lon === 0 || point.pdop >= maxPdop) continue;
    const [lng, lat] = CoordinateUtils.wgs84ToGcj02(point.lon, point.lat);
    line.push(new VendorLatLng(lat, lng));
  }
  line.push(end);
  return line;
}
