/*
 * Checks that a click on bare page space blurs the focused text field while a click on a button
 * runs its action and keeps the focus, and that a button's colours follow whether it has an
 * action. The keyboard tests share one helper that renders the page and hands back the input
 * already focused.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyButton } from './MyButton';
import { TouchHideKeyboard } from './TouchHideKeyboard';

function renderPage(onPressed = vi.fn()) {
  render(
    <TouchHideKeyboard>
      <div data-testid="space">
        <input aria-label="Name" />
        <MyButton onPressed={onPressed}>Save</MyButton>
      </div>
    </TouchHideKeyboard>,
  );
  const input = screen.getByRole('textbox', { name: 'Name' });
  input.focus();
  return input;
}

describe('TouchHideKeyboard', () => {
  it('a tap on empty page space takes the focus from the text field', () => {
    const input = renderPage();
    // fireEvent.click dispatches just the click and moves no focus by itself, so the blur seen
    // here comes from the wrapper's handler.
    fireEvent.click(screen.getByTestId('space'));
    expect(input).not.toHaveFocus();
  });

  it('a tap on a button still runs the button and leaves the field alone', () => {
    const onPressed = vi.fn();
    const input = renderPage(onPressed);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(input).toHaveFocus();
  });
});

describe('MyButton', () => {
  it('uses the disabled colours without an action and its own with one', () => {
    const colours = {
      color: '#3774FF',
      disabledColor: '#A9C3FF',
      textColor: '#FFFFFF',
      disabledTextColor: '#999999',
    };
    const { rerender } = render(<MyButton {...colours}>Go</MyButton>);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    // The style reads back as rgb(): #A9C3FF becomes 169, 195, 255.
    expect(button.style).toMatchObject({ background: 'rgb(169, 195, 255)', color: 'rgb(153, 153, 153)' });
    rerender(
      <MyButton {...colours} onPressed={() => undefined}>
        Go
      </MyButton>,
    );
    // The node found before the rerender is reused, so these checks also need the button to keep
    // its element when an action arrives.
    expect(button).toBeEnabled();
    expect(button.style).toMatchObject({ background: 'rgb(55, 116, 255)', color: 'rgb(255, 255, 255)' });
  });
});
