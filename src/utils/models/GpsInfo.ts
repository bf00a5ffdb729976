import { realFromText } from './Location';
import type { JsonObject } from './json';

/** One track point. */
export class GpsInfo {
  constructor(
    public lat = 0,
    public lon = 0,
    public pdop = 0,
  ) {}

  /** A number or a numeric text each; absent, null or empty gives 0. */
  static fromJson(map: JsonObject): GpsInfo {
    const read = (member: string) => {
      const value = map[member];
      return value === undefined || value === null || value === '' ? 0 : realFromText(map, member);
    };
    return new GpsInfo(read('lat'), read('lon'), read('pdop'));
  }

  toString(): string {
    return `GpsInfo{lat: ${this.lat}, lon: ${this.lon}}`;
  }
}
