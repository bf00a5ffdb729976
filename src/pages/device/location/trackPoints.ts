import { VendorLatLng } from '@/platform/vendorMapTypes';
import { CoordinateUtils } from '@/utils/map/CoordinateUtils';
import { GpsInfo } from '@/utils/models/GpsInfo';
import { isJsonObject } from '@/utils/models/json';

/** Points at or above this dilution of precision are too poor to draw. */
const maxPdop = 7.0;

/**
 * Decodes every point text; one parse of the joined list is far quicker than one per text, and
 * a list whose joined form does not read back as one value per text is decoded text by text.
 */
function decodeAll(points: readonly unknown[]): unknown[] {
  const texts = points.map(String);
  try {
    const all: unknown = JSON.parse('[' + texts.join(',') + ']');
    if (Array.isArray(all) && all.length === texts.length) return all;
  } catch {
    // A text that is not JSON, or one that joins badly: decode each on its own below.
  }
  return texts.map((text) => JSON.parse(text) as unknown);
}

/**
 * A trip's line from the data service's point texts: the start, every point that has a
 * position and a pdop below 7.0 (shifted to GCJ-02), then the end. A text that is not a
 * JSON map throws.
 */
export function initTrackData(
  points: readonly unknown[],
  start: VendorLatLng,
  end: VendorLatLng,
): VendorLatLng[] {
  const line: VendorLatLng[] = [start];
  for (const decoded of decodeAll(points)) {
    if (!isJsonObject(decoded)) throw new TypeError('a track point is not a JSON map');
    const point = GpsInfo.fromJson(decoded);
    if (point.lat === 0 || point.lon === 0 || point.pdop >= maxPdop) continue;
    const [lng, lat] = CoordinateUtils.wgs84ToGcj02(point.lon, point.lat);
    line.push(new VendorLatLng(lat, lng));
  }
  line.push(end);
  return line;
}
