/*
 * Renders the account page with the Chinese text table and the location provider, then checks that
 * it follows changes of the shared sign-in state and that it refuses a cancellation while a device
 * is bound. The state lives in the Const singleton, which outlasts a single test, so the fields
 * used here are set again before each one.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tables, TextTableContext } from '@/texts/i18n';
import { httpTransport } from '@/platform/httpTransport';
import { Const } from '@/utils/state/Const';
import { LocationNotifyProvider } from '@/utils/state/LocationNotify';
import * as utils from '@/utils/utils';
import { AccountPage } from './AccountPage';

function renderScreen() {
  return render(
    <TextTableContext.Provider value={tables.zh_CN}>
      <LocationNotifyProvider>
        <IonApp>
          <AccountPage />
        </IonApp>
      </LocationNotifyProvider>
    </TextTableContext.Provider>,
  );
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(utils, 'showToast').mockImplementation((text) => void toasts.push(text));
  Object.assign(Const.instance, { nickname: '小蓝', phone: '13800138000', avatar: '', devices: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('AccountPage', () => {
  it('shows nickname and phone from the sign-in state and follows their changes', () => {
    renderScreen();
    expect(screen.getByText('小蓝')).toBeInTheDocument();
    expect(screen.getByText('13800138000')).toBeInTheDocument();
    // The change is announced by changed() after the assignment, and act lets React finish the
    // re-render before the next expectation looks for the new number.
    act(() => {
      Const.instance.phone = '13500135000';
      Const.instance.changed();
    });
    expect(screen.getByText('13500135000')).toBeInTheDocument();
  });

  it('refuses the cancellation while trackers are bound, without dialog or request', () => {
    const send = vi.spyOn(httpTransport, 'send');
    // One device is enough for the refusal, since the page tests for a length above 0.
    Const.instance.devices = [
      { name: '我的电动车', imei: '864720051000011' },
    ] as typeof Const.instance.devices;
    renderScreen();
    fireEvent.click(screen.getByText('注销账号'));
    expect(toasts).toEqual(['请先解绑设备']);
    expect(document.querySelector('.rk-dialog')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});
