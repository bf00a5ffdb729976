/** What an adapter needs of the picker it serves. */
export interface PickerHost {
  selecteds?: number[];
}

/**
 * Supplies a wheel picker's columns. The view asks in a fixed order: `setColumn(-1)` makes the
 * first column current, then per column `length`, `getColumnFlex` and `buildItem` for each row,
 * then `setColumn(column)` to move on to the column after it.
 */
export abstract class PickerAdapter {
  /** The picker this adapter serves; set when the picker is made. */
  picker: PickerHost | undefined;

  /** Rows of the current column. */
  abstract getLength(): number;
  /** Number of columns. */
  abstract maxLevel(): number;
  /** Prepares the picker's selection before the view opens. */
  abstract initSelects(): void;
  /** The text of one row of the current column. */
  abstract buildItem(row: number): string;
  /** Makes the column after `column` current; -1 makes the first one current. */
  abstract setColumn(column: number): void;

  get length(): number {
    return this.getLength();
  }

  /** Sets the selection from the adapter's value when the view opens. */
  doShow(): void {}

  /** A wheel has moved. */
  doSelect(_column: number, _row: number): void {}

  /** Relative width of a column. */
  getColumnFlex(_column: number): number {
    return 1;
  }

  protected get selecteds(): number[] {
    const host = this.picker;
    if (host === undefined) throw new Error('adapter used before its picker was made');
    host.selecteds ??= [];
    return host.selecteds;
  }

  /** Fills an absent or empty selection with one 0 per column; a given one stays. */
  protected initSelectsWithZeros(): void {
    const selecteds = this.selecteds;
    if (selecteds.length === 0) for (let i = 0; i < this.maxLevel(); i++) selecteds.push(0);
  }
}

export interface PickerColumn {
  readonly flex: number;
  readonly rows: readonly string[];
}

/** The columns as the view draws them, asked of the adapter in its calling order. */
export function buildColumns(adapter: PickerAdapter, maxLevel: number): PickerColumn[] {
  adapter.setColumn(-1);
  if (adapter.length === 0) return [];
  const columns: PickerColumn[] = [];
  for (let column = 0; column < maxLevel; column++) {
    const count = adapter.length;
    const flex = adapter.getColumnFlex(column);
    const rows: string[] = [];
    for (let row = 0; row < count; row++) rows.push(adapter.buildItem(row));
    columns.push({ flex, rows });
    adapter.setColumn(column);
  }
  return columns;
}

/**
 * A wheel of column `column` stopped on `row`: records it, tells the adapter, and moves every
 * other wheel whose selected row no longer exists (a shorter month, a branch with fewer
 * children) to its last row, as a wheel does when its rows shrink under it.
 */
export function selectRow(
  adapter: PickerAdapter,
  host: PickerHost,
  maxLevel: number,
  column: number,
  row: number,
): void {
  const selecteds = (host.selecteds ??= []);
  selecteds[column] = row;
  adapter.doSelect(column, row);
  const columns = buildColumns(adapter, maxLevel);
  columns.forEach((built, other) => {
    if (other === column || built.rows.length === 0) return;
    const last = built.rows.length - 1;
    if ((selecteds[other] ?? 0) > last) {
      selecteds[other] = last;
      adapter.doSelect(other, last);
    }
  });
}
