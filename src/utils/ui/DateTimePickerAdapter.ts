import { format } from 'date-fns';
import { PickerAdapter } from './PickerAdapter';

const yearColumn = 0;
const monthColumn = 1;

/** Days of a month (1 to 12) with the Gregorian leap rule. */
export function calcDateCount(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A date in three wheels: year (2000 to 2049), month and day. `value` holds the initial and
 * then the picked date; after any wheel movement it keeps the initial hour and minute, with
 * 0 seconds.
 */
export class DateTimePickerAdapter extends PickerAdapter {
  /** Layout code: year, month and day columns. */
  readonly type = 7;
  readonly yearBegin = 2000;
  /** End of the year range, not included. */
  readonly yearEnd = 2050;
  currentColumn = 0;
  value: Date | undefined;

  constructor(
    readonly yearSuffix: string,
    readonly monthSuffix: string,
    readonly daySuffix: string,
    value?: Date | null,
  ) {
    super();
    this.value = value ?? undefined;
  }

  maxLevel(): number {
    return 3;
  }

  initSelects(): void {
    this.value ??= new Date();
    this.initSelectsWithZeros();
  }

  override doShow(): void {
    const value = this.date;
    const yearRow = Math.min(
      Math.max(value.getFullYear() - this.yearBegin, 0),
      this.yearEnd - this.yearBegin - 1,
    );
    this.picker!.selecteds = [yearRow, value.getMonth(), value.getDate() - 1];
  }

  setColumn(column: number): void {
    this.currentColumn = Math.max(column + 1, 0);
  }

  getLength(): number {
    const value = this.date;
    if (this.currentColumn === yearColumn) return this.yearEnd - this.yearBegin;
    if (this.currentColumn === monthColumn) return 12;
    return calcDateCount(value.getFullYear(), value.getMonth() + 1);
  }

  buildItem(row: number): string {
    if (this.currentColumn === yearColumn) return `${this.yearBegin + row}${this.yearSuffix}`;
    if (this.currentColumn === monthColumn) return `${row + 1}${this.monthSuffix}`;
    return `${row + 1}${this.daySuffix}`;
  }

  override getColumnFlex(column: number): number {
    return column === yearColumn ? 3 : 2;
  }

  override doSelect(column: number, row: number): void {
    const value = this.date;
    let year = value.getFullYear();
    let month = value.getMonth() + 1;
    let day = value.getDate();
    if (column === yearColumn) year = this.yearBegin + row;
    else if (column === monthColumn) month = row + 1;
    else day = row + 1;
    day = Math.min(day, calcDateCount(year, month));
    const picked = new Date(year, month - 1, day, value.getHours(), value.getMinutes(), 0, 0);
    // Years below 100 would otherwise be read as 19xx.
    picked.setFullYear(year, month - 1, day);
    this.value = picked;
  }

  override toString(): string {
    return this.value === undefined ? '' : format(this.value, 'yyyy-MM-dd HH:mm:ss.SSS');
  }

  private get date(): Date {
    return (this.value ??= new Date());
  }
}
