/*
 * Renders the dealer console around a fake ActiveDeviceController and checks its two tabs, its
 * title and how long the controller lives; the last test drives dealerSignOut on its own. The page
 * fetches the controller through `_getInstance()`, so a test has to install its fake before
 * rendering. An empty async `act` then lets the counter promises settle before anything is
 * asserted.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tables, TextTableContext } from '@/texts/i18n';
import { ActiveDeviceController } from './ActiveDeviceController';
import { ActiveNavigationPage } from './ActiveNavigationPage';
import { dealerSignOut } from './dealerLogout';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created with
 * `vi.hoisted`; a plain constant would not be initialised yet when the mocked module is first
 * loaded.
 */
const appVersion = vi.hoisted(() => ({ getAppVersion: vi.fn(async () => undefined) }));
vi.mock('@/utils/appVersion', () => appVersion);

/**
 * The two counts differ, 6 and 1, so a tab that showed the other tab's counter would fail.
 */
function fakeController() {
  return ActiveDeviceController._getInstance({
    countTodayActive: async () => 6,
    countTodayBack: async () => 1,
    activeDevice: async () => '',
    returnDevice: async () => '',
    historyActiveCount: async () => null,
    userId: () => '10002',
    loginName: () => 'dealer01',
  });
}

/**
 * StrictMode mounts, cleans up and mounts the effects again in development, so each render here
 * also exercises one release and renewed hold of the controller.
 */
function renderShell() {
  return render(
    <StrictMode>
      <TextTableContext.Provider value={tables.zh_CN}>
        <IonApp>
          <ActiveNavigationPage />
        </IonApp>
      </TextTableContext.Provider>
    </StrictMode>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The instance is shared through the class, so it is ended here; otherwise the next test could
  // be handed this test's counts.
  ActiveDeviceController._getInstance().dispose();
  vi.restoreAllMocks();
});

describe('ActiveNavigationPage', () => {
  it('opens on the activation tab with both tabs built, titled and counted once the take-back tab has loaded', async () => {
    const controller = fakeController();
    renderShell();
    await act(async () => undefined);
    expect(screen.getByRole('heading')).toHaveTextContent('dealer01');
    expect(appVersion.getAppVersion).toHaveBeenCalled();
    expect(screen.getByTestId('active-device-page').parentElement).not.toHaveAttribute('hidden');
    expect(screen.getByTestId('return-device-page').parentElement).toHaveAttribute('hidden');
    expect(screen.getByRole('tab', { name: '设备激活' })).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(screen.getByText('设备退货'));
    expect(screen.getByTestId('active-device-page').parentElement).toHaveAttribute('hidden');
    expect(screen.getByTestId('return-device-page')).toHaveTextContent('今日退货设备数量：1');
    // React's development remount did not end the controller.
    await act(async () => undefined);
    expect(ActiveDeviceController._getInstance()).toBe(controller);
  });

  it('closing the shell ends the controller; the next console starts fresh', async () => {
    const controller = fakeController();
    const view = renderShell();
    await act(async () => undefined);
    expect(controller.todayActiveSubject.value).toBe(6);
    view.unmount();
    await act(async () => undefined);
    const next = ActiveDeviceController._getInstance();
    // A new object whose counter is back at 0 shows that the unmount dropped the old instance and
    // its value of 6.
    expect(next).not.toBe(controller);
    expect(next.todayActiveSubject.value).toBe(0);
  });

  it('signs out only after the stored sign-in is cleared, and also when clearing fails', async () => {
    const order: string[] = [];
    const signIn = () => <div />;
    let finishClear!: () => void;
    // The clearing promise stays open until `finishClear` runs, which makes the order observable:
    // the extra microtask turn below gives a premature `reset` the chance to show up in `order`.
    const done = dealerSignOut(signIn, {
      clearLoginInfo: () =>
        new Promise<void>((resolve) => (finishClear = () => (order.push('cleared'), resolve()))),
      reset: async (render) => void order.push(render === signIn ? 'sign-in shown' : 'other'),
    });
    await Promise.resolve();
    expect(order).toEqual([]);
    finishClear();
    await done;
    expect(order).toEqual(['cleared', 'sign-in shown']);

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = vi.fn(async () => undefined);
    // Here the clearing rejects. The awaited call must still resolve and show the sign-in, or a
    // storage error would leave the dealer stuck in the console.
    await dealerSignOut(signIn, {
      clearLoginInfo: async () => Promise.reject(new Error('disk')),
      reset: shown,
    });
    expect(shown).toHaveBeenCalledWith(signIn);
  });
});
