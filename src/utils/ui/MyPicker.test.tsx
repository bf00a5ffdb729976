/*
 * Checks the hour-minute adapter on its own with a bare host, and then the whole sheet as a user
 * meets it. The sheet tests render the overlay host, open a `MyPicker` through `open` and press
 * its buttons. Where the order of closing and callback matters, the modal's `dismiss` is replaced
 * by a mock that logs the call. The loaded text table and the open overlays are shared between
 * tests and are reset after each one.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S, tables } from '@/texts/i18n';
import '@/test/intersectionObserver';
import { HourMinutePickerAdapter, MyPicker } from './MyPicker';
import { OverlayHost, removeAllOverlays } from './overlayHost';
import { buildColumns, selectRow } from './PickerAdapter';

const initial = new Date(2024, 4, 17, 8, 5, 42);

/**
 * Options passed in override the defaults. The overlay host is rendered before `showModal`, so
 * that there is a place for the sheet to appear.
 */
function open(options: Partial<ConstructorParameters<typeof MyPicker>[0]> = {}) {
  const picker = new MyPicker({
    adapter: new HourMinutePickerAdapter(initial),
    title: 'Create a new clock-in time point',
    confirmText: 'Create',
    height: 402,
    ...options,
  });
  render(
    <IonApp>
      <OverlayHost />
    </IonApp>,
  );
  act(() => picker.showModal());
  return picker;
}

/**
 * Looked up at each call, since the modal exists only after `showModal`; call it once the sheet
 * has rendered.
 */
const sheet = () => document.querySelector<HTMLIonModalElement>('ion-modal.rk-sheet')!;

afterEach(() => {
  act(() => removeAllOverlays());
  S.loadedTable = tables.en;
});

describe('the hour-minute adapter', () => {
  it('opens on 08:05 and moves to 23:05 on the same date with 0 seconds', () => {
    const adapter = new HourMinutePickerAdapter(initial);
    // An empty host is enough: `initSelects` fills it with two zeros and `doShow` replaces them
    // with 8 and 5.
    const host = {};
    adapter.picker = host;
    adapter.initSelects();
    adapter.doShow();
    const [hours, minutes] = buildColumns(adapter, 2);
    expect([hours.rows.length, minutes.rows.length]).toEqual([24, 60]);
    expect([hours.rows[8], minutes.rows[5], hours.rows[23]]).toEqual(['08', '05', '23']);
    expect(adapter.picker).toEqual({ selecteds: [8, 5] });
    selectRow(adapter, host, 2, 0, 23);
    expect(adapter.value).toEqual(new Date(2024, 4, 17, 23, 5, 0));
  });
});

describe('MyPicker', () => {
  it('confirm without moving hands over the initial time, seconds included', async () => {
    const onConfirm = vi.fn();
    const picker = open({ onConfirm });
    const create = await screen.findByRole('button', { name: 'Create' });
    const order: string[] = [];
    // The comma expression logs the call and still returns true, as a successful dismiss does.
    vi.spyOn(sheet(), 'dismiss').mockImplementation(async () => (order.push('close'), true));
    onConfirm.mockImplementation(() => order.push('confirm'));
    create.click();
    expect(order).toEqual(['close', 'confirm']);
    expect(onConfirm).toHaveBeenCalledWith(picker, [8, 5]);
    // No wheel has moved, so `doSelect`, which would set the 42 seconds to 0, has not run.
    expect(picker.adapter.value).toEqual(initial);
  });

  it('the second button closes first and then acts; the header button calls nothing', async () => {
    const onConfirm = vi.fn();
    const order: string[] = [];
    open({
      secondText: 'Delete the time',
      cancelText: 'Cancel',
      onConfirm,
      onSecondPressed: () => order.push('second'),
    });
    const second = await screen.findByRole('button', { name: 'Delete the time' });
    vi.spyOn(sheet(), 'dismiss').mockImplementation(async () => (order.push('close'), true));
    expect(screen.getByRole('button', { name: 'Create' }).style.marginBottom).toBe('18px');
    screen.getByRole('button', { name: 'Cancel' }).click();
    second.click();
    // The first close belongs to Cancel, which adds no other entry. The mocked `dismiss` leaves
    // the sheet mounted, so the second button can still be pressed afterwards.
    expect(order).toEqual(['close', 'close', 'second']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['en', tables.en, ['Hour', 'Minute', 'Cancel']],
    ['zh', tables.zh_CN, ['时', '分', '取消']],
  ])(
    'labels the wheels and the header button in %s; an empty second text shows no second button',
    async (_, table, texts) => {
      S.loadedTable = table;
      open({ secondText: '' });
      const create = await screen.findByRole('button', { name: 'Create' });
      for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
      expect(create.style.marginBottom).toBe('36px');
      // The two left are the header button and confirm, because an empty string counts as no
      // second text.
      expect(document.querySelectorAll('.rk-my-picker button')).toHaveLength(2);
    },
  );
});
