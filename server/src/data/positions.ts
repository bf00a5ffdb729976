import type { Tracker } from './model';

/** Where a tracker is at a moment: it takes one fix per report interval along its route. */
export function positionAt(tracker: Tracker, now: number) {
  const interval = Math.max(10, tracker.uint) * 1000;
  const step = Math.floor(now / interval);
  const [lat, lon] = tracker.route[step % tracker.route.length];
  const [nextLat, nextLon] = tracker.route[(step + 1) % tracker.route.length];
  // Metres between two route points over the interval, as km/h.
  const metres = Math.hypot(
    (nextLat - lat) * 111_000,
    (nextLon - lon) * 111_000 * Math.cos((lat * Math.PI) / 180),
  );
  const speed = Math.round((metres / (interval / 1000)) * 3.6 * 10) / 10;
  return { lat: round6(lat), lon: round6(lon), time: step * interval, speed };
}

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
