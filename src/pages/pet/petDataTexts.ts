import { format, startOfDay, subDays, addDays } from 'date-fns';

/** Distance: above 1000 m in km with one decimal, else whole metres. */
export function distanceText(meters: number): string {
  if (meters > 1000) return (meters / 1000).toFixed(1) + 'km';
  return Math.trunc(meters) + 'm';
}

/** Active time: from a minute on in whole minutes, else in seconds. */
export function timeText(seconds: number): string {
  if (seconds >= 60) return Math.trunc(seconds / 60) + 'min';
  return seconds + 'sec';
}

export function kcalText(kcal: number): string {
  return Math.trunc(kcal) + 'kcal';
}

/** Where a bar stands, 0 to 100: the value against the larger of target and value. */
export function progressOf(value: number, target: number): number {
  const end = Math.max(target, value);
  return end === 0 ? 0 : (value / end) * 100;
}

/** A progress row: bubble text, end label and bar position. */
export interface ProgressRow {
  readonly tip: string;
  readonly end: string;
  readonly progress: number;
}

export function progressRow(value: number, target: number, text: (v: number) => string): ProgressRow {
  return { tip: text(value), end: text(Math.max(target, value)), progress: progressOf(value, target) };
}

/** The last 30 days, oldest first, each at the current time of day on its calendar day. */
export function lastThirtyDays(now: Date): Date[] {
  return Array.from({ length: 30 }, (_, i) => subDays(now, 29 - i));
}

/** The strip's label of a day: "今天" for the newest, else "MM/dd". */
export function dayLabel(day: Date, newest: boolean): string {
  return newest ? '今天' : format(day, 'MM/dd');
}

/** The day's range in ms since the epoch, from its local midnight to the next. */
export function dayRange(day: Date): { start: number; end: number } {
  const start = startOfDay(day);
  return { start: start.getTime(), end: startOfDay(addDays(start, 1)).getTime() };
}

/** The days as the console line lists them: month/day without leading zeros. */
export function daysLogLine(days: readonly Date[]): string {
  return days.map((day) => format(day, 'M/d')).join(',');
}
