import type { Tracker } from './model';

/** One alarm as the app server stores and answers it. */
export interface AlarmRecord {
  readonly imei: string;
  /** 5 low battery, 8 left a fence, 9 entered a fence. */
  readonly type: number;
  /** Milliseconds since the epoch. */
  readonly ts: number;
  /** WGS-84; 0 when the tracker had no fix. */
  readonly lat: number;
  readonly lon: number;
  /** 1 for an SOS press, else 0. */
  readonly emergencyAlert: number;
  readonly fenceName: string | null;
}

/** A small seeded generator (mulberry32): the same seed gives the same alarms every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const fenceNames = ['家', '公司', '学校', '小区停车场', 'Park'];

/** How many alarms each demo tracker has, by the last digits of its IMEI's first 14. */
const countsBySerial: Readonly<Record<string, number>> = { '00001': 320, '00002': 260, '00003': 180 };

/**
 * Alarms of one tracker over the 30 days before `now`, newest first: mostly fence crossings
 * along its route, low-battery alarms, and now and then an SOS press. Some low-battery alarms
 * carry no position, and some fence alarms no fence name.
 */
export function seedAlarmsOf(tracker: Tracker, now: number): AlarmRecord[] {
  const serial = tracker.imei.slice(9, 14);
  const count = countsBySerial[serial] ?? 0;
  const next = random(Number(serial) * 7919 + 17);
  const span = 30 * 24 * 3600_000;
  const alarms: AlarmRecord[] = [];
  let ts = now - 60_000;
  for (let i = 0; i < count; i++) {
    ts -= Math.floor(60_000 + next() * ((2 * span) / count));
    const kind = next();
    const type = kind < 0.35 ? 8 : kind < 0.7 ? 9 : 5;
    const emergencyAlert = next() < 0.08 ? 1 : 0;
    const [lat, lon] = tracker.route[Math.floor(next() * tracker.route.length)];
    const noFix = type === 5 && emergencyAlert === 0 && next() < 0.3;
    const fence = fenceNames[Math.floor(next() * fenceNames.length)];
    alarms.push({
      imei: tracker.imei,
      type,
      ts,
      lat: noFix ? 0 : Math.round(lat * 1e6) / 1e6,
      lon: noFix ? 0 : Math.round(lon * 1e6) / 1e6,
      emergencyAlert,
      fenceName: type === 5 ? null : next() < 0.15 ? null : fence,
    });
  }
  return alarms;
}
