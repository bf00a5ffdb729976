/** A small deterministic generator, so a day's figures stay the same between requests. */
function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** How active a pet tends to be at an hour: quiet at night, walks in the morning and evening. */
function hourWeight(hour: number): number {
  if (hour < 6) return 0.05;
  if (hour <= 8) return 1;
  if (hour <= 16) return 0.45;
  if (hour <= 20) return 0.9;
  return 0.2;
}

/**
 * The day figures of a tracker in pet mode: hourly activity (nothing after `now`), distance,
 * active time and calories, with targets that grow with the pet's weight (kg).
 */
export function petDayData(imei: string, weight: number, startTms: number, endTms: number, now: number) {
  const random = seeded(hash(imei + ':' + startTms));
  const hourMs = (endTms - startTms) / 24;
  const activity: Record<string, number> = {};
  let total = 0;
  for (let hour = 0; hour < 24; hour++) {
    const passed = startTms + hour * hourMs < now;
    const value = passed ? Math.round(hourWeight(hour) * (20 + random() * 80)) : 0;
    activity[String(hour)] = value;
    total += value;
  }
  const meters = Math.round(total * 4.2 * 10) / 10;
  const seconds = total * 9;
  const kcal = Math.round(meters * weight * 0.0008 * 100) / 100;
  return {
    total_meters: meters,
    std_meters: 2000 + Math.round(weight * 100),
    total_seconds: seconds,
    std_seconds: 3600,
    kcal,
    std_kcal: Math.round((2000 + weight * 100) * weight * 0.0008),
    activity_dic: activity,
  };
}
