/*
 * Checks how the list adapter turns loose nested data into items, and how a row per column selects
 * a path through them. `open` binds the adapter to a host with an optional preselection and runs
 * the opening calls in the picker's order. Moves go through `selectRow`, so the second column
 * follows the branch chosen in the first.
 */
import { describe, expect, it } from 'vitest';
import { buildColumns, selectRow, type PickerHost } from './PickerAdapter';
import { PickerDataAdapter } from './PickerDataAdapter';

function open(data: unknown[], selecteds?: number[]) {
  const adapter = new PickerDataAdapter(data);
  const host: PickerHost = { selecteds };
  adapter.picker = host;
  adapter.initSelects();
  adapter.doShow();
  return { adapter, host, columns: () => buildColumns(adapter, adapter.maxLevel()) };
}

describe('PickerDataAdapter', () => {
  // Three of the six entries survive: the text, the map with a filled list and the number. The
  // empty branch, the bare nested list and the map without a list are left out.
  const tree = ['A', { B: ['B1', 'B2'] }, { C: [] }, 5, ['nested'], { D: 'not a list' }];

  it('builds items from texts, maps of lists and numbers, skipping the rest', () => {
    const { adapter } = open(tree);
    expect(adapter.data).toEqual([
      { value: 'A' },
      { value: 'B', children: [{ value: 'B1' }, { value: 'B2' }] },
      { value: '5' },
    ]);
    expect(adapter.maxLevel()).toBe(2);
  });

  it('shows the selected branch in the second column', () => {
    const { adapter, host, columns } = open(tree);
    // Row 0 is 'A', which has no children, so the second column is there but empty.
    expect(columns().map((column) => column.rows)).toEqual([['A', 'B', '5'], []]);
    selectRow(adapter, host, 2, 0, 1);
    expect(columns().map((column) => column.rows)).toEqual([
      ['A', 'B', '5'],
      ['B1', 'B2'],
    ]);
    selectRow(adapter, host, 2, 1, 1);
    // The rows are now [1, 1]: 'B' at the top level, then the second of its children.
    expect(adapter.getSelectedValues()).toEqual(['B', 'B2']);
    expect(adapter.toString()).toBe('B,B2');
  });

  it('keeps a preselected index and reads it back', () => {
    const { host, columns, adapter } = open(['a', 'b', 'c', 'd', 'e'], [3]);
    expect(host.selecteds).toEqual([3]);
    expect(columns()).toHaveLength(1);
    expect(adapter.getSelectedValues()).toEqual(['d']);
  });

  it('gives no column for an empty list and keeps the caller’s selection', () => {
    const { adapter, host, columns } = open([], [2]);
    expect(adapter.data).toBeUndefined();
    // With -1 the column loop in `buildColumns` would not run even once.
    expect(adapter.maxLevel()).toBe(-1);
    expect(columns()).toEqual([]);
    expect(host.selecteds).toEqual([2]);
  });

  it('keeps the order of a Map', () => {
    const { adapter } = open([new Map([['省', ['市']]]), 'x']);
    expect(adapter.data?.map((item) => item.value)).toEqual(['省', 'x']);
  });

  // The top level has rows 0 to 2, so -1 and 7 select nothing. In [1, 5] row 1 is 'B', but B has
  // only two children, so the path ends there.
  it.each([
    [[-1], []],
    [[7], []],
    [[1, 5], ['B']],
  ])('stops the selected path at an index out of range (%j)', (selecteds, values) => {
    const { adapter, host } = open(tree);
    host.selecteds = selecteds;
    expect(adapter.getSelectedValues()).toEqual(values);
  });
});
