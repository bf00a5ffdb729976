import { PickerAdapter } from './PickerAdapter';

/** One row of a data picker; `children` are the next column's rows while it is selected. */
export interface PickerItem<T> {
  value: T;
  children?: PickerItem<T>[];
}

type PickerMap = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is PickerMap {
  return value instanceof Map || (typeof value === 'object' && value !== null && !Array.isArray(value));
}

function entriesOf(map: PickerMap): Array<[unknown, unknown]> {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/**
 * A data picker over texts: a flat list gives one column; a map from a text to a list gives
 * the text a branch of rows in the next column. Numbers become their decimal text; lists
 * nested directly in a list, and map entries whose value is not a non-empty list, add nothing.
 */
export class PickerDataAdapter extends PickerAdapter {
  data: PickerItem<string>[] | undefined;
  currentItems: PickerItem<string>[] | undefined;
  private maxLevelCache = -1;

  constructor(pickerData: readonly unknown[]) {
    super();
    this.parseData(pickerData);
  }

  private parseData(list: readonly unknown[]): void {
    if (list.length === 0 || (this.data !== undefined && this.data.length > 0)) return;
    this.data ??= [];
    this.parsePickerDataItem(list, this.data);
  }

  private parsePickerDataItem(list: readonly unknown[], items: PickerItem<string>[]): void {
    for (const value of list) {
      if (typeof value === 'string') {
        items.push({ value });
      } else if (!isMap(value)) {
        if (!Array.isArray(value)) items.push({ value: String(value) });
      } else {
        for (const [key, branch] of entriesOf(value)) {
          if (!Array.isArray(branch) || branch.length === 0) continue;
          const children: PickerItem<string>[] = [];
          items.push({ value: String(key), children });
          this.parsePickerDataItem(branch, children);
        }
      }
    }
  }

  maxLevel(): number {
    if (this.maxLevelCache === -1) this.checkPickerDataLevel(this.data, 1);
    return this.maxLevelCache;
  }

  private checkPickerDataLevel(items: PickerItem<string>[] | undefined, level: number): void {
    if (items === undefined) return;
    for (const item of items) {
      if (item.children !== undefined && item.children.length > 0)
        this.checkPickerDataLevel(item.children, level + 1);
    }
    if (this.maxLevelCache < level) this.maxLevelCache = level;
  }

  initSelects(): void {
    this.initSelectsWithZeros();
  }

  setColumn(column: number): void {
    if (column < 0) {
      this.currentItems = this.data;
      return;
    }
    const selected = this.selecteds[column] ?? 0;
    this.currentItems =
      this.currentItems !== undefined && selected < this.currentItems.length
        ? this.currentItems[selected].children
        : undefined;
  }

  getLength(): number {
    return this.currentItems?.length ?? 0;
  }

  buildItem(row: number): string {
    return String(this.currentItems?.[row]?.value ?? '');
  }

  /** The values along the selected path, one per column as far as the path goes. */
  getSelectedValues(): string[] {
    const selecteds = this.picker?.selecteds;
    if (selecteds === undefined) return [];
    const values: string[] = [];
    let items = this.data;
    for (let i = 0; i < selecteds.length && items !== undefined; i++) {
      const index = selecteds[i];
      if (index < 0 || index >= items.length) break;
      values.push(items[index].value);
      items = items[index].children;
      if (items === undefined || items.length === 0) break;
    }
    return values;
  }

  override toString(): string {
    return this.getSelectedValues().join(',');
  }
}
