/*
 * Covers the scanner page where the browser offers no barcode decoder, so the typed field and the
 * cancel button are the ways to finish. Both tests watch the outcome passed to onDone.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebScanPage } from './WebScanPage';

const options = { cancelText: '取消', flashOnText: '打开闪光灯', flashOffText: '关闭闪光灯' };

function typeInto(container: HTMLElement, value: string) {
  fireEvent.change(container.querySelector('input')!, { target: { value } });
}

describe('WebScanPage without a camera decoder', () => {
  it('takes a typed code', async () => {
    const onDone = vi.fn();
    const { container } = render(
      <IonApp>
        <WebScanPage options={options} onDone={onDone} />
      </IonApp>,
    );
    // The spaces around the code are deliberate: the outcome below must hold the trimmed text.
    typeInto(container, ' 864720051000048 ');
    const confirm = await screen.findByText('Confirm');
    await waitFor(() => expect(confirm.closest('ion-button')).not.toHaveAttribute('disabled'));
    fireEvent.click(confirm);
    expect(onDone).toHaveBeenCalledWith({ text: '864720051000048' });
    // With no camera track the torch state stays null, so its switch is not rendered.
    expect(screen.queryByText('打开闪光灯')).toBeNull();
  });

  it('closes without a code on cancel', async () => {
    const onDone = vi.fn();
    render(
      <IonApp>
        <WebScanPage options={options} onDone={onDone} />
      </IonApp>,
    );
    fireEvent.click(screen.getByText('取消'));
    // The second click finds the page already finished and must not report again.
    fireEvent.click(screen.getByText('取消'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(undefined);
  });
});
