import type { Tracker } from './model';
import { positionAt } from './positions';
import { chinaTimeText } from './chinaTime';

/** One reported position as the trace-point service answers it. */
export interface TracePointRecord {
  type: 'GPS' | 'WIFI';
  createTime: string;
  /** JSON text {"lat", "lon"} of a GPS fix ("" when it had none). */
  gps?: string;
  /** JSON text {"latitude", "longitude"} of a Wi-Fi fix ("" when it had none). */
  wlanInfo?: string;
}

/** Every seventh report, counted from the newest, came without a position. */
const noFixEvery = 7;
const noFixAt = 3;

/**
 * The latest `limit` reports of a tracker, newest first: one per report interval along its
 * route. A GPS tracker answers every third report with a Wi-Fi fix; a Wi-Fi tracker only
 * with Wi-Fi fixes. Positions are texts, as the tracker sent them.
 */
export function latestTracePoints(tracker: Tracker, now: number, limit: number): TracePointRecord[] {
  const interval = Math.max(10, tracker.uint) * 1000;
  return Array.from({ length: limit }, (_, i) => {
    const at = now - i * interval;
    const { lat, lon, time } = positionAt(tracker, at);
    const wifi = tracker.fixType !== 'GPS' || i % 3 === 2;
    const hasFix = i % noFixEvery !== noFixAt;
    const createTime = chinaTimeText(time);
    if (wifi) {
      return {
        type: 'WIFI',
        createTime,
        wlanInfo: hasFix ? JSON.stringify({ latitude: lat.toFixed(6), longitude: lon.toFixed(6) }) : '',
      };
    }
    return {
      type: 'GPS',
      createTime,
      gps: hasFix ? JSON.stringify({ lat: lat.toFixed(6), lon: lon.toFixed(6) }) : '',
    };
  });
}
