import { isJsonObject, JsonTypeError, optText, type JsonObject, type JsonValue } from './json';

/** Parses the text form of a member as a real; absent or unparsable is a type error. */
export function realFromText(map: JsonObject, member: string): number {
  const value = map[member];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  const number = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(number)) throw new JsonTypeError(member, 'a number', value);
  return number;
}

/** One last-position record: a GPS fix or a Wi-Fi fix. */
export class Location {
  lat?: number;
  lon?: number;
  isGps = false;
  createTime?: string;

  static fromJson(map: JsonObject): Location {
    const location = new Location();
    location.isGps = map['type'] === 'GPS';
    location.createTime = optText(map, 'createTime');
    const [member, latName, lonName] = location.isGps
      ? ['gps', 'lat', 'lon']
      : ['wlanInfo', 'latitude', 'longitude'];
    const embedded = optText(map, member);
    if (embedded !== undefined && embedded !== '') {
      const decoded = JSON.parse(embedded) as JsonValue;
      if (!isJsonObject(decoded)) throw new JsonTypeError(member, 'a JSON object text', embedded);
      location.lat = realFromText(decoded, latName);
      location.lon = realFromText(decoded, lonName);
    }
    return location;
  }
}
