/*
 * Checks the two-menu dropdown through what a user sees: titles, panel, options and mask. The
 * helpers for panel height and labels are tested on their own first. The two rendering tests then
 * cover a caller that passes `onSelected` and one that does not, with emphasis on whether the
 * component's own selection or the owner's indexes decide the title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomDropdownMenu, myGetItemLabel, panelHeight, type DropdownEntry } from './CustomDropdownMenu';

/**
 * The first entry's `title` and `select_title` differ on purpose for the check below: the closed
 * menu must read "All alarms", not "All". The devices are plain strings, so both entry forms are
 * covered.
 */
const kinds: DropdownEntry[] = [
  { title: 'All alarms', select_title: 'All', id: 0, menu_id: 0 },
  { title: 'SOS', id: 1, menu_id: 0 },
  { title: 'Low battery', id: 5, menu_id: 0 },
];
const devices: DropdownEntry[] = ['All devices', 'Bike', 'Cat'];

describe('CustomDropdownMenu', () => {
  // The first two figures differ by less than the entry count suggests: 3 entries give 160 and
  // none 25, which is 45 each, yet 10 give 450 rather than 475.
  it.each([
    [10, 450],
    [3, 160],
    [0, 25],
  ])('a menu of %i entries has a panel %i high', (entries, height) => {
    expect(panelHeight(entries)).toBe(height);
  });

  it.each([
    ['Bike', 'Bike'],
    [{ title: 'SOS' }, 'SOS'],
    [undefined, ''],
    [{ id: 3 }, ''],
  ])('labels %j as %j', (entry, label) => {
    expect(myGetItemLabel(entry as DropdownEntry | undefined)).toBe(label);
  });

  it('reports a choice, even of the entry already selected, and closes the panel', () => {
    const onSelected = vi.fn();
    render(
      <CustomDropdownMenu
        data={[kinds, devices]}
        child={<p>list</p>}
        selectedIndex0={0}
        selectedIndex1={1}
        onSelected={onSelected}
      />,
    );
    // Both titles are looked up once and reused after each choice, so the buttons must stay the
    // same elements across renders.
    const [kindTitle, deviceTitle] = screen.getAllByRole('button');
    expect(kindTitle).toHaveTextContent('All alarms');
    expect(deviceTitle).toHaveTextContent('Bike');

    fireEvent.click(deviceTitle);
    const panel = screen.getByRole('listbox');
    expect(panel.style.height).toBe('160px');
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Bike');
    // Bike is already selected through `selectedIndex1`, and choosing it must still call
    // `onSelected`.
    fireEvent.click(screen.getByRole('option', { name: 'Bike' }));
    expect(onSelected).toHaveBeenCalledWith({ menuIndex: 1, index: 1, subIndex: undefined, data: 'Bike' });
    expect(screen.queryByRole('listbox')).toBeNull();

    fireEvent.click(kindTitle);
    fireEvent.click(screen.getByRole('option', { name: 'Low battery' }));
    expect(onSelected).toHaveBeenLastCalledWith({
      menuIndex: 0,
      index: 2,
      subIndex: undefined,
      data: kinds[2],
    });
    // The owner still passes index 0 and has not rendered again, so this title comes from the
    // component's own selection.
    expect(kindTitle).toHaveTextContent('Low battery');
  });

  it('without onSelected a choice moves the selection; the owner’s indexes win when it renders again', () => {
    // The placeholder is replaced when `Owner` renders, giving the test a way to trigger a render
    // from outside.
    let rerenderOwner: () => void = () => undefined;
    function Owner() {
      const [, setTick] = useState(0);
      // Counting up gives a new state value each time; setting an equal one would let React skip
      // the render.
      rerenderOwner = () => setTick((tick) => tick + 1);
      return (
        <CustomDropdownMenu data={[kinds, devices]} child={null} selectedIndex0={0} selectedIndex1={0} />
      );
    }
    render(<Owner />);
    const deviceTitle = screen.getAllByRole('button')[1];
    fireEvent.click(deviceTitle);
    fireEvent.click(screen.getByRole('option', { name: 'Cat' }));
    expect(deviceTitle).toHaveTextContent('Cat');
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(deviceTitle);
    // A click on the mask closes the panel and must leave the earlier choice, Cat, in place.
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(deviceTitle).toHaveTextContent('Cat');
    // The owner renders again with its own index 0.
    act(() => rerenderOwner());
    expect(deviceTitle).toHaveTextContent('All devices');
  });
});
