import { endOfDay, isAfter, setMilliseconds, startOfDay } from 'date-fns';

/** The date's day at 00:00:00; the current time when there is no date. */
export function cleanDateTimeHMS(date: Date | null | undefined, now: Date = new Date()): Date {
  return date === null || date === undefined ? now : startOfDay(date);
}

/** The date's day at 23:59:59 (whole seconds); the current time when there is no date. */
export function cleanDateTimeHMS2(date: Date | null | undefined, now: Date = new Date()): Date {
  if (date === null || date === undefined) return now;
  const end = setMilliseconds(endOfDay(date), 0);
  console.log(
    'day:' + end.getDate() + ',h:' + end.getHours() + ',m:' + end.getMinutes() + ',s:' + end.getSeconds(),
  );
  return end;
}

/** A new range start is refused when it lies after the range end. */
export function isStartRefused(start: Date, end: Date | null): boolean {
  return end !== null && isAfter(start, end);
}

/** A new range end is refused before the range start or on a day after today. */
export function isEndRefused(end: Date, start: Date | null, now: Date): boolean {
  return (start !== null && end < start) || isAfter(startOfDay(end), startOfDay(now));
}
