import type { Tracker } from './model';
import type { Store } from './store';
import { regeocodeOf } from '../mapService';

/** One trip as the trip service keeps it; field names are those of the trip list's answer. */
export interface TripRecord {
  tra_id: number;
  imei: string;
  begin_time: number;
  end_time: number;
  begin_lat: number;
  begin_lon: number;
  end_lat: number;
  end_lon: number;
  begin_addr: string | null;
  end_addr: string | null;
  /** Metres. */
  travel_mileage: number;
  /** km/h. */
  avg_speed: number;
  /** Seconds. */
  travel_time: number;
  /** How many GPS points the tracker reported during the trip. */
  pointCount: number;
}

const day = 86_400_000;
/** The demo trackers live in China: days begin at local midnight there. */
const chinaOffset = 8 * 3_600_000;

export function chinaMidnight(time: number): number {
  return Math.floor((time + chinaOffset) / day) * day - chinaOffset;
}

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

function addressOf(lat: number, lon: number): string {
  return String(regeocodeOf(lon, lat).formatted_address);
}

/** Trips per day, by day number; days whose number leaves 4 over a division by 6 have none. */
const perDay = [3, 2, 4, 1, 5, 2, 3];

/**
 * Thirty days of trips for a tracker, oldest first: one to five a day on most days, spread
 * over the daytime (China time) from the tracker's home, with some addresses still missing.
 */
export function seedTripsOf(tracker: Tracker, now: number, firstId: number): TripRecord[] {
  const [homeLat, homeLon] = tracker.route[0];
  const today = chinaMidnight(now);
  const trips: TripRecord[] = [];
  let id = firstId;
  for (let d = 29; d >= 0; d--) {
    if (d % 6 === 4) continue;
    const dayStart = today - d * day;
    const count = perDay[d % perDay.length];
    for (let k = 0; k < count; k++) {
      const begin = dayStart + (7.5 + k * 3) * 3_600_000 + ((d * 17) % 50) * 60_000;
      const minutes = 20 + (((d + k) * 7) % 35);
      const end = begin + minutes * 60_000;
      if (end > now) continue;
      const angle = (d * 5 + k * 2) * 0.7;
      const reach = 0.01 + ((d + k) % 4) * 0.006;
      const beginLat = round6(homeLat + (k % 2 === 0 ? 0 : reach * Math.sin(angle)));
      const beginLon = round6(homeLon + (k % 2 === 0 ? 0 : reach * Math.cos(angle)));
      const endLat = round6(homeLat + (k % 2 === 0 ? reach * Math.sin(angle) : 0));
      const endLon = round6(homeLon + (k % 2 === 0 ? reach * Math.cos(angle) : 0));
      const metres = Math.round(
        Math.hypot((endLat - beginLat) * 111_000, (endLon - beginLon) * 92_000) * 1.3 + 150,
      );
      const seconds = minutes * 60;
      const missing = (d + k) % 3;
      trips.push({
        tra_id: id++,
        imei: tracker.imei,
        begin_time: begin,
        end_time: end,
        begin_lat: beginLat,
        begin_lon: beginLon,
        end_lat: endLat,
        end_lon: endLon,
        begin_addr: missing === 0 ? null : addressOf(beginLat, beginLon),
        end_addr: missing === 0 ? null : missing === 1 ? '' : addressOf(endLat, endLon),
        travel_mileage: metres,
        avg_speed: Math.round((metres / seconds) * 3.6 * 10) / 10,
        travel_time: seconds,
        pointCount: Math.round(seconds / 10),
      });
    }
  }
  return trips;
}

/**
 * The GPS points of a trip as the data service answers them: JSON texts with "lat", "lon"
 * and "pdop" as texts, one every tenth of the trip's points a poor fix (pdop 7.5) and one
 * in fifty a fix without position, so the app has something to filter.
 */
export function tripPoints(trip: TripRecord): Array<{ time: number; text: string }> {
  const points: Array<{ time: number; text: string }> = [];
  const n = Math.max(2, trip.pointCount);
  for (let i = 0; i < n; i++) {
    const f = i / (n - 1);
    const wiggle = Math.sin(f * Math.PI * 6) * 0.0015;
    const lat = trip.begin_lat + (trip.end_lat - trip.begin_lat) * f + wiggle;
    const lon = trip.begin_lon + (trip.end_lon - trip.begin_lon) * f - wiggle;
    const time = trip.begin_time + Math.round((trip.end_time - trip.begin_time) * f);
    const empty = i % 50 === 25;
    const pdop = i % 10 === 5 ? '7.5' : (1 + (i % 4) * 0.7).toFixed(2);
    const text = JSON.stringify({
      lat: empty ? '0' : lat.toFixed(6),
      lon: empty ? '0' : lon.toFixed(6),
      pdop,
    });
    points.push({ time, text });
  }
  return points;
}

/** Trips live beside the store they were seeded for; a test reset makes a new store. */
const tables = new WeakMap<Store, TripRecord[]>();

/** Every tracker's trips but the third demo tracker's (which has none), oldest first. */
export function tripsOf(store: Store): TripRecord[] {
  let table = tables.get(store);
  if (table === undefined) {
    const now = Date.now();
    const withTrips = store.trackers.filter((_, index) => index !== 2);
    table = withTrips.flatMap((tracker, index) => seedTripsOf(tracker, now, 70_001 + index * 10_000));
    tables.set(store, table);
  }
  return table;
}
