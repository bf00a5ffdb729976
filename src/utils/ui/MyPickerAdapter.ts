import { format } from 'date-fns';
import { PickerAdapter } from './PickerAdapter';
import { S } from '@/texts/i18n';

/** Two digits at least: 00 to 59. */
export function intToStr(value: number): string {
  return value < 10 ? '0' + value : String(value);
}

/**
 * The hour-minute picker's adapter: column 0 the hours of the day (00 to 23), column 1 the
 * minutes (00 to 59). `value` keeps its date; after any wheel movement its seconds are 0.
 */
export class HourMinutePickerAdapter extends PickerAdapter {
  /** Layout code: hour and minute columns. */
  readonly type = 1;
  currentColumn = 0;

  constructor(public value: Date) {
    super();
  }

  maxLevel(): number {
    return 2;
  }

  initSelects(): void {
    this.initSelectsWithZeros();
  }

  override doShow(): void {
    this.picker!.selecteds = [this.value.getHours(), this.value.getMinutes()];
  }

  setColumn(column: number): void {
    this.currentColumn = Math.max(column + 1, 0);
  }

  getLength(): number {
    return this.currentColumn === 0 ? 24 : 60;
  }

  buildItem(row: number): string {
    return intToStr(row);
  }

  override getColumnFlex(): number {
    return 2;
  }

  override doSelect(column: number, row: number): void {
    const value = this.value;
    const hour = column === 0 ? row : value.getHours();
    const minute = column === 0 ? value.getMinutes() : row;
    this.value = new Date(value.getFullYear(), value.getMonth(), value.getDate(), hour, minute, 0, 0);
  }

  getText(): string {
    return format(this.value, 'yyyy-MM-dd HH:mm:ss.SSS');
  }

  override toString(): string {
    return this.getText();
  }
}

/** The hour-minute picker's texts, from the loaded text table. */
export const PickerLocalizations = {
  get hour(): string {
    return S.loadedTable.timePickerHour;
  },
  get minute(): string {
    return S.loadedTable.timePickerMinute;
  },
  get cancelText(): string {
    return S.loadedTable.timePickerCancel;
  },
  get confirmText(): string {
    return S.loadedTable.timePickerConfirm;
  },
};
