import { format, isValid, parse } from 'date-fns';

/** A date pattern that formats and parses local date-times. */
export class DateFormat {
  constructor(readonly pattern: string) {}

  /** The local date-time as text; a number is taken as milliseconds since the epoch. */
  format(date: Date | number): string {
    return format(date, this.pattern);
  }

  /** The local date-time the text gives; throws a RangeError when the text does not fit the pattern. */
  parse(text: string): Date {
    const date = parse(text, this.pattern, new Date(0));
    if (!isValid(date)) throw new RangeError(`"${text}" does not match ${this.pattern}`);
    return date;
  }
}

export const dateFormat = new DateFormat('yyyy-MM-dd HH:mm:ss');
export const dateFormatYMD = new DateFormat('yyyy-MM-dd');
export const dateFormatHMS = new DateFormat('HH:mm:ss');
