/*
 * Puts devices into the shared Const list, renders the chooser and checks which row is ticked and
 * which index reaches pop. The page reads that list while rendering, so each case fills it first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/nav/navigator';
import { Const } from '@/utils/state/Const';
import { newDevice } from './homeTestDeps';
import { HomeDeviceChangePage } from './HomeDeviceChangePage';

afterEach(() => {
  Const.instance.devices = [];
  vi.restoreAllMocks();
});

describe('device chooser', () => {
  it.each([
    [0, 1],
    [5, 0],
  ])('ticks the current row only (current %s)', (currentIndex, ticks) => {
    // Two rows have indexes 0 and 1, so a current index of 5 matches neither and no tick is drawn.
    Const.instance.devices = [newDevice('A', '1'), newDevice('B', '2')];
    render(<HomeDeviceChangePage currentIndex={currentIndex} />);
    expect(screen.queryAllByTestId('current-tick')).toHaveLength(ticks);
  });

  it('closes with the tapped index, also for the current row', () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue(undefined);
    Const.instance.devices = [newDevice('A', '1'), newDevice('B', '2')];
    render(<HomeDeviceChangePage currentIndex={0} />);
    // With pop mocked the page stays mounted, so a second row can be tapped.
    fireEvent.click(screen.getByText('B'));
    fireEvent.click(screen.getByText('A'));
    expect(pop.mock.calls).toEqual([[1], [0]]);
  });
});
