/*
 * Drives the year, month and day adapter without a view and checks its rows, its date arithmetic
 * and the cutting of a day that the target month lacks. The adapter tests go through `open`, which
 * plays the picker's part: it attaches a bare host, prepares the selection and then sets it from
 * the date. After that `columns` reads the wheels and `move` imitates a wheel that stopped on a
 * row. Month numbers are 0-based in `Date` and in wheel rows, but 1-based in `calcDateCount`.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerAdapter, calcDateCount } from './DateTimePickerAdapter';
import { buildColumns, selectRow, type PickerHost } from './PickerAdapter';

function open(value?: Date, suffixes: [string, string, string] = ['Year', ' Month', ' Day']) {
  const adapter = new DateTimePickerAdapter(...suffixes, value);
  const host: PickerHost = {};
  // The host has to be attached first, because `initSelects` and `doShow` both reach the selection
  // through it.
  adapter.picker = host;
  adapter.initSelects();
  adapter.doShow();
  // Asks the adapter again at each call, so a test sees the day wheel as it is after a move.
  const columns = () => buildColumns(adapter, adapter.maxLevel());
  const move = (column: number, row: number) => selectRow(adapter, host, 3, column, row);
  return { adapter, host, columns, move };
}

describe('DateTimePickerAdapter', () => {
  it('offers the years 2000 to 2049 in a wider year column', () => {
    const { columns } = open(new Date(2024, 4, 17));
    const [years, months, days] = columns();
    expect(years.rows).toHaveLength(50);
    expect(years.rows[0]).toBe('2000Year');
    expect(years.rows.at(-1)).toBe('2049Year');
    expect(months.rows).toHaveLength(12);
    expect(days.rows).toHaveLength(31);
    expect([years.flex, months.flex, days.flex]).toEqual([3, 2, 2]);
  });

  it('opens on 29 February 2024 with its rows selected, in either language', () => {
    const { host, columns } = open(new Date(2024, 1, 29, 9, 30, 15));
    // Rows count from 0: 2024 - 2000 = 24, February is 1, and the 29th is 28.
    expect(host.selecteds).toEqual([24, 1, 28]);
    const [years, months, days] = columns();
    expect([years.rows[24], months.rows[1], days.rows[28]]).toEqual(['2024Year', '2 Month', '29 Day']);
    const zh = open(new Date(2024, 1, 29), ['年', '月', '日']).columns();
    expect([zh[0].rows[24], zh[1].rows[1], zh[2].rows[28]]).toEqual(['2024年', '2月', '29日']);
  });

  it('opens on today without an initial date', () => {
    const { adapter } = open();
    const now = new Date();
    expect(adapter.value?.toDateString()).toBe(now.toDateString());
  });

  it('cuts 29 February to 28 when the year moves to 2023, and the day wheel shrinks', () => {
    const { adapter, host, columns, move } = open(new Date(2024, 1, 29, 9, 30, 15));
    // Row 23 is 2023. `doSelect` cuts the day to 28, then `selectRow` finds day row 28 past the
    // new last row 27 and moves that wheel as well.
    move(0, 23);
    expect(adapter.value).toEqual(new Date(2023, 1, 28, 9, 30, 0));
    expect(columns()[2].rows).toHaveLength(28);
    expect(host.selecteds).toEqual([23, 1, 27]);
  });

  it.each([
    [2024, 1, new Date(2024, 1, 29)],
    [2023, 1, new Date(2023, 1, 28)],
    [2024, 3, new Date(2024, 3, 30)],
  ])('moving 31 January %i to month row %i gives %s', (year, monthRow, expected) => {
    const { adapter, move } = open(new Date(year, 0, 31));
    move(1, monthRow);
    expect(adapter.value).toEqual(expected);
  });

  it('keeps the initial date and time until a wheel moves; then the seconds are 0', () => {
    const initial = new Date(2024, 4, 17, 8, 5, 42, 120);
    const { adapter, move } = open(initial);
    expect(adapter.value).toEqual(initial);
    // Row 19 is the 20th. Hour and minute are carried over, while the 42 seconds and 120
    // milliseconds are dropped.
    move(2, 19);
    expect(adapter.value).toEqual(new Date(2024, 4, 20, 8, 5, 0, 0));
  });

  // 1900 divides by 100 but not by 400, so it has no leap day; 2000 divides by 400 and has one.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('calcDateCount(%i, %i) is %i', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});
