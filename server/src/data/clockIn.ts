import type { Store } from './store';
import type { Tracker } from './model';
import { chinaDayStart, chinaTimeText, dayMs } from './chinaTime';

/** One clock-in time point of a tracker. */
export interface ClockConfig {
  readonly id: number;
  readonly imei: string;
  signHour: number;
  signMin: number;
  /** When it was created or last changed; it takes effect once the tracker has reported since. */
  changedAt: number;
}

/** One clock-in upload as the record service answers it. */
export interface ClockRecord {
  postType: 'GPS' | 'WIFI';
  realClockTime: string;
  lat?: number;
  lon?: number;
}

/** How long a new or changed time point waits for the tracker's next report. */
export const clockEffectDelayMs = 60_000;
export const maxClockConfigs = 3;

interface ClockTables {
  configs: ClockConfig[];
  nextId: number;
}

const tables = new WeakMap<Store, ClockTables>();

/** The clock-in time points of a store, seeded on first use: two for the first demo tracker. */
export function clockTablesOf(store: Store): ClockTables {
  let found = tables.get(store);
  if (found === undefined) {
    const bike = store.trackers[0];
    const long = Date.now() - 30 * dayMs;
    found = {
      configs: [
        { id: 301, imei: bike.imei, signHour: 8, signMin: 5, changedAt: long },
        { id: 302, imei: bike.imei, signHour: 18, signMin: 30, changedAt: long },
      ],
      nextId: 303,
    };
    tables.set(store, found);
  }
  return found;
}

export function isEffect(config: ClockConfig, now: number): number {
  return now - config.changedAt >= clockEffectDelayMs ? 1 : 0;
}

/** The daily clock-in times (hour, minute) each demo tracker has uploaded at for the last 30 days. */
function historySchedule(tracker: Tracker): Array<[number, number]> {
  if (tracker.fixType === 'GPS')
    return [
      [8, 5],
      [12, 0],
      [18, 30],
    ];
  return [[9, 0]];
}

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * The clock-in uploads of a tracker on the China Standard Time day of `ts`, oldest first:
 * one per scheduled time that had passed by `now`, within the last 30 days. The route gives
 * the place; every fifth upload came by Wi-Fi, and the noon upload of every seventh day
 * carried no position.
 */
export function clockRecordsOf(tracker: Tracker, ts: number, now: number): ClockRecord[] {
  const day = chinaDayStart(ts);
  if (day < chinaDayStart(now) - 30 * dayMs) return [];
  const dayNumber = Math.round(day / dayMs);
  const records: ClockRecord[] = [];
  historySchedule(tracker).forEach(([hour, minute], slot) => {
    const at = day + (hour * 60 + minute) * 60_000;
    if (at > now) return;
    const step = dayNumber * 3 + slot;
    const [lat, lon] = tracker.route[step % tracker.route.length];
    const wifi = tracker.fixType !== 'GPS' || step % 5 === 0;
    const noFix = hour === 12 && dayNumber % 7 === 0;
    records.push({
      postType: wifi ? 'WIFI' : 'GPS',
      realClockTime: chinaTimeText(at + 7_000),
      ...(noFix ? {} : { lat: round6(lat), lon: round6(lon) }),
    });
  });
  return records;
}
