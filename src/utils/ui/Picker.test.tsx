/*
 * Exercises the modal wheel picker through its rendered sheet, once with a plain list and
 * otherwise mostly with the date adapter. `openPicker` renders the overlay host and shows the
 * picker, after which the tests wait for a header button before they touch the sheet. They
 * establish that only Confirm hands the selection over, and that it does so after closing has
 * begun. The text table and the overlays are shared state, restored after each test.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S, tables } from '@/texts/i18n';
import '@/test/intersectionObserver';
import { DateTimePickerAdapter } from './DateTimePickerAdapter';
import { OverlayHost, removeAllOverlays } from './overlayHost';
import { Picker } from './Picker';
import { PickerDataAdapter } from './PickerDataAdapter';

function openPicker(picker: Picker) {
  render(
    <IonApp>
      <OverlayHost />
    </IonApp>,
  );
  act(() => picker.showModal());
}

/**
 * Holds only while a sheet is mounted; before that the query gives null in spite of the `!`.
 */
function modal(): HTMLIonModalElement {
  return document.querySelector('ion-modal')!;
}

afterEach(() => {
  act(() => removeAllOverlays());
  S.loadedTable = tables.en;
});

describe('Picker', () => {
  it('hands the selection over only on Confirm, after starting to close', async () => {
    const order: string[] = [];
    const onConfirm = vi.fn((picker: Picker, selecteds: number[]) => {
      order.push('confirm');
      // `toBe` compares identity: the callback gets the very array that the picker holds.
      expect(picker.selecteds).toBe(selecteds);
    });
    const picker = new Picker({
      adapter: new PickerDataAdapter(['京', '沪', '粤', '川']),
      title: '车牌前缀',
      selecteds: [2],
      onConfirm,
    });
    openPicker(picker);
    const ok = await screen.findByRole('button', { name: 'OK' });
    expect(screen.getByText('车牌前缀')).toBeInTheDocument();
    expect(screen.getAllByText('粤').length).toBeGreaterThan(0);
    // Stands in for the real closing and logs when it was requested, so its place relative to the
    // callback can be compared.
    const dismiss = vi.spyOn(modal(), 'dismiss').mockImplementation(async () => {
      order.push('close');
      return true;
    });
    ok.click();
    expect(order).toEqual(['close', 'confirm']);
    expect(onConfirm).toHaveBeenCalledWith(picker, [2]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('calls nothing on Cancel or when the sheet is closed another way', async () => {
    const onConfirm = vi.fn();
    const picker = new Picker({
      adapter: new DateTimePickerAdapter('Year', ' Month', ' Day', new Date(2024, 1, 29)),
      title: 'Birthday',
      onConfirm,
    });
    openPicker(picker);
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    // With `dismiss` mocked, Cancel leaves the modal in the document, and the same sheet can then
    // be closed by the event below.
    const dismiss = vi.spyOn(modal(), 'dismiss').mockResolvedValue(true);
    cancel.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // A tap on the background or a drag ends in the modal's didDismiss.
    act(() => {
      modal().dispatchEvent(new CustomEvent('didDismiss', { detail: { role: 'backdrop' } }));
    });
    // The modal may leave the document after `act` has returned, so the test waits for that before
    // it checks the callback.
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows the Chinese header texts in the Chinese UI', async () => {
    S.loadedTable = tables.zh_CN;
    // An empty list yields no columns, so this also shows that the header appears without any
    // wheels.
    const picker = new Picker({ adapter: new PickerDataAdapter([]), title: '标题' });
    openPicker(picker);
    expect(await screen.findByRole('button', { name: '确定' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });

  it('shows the date rows of its adapter with the given day selected', async () => {
    const picker = new Picker({
      adapter: new DateTimePickerAdapter('Year', ' Month', ' Day', new Date(2024, 1, 29)),
      title: 'Date',
    });
    openPicker(picker);
    await screen.findByRole('button', { name: 'OK' });
    const columns = document.querySelectorAll('ion-picker-column');
    expect(columns).toHaveLength(3);
    // February 2024 has 29 days, and the given 29th is row 28, the last of the third wheel.
    expect(columns[2].querySelectorAll('ion-picker-column-option')).toHaveLength(29);
    expect(picker.selecteds).toEqual([24, 1, 28]);
  });
});
