import { optReal, optText, type JsonObject } from './json';

/** One scheduled clock-in upload. */
export class CheckInLocation {
  lat?: number;
  lon?: number;
  isGps = false;
  /** The upload's clock time as the server sends it. */
  time?: string;
  /** Looked up by the clock-in day view; never read from JSON. */
  address?: string;

  static fromJson(map: JsonObject): CheckInLocation {
    const record = new CheckInLocation();
    record.isGps = map['postType'] === 'GPS';
    record.time = optText(map, 'realClockTime');
    record.lat = optReal(map, 'lat');
    record.lon = optReal(map, 'lon');
    return record;
  }

  toString(): string {
    return `CheckInLocation{lat: ${this.lat ?? null}, lon: ${this.lon ?? null}, time: ${this.time ?? null}}`;
  }
}
