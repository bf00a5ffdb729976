/*
 * Renders the picker for a made-up device and checks its rows, the interval text, the tick and the
 * mode numbers it reports. The language is set in two places, as the text table is a prop while
 * the picker reads Const itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tables } from '@/texts/i18n';
import { Const } from '@/utils/state/Const';
import { newDevice } from './homeTestDeps';
import { ModePicker } from './ModePicker';

// One case switches the shared language to 'en', which would otherwise leak into later cases.
afterEach(() => {
  Const.instance.language = 'zh';
});

/**
 * Lays the given fields over a plain device and returns the pick spy; the other callbacks do
 * nothing.
 */
function picker(fields: Partial<ReturnType<typeof newDevice>>, table = tables.zh_CN) {
  const device = Object.assign(newDevice('A', '1'), fields);
  const onPick = vi.fn();
  render(
    <ModePicker
      s={table}
      device={device}
      onClose={() => undefined}
      onPick={onPick}
      onDescription={() => undefined}
    />,
  );
  return onPick;
}

describe('mode picker', () => {
  it('shows the optional rows, the interval and ticks pedestrian for mode 3 only', () => {
    Const.instance.language = 'zh';
    // An interval of 3600 seconds must read as 1 hour.
    const onPick = picker({ uint: 3600, devMode: 3, personMode: true, petMode: true });
    expect(screen.getByText('（每1小时更新）')).toBeInTheDocument();
    // Unticked images have an empty alt text, so this name finds ticked rows only.
    expect(screen.getAllByRole('img', { name: '✓' })).toHaveLength(1);
    expect(screen.getByTestId('mode-row-pedestrian').querySelector('img')?.getAttribute('alt')).toBe('✓');
    fireEvent.click(screen.getByTestId('mode-row-pet'));
    fireEvent.click(screen.getByTestId('mode-row-pedestrian'));
    expect(onPick.mock.calls).toEqual([[6], [3]]);
  });

  it('ticks nothing for mode 1 and shows the default interval as 24 hours', () => {
    Const.instance.language = 'en';
    picker({ devMode: 1 }, tables.en);
    expect(screen.queryAllByRole('img', { name: '✓' })).toHaveLength(0);
    expect(screen.getByText('(Updated every 24小时)')).toBeInTheDocument();
    // Without personMode and petMode the two optional rows are absent.
    expect(screen.queryByTestId('mode-row-pedestrian')).toBeNull();
    expect(screen.queryByTestId('mode-row-pet')).toBeNull();
  });
});
