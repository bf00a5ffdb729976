/*
 * Tests the shared view builders through the rendered DOM. Buttons, bars and input rows are
 * rendered on their own, while dialogs and pickers need an app with an overlay host and are
 * awaited by their buttons. Open overlays and the loaded text table outlive a single test, so both
 * are reset after each one.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S, tables } from '@/texts/i18n';
import '@/test/intersectionObserver';
import { CommonViews } from './CommonViews';
import { OverlayHost, removeAllOverlays } from './overlayHost';

/**
 * Mounts the overlay host beside the children, because dialogs and pickers are drawn there and not
 * inside the view that opens them.
 */
function renderApp(children?: React.ReactNode) {
  return render(
    <IonApp>
      {children}
      <OverlayHost />
    </IonApp>,
  );
}

/**
 * Looks the modal up afresh on each call. The `!` only satisfies the type checker: without an open
 * dialog the result is null, so the tests call this after a button of the dialog has been found.
 */
const dialogModal = () => document.querySelector<HTMLIonModalElement>('ion-modal.rk-dialog')!;

afterEach(() => {
  // The first test stubs `dismiss` and so ends with its dialog still open; this clears it before
  // the next test.
  act(() => removeAllOverlays());
  // The zh_CN test replaces this shared table, and later tests would otherwise run with Chinese
  // texts.
  S.loadedTable = tables.en;
});

describe('CommonViews.showMyDialog', () => {
  it('closes first and then runs onConfirm', async () => {
    renderApp();
    const order: string[] = [];
    act(() => CommonViews.showMyDialog('Unbind the device?', { onConfirm: () => order.push('confirm') }));
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    // The stub records the call in the same array as `onConfirm`, which makes the order of the two
    // visible.
    vi.spyOn(dialogModal(), 'dismiss').mockImplementation(async () => {
      order.push('close');
      return true;
    });
    confirm.click();
    // Nothing is awaited after the click, so this also proves that `onConfirm` runs within the
    // click and does not wait for the promise of `dismiss`.
    expect(order).toEqual(['close', 'confirm']);
  });

  it('cancel and a tap outside only close the dialog', async () => {
    renderApp();
    const onConfirm = vi.fn();
    act(() => CommonViews.showMyDialog('Message', { title: 'Title', cancelText: 'Cancel', onConfirm }));
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    const dismiss = vi.spyOn(dialogModal(), 'dismiss').mockResolvedValue(true);
    cancel.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => {
      // The stubbed `dismiss` leaves the modal open, so the event Ionic sends after closing is
      // dispatched by hand, with the role of a tap outside. The dialog leaves the DOM in response
      // to it.
      dialogModal().dispatchEvent(new CustomEvent('didDismiss', { detail: { role: 'backdrop' } }));
    });
    await waitFor(() => expect(document.querySelector('ion-modal.rk-dialog')).toBeNull());
    // Checked last so that it covers both the cancel click and the backdrop event.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('without title or cancel text shows the message and one confirm button in the table’s language', async () => {
    S.loadedTable = tables.zh_CN;
    renderApp();
    act(() => CommonViews.showMyDialog('确定退出？'));
    // Waiting for the button comes first, because the check for a missing title would also pass
    // before the dialog is drawn.
    await screen.findByRole('button', { name: '确定' });
    expect(document.querySelector('.rk-dialog-title')).toBeNull();
    expect(document.querySelector('.rk-dialog-body')).toHaveClass('rk-dialog-untitled');
    expect(document.querySelectorAll('.rk-dialog-buttons button')).toHaveLength(1);
  });

  it('with a title and no message puts the buttons under the line', async () => {
    renderApp();
    act(() => CommonViews.showMyDialog(null, { title: 'Hint', confirmText: 'OK' }));
    await screen.findByRole('button', { name: 'OK' });
    expect(document.querySelector('.rk-dialog-message')).toBeNull();
    expect(document.querySelector('.rk-dialog-line')?.nextElementSibling).toHaveClass('rk-dialog-buttons');
  });
});

describe('CommonViews buttons, bars and rows', () => {
  it('a blue button without an action is light blue and inert, with one it turns blue', () => {
    const onPressed = vi.fn();
    const { rerender } = render(CommonViews.commonBlueButton('Submit', null));
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    // The style reads back in rgb form: #A9C3FF is 169, 195, 255, and #3774FF below is 55, 116,
    // 255.
    expect(button.style.background).toBe('rgb(169, 195, 255)');
    // Rerendering updates the same DOM button, so the reference taken above stays valid.
    rerender(CommonViews.commonBlueButton('Submit', onPressed));
    expect(button).toBeEnabled();
    expect(button.style.background).toBe('rgb(55, 116, 255)');
    button.click();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a title bar action without a handler is disabled; without showBack there is no back button', () => {
    render(CommonViews.buildCommonAppBar('Settings', { actionText: 'Save', showBack: false }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Settings')).toBeInTheDocument();
  });

  it('the number input row keeps digits only, cut to its maximum length', () => {
    // The row shows the value it is given, so the form keeps the text in state; with a fixed value
    // the filtered text would never appear.
    function Form() {
      const [phone, setPhone] = useState('');
      return CommonViews.buildCommonInputItem(
        'Phone',
        'Enter the phone',
        { value: phone, onChange: setPhone },
        11,
        {
          keyboardType: 'number',
        },
      );
    }
    render(<Form />);
    const input = screen.getByRole('textbox', { name: 'Phone' }) as HTMLInputElement;
    // The limit of 11 applies before the letters are dropped, which is why nine digits remain and
    // not eleven.
    fireEvent.change(input, { target: { value: '13a80b1380000' } });
    expect(input.value).toBe('138013800');
    // Ten characters are within the limit, so here only the digit filter acts and removes the x.
    fireEvent.change(input, { target: { value: '138013800x' } });
    expect(input.value).toBe('138013800');
  });

  it('the date row shows the hint while empty and opens the picker on a tap', async () => {
    const onConfirm = vi.fn();
    renderApp(CommonViews.buildCommonDatePickerItem('Purchase date', 'Choose a date', null, onConfirm));
    expect(screen.getByText('Choose a date')).toBeInTheDocument();
    screen.getByRole('button', { name: /Purchase date/ }).click();
    // OK is pressed without turning a wheel, so the picker reports the date it opened on, which is
    // today for a null date.
    (await screen.findByRole('button', { name: 'OK' })).click();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [picker] = onConfirm.mock.calls[0];
    // toDateString leaves out the time of day, which differs between opening the picker and this
    // check.
    expect(picker.adapter.value.toDateString()).toBe(new Date().toDateString());
  });

  it('the plate picker opens on the first text for a negative index', async () => {
    const onConfirm = vi.fn();
    renderApp();
    // `showPickerNumber` only returns the action; the trailing call is what opens the picker.
    act(() => CommonViews.showPickerNumber(['京', '沪'], -1, onConfirm)());
    expect(await screen.findByText('车牌前缀')).toBeInTheDocument();
    screen.getByRole('button', { name: 'OK' }).click();
    // The second argument of the callback lists the selected index of each column: one column,
    // with -1 raised to 0.
    expect(onConfirm.mock.calls[0][1]).toEqual([0]);
  });
});
