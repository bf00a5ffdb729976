/** The maker's servers keep China Standard Time (UTC+8, no daylight saving). */
const offsetMs = 8 * 3600_000;
const dayMs = 86_400_000;

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a moment in China Standard Time. */
export function chinaTimeText(ms: number): string {
  const d = new Date(ms + offsetMs);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** The midnight (as ms since the epoch) that starts the China Standard Time day of a moment. */
export function chinaDayStart(ms: number): number {
  return Math.floor((ms + offsetMs) / dayMs) * dayMs - offsetMs;
}

export { dayMs };
