/*
 * Checks what the password sign-in does on opening, what it leaves out when rendered ahead, and
 * how the hidden title gesture ends. The version check is mocked for every test, so opening the
 * page starts no real one. The tests that open it normally go through open(), which hands the page
 * a manual clock.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/nav/navigator';
import { ScreenWarmUp } from '@/nav/ScreenWarmUp';
import { settings } from '@/platform/settings';
import { manualClock } from '@/test/manualClock';
import * as appVersion from '@/utils/appVersion';
import { Const } from '@/utils/state/Const';
import * as startRouting from '@/pages/startRouting';
import { LoginAccountPage } from './LoginAccountPage';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(appVersion, 'getAppVersion').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

function open() {
  const { clock, advance } = manualClock();
  const view = render(
    <IonApp>
      <LoginAccountPage clock={clock} />
    </IonApp>,
  );
  return { ...view, advance };
}

describe('LoginAccountPage', () => {
  it('runs the update check when it opens', () => {
    open();
    expect(appVersion.getAppVersion).toHaveBeenCalledTimes(1);
  });

  it('rendered ahead to warm it up, it checks for no update and fetches nothing ahead', () => {
    // Only setTimeout is faked, so a fetch delayed by a timer would show up when the time is
    // advanced by 2000 ms below.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const fetchAhead = vi.spyOn(startRouting, 'preloadScreenForRole');
    // The frames given here never call back: request returns 0 and drops its callback.
    const { container } = render(
      <IonApp>
        <ScreenWarmUp
          screen={LoginAccountPage}
          frames={{ now: () => 0, request: () => 0, cancel: () => {} }}
        />
      </IonApp>,
    );
    // Proves that the hidden copy really rendered its fields; without it, the two checks for
    // missing calls would also pass on an empty page.
    expect(container.querySelector('.rk-screen-warm-up ion-input')).not.toBeNull();
    expect(appVersion.getAppVersion).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    expect(fetchAhead).not.toHaveBeenCalled();
  });

  it('the tenth title tap stores the display flag, then sets it and opens the chooser once', async () => {
    Const.instance.display = false;
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const order: string[] = [];
    // The real method is bound before the spy replaces it; looked up inside the mock, it would
    // call the mock again without end.
    const store = settings.setBool.bind(settings);
    vi.spyOn(settings, 'setBool').mockImplementation(async (key, value) => {
      await store(key, value);
      // The flag is read right after the store completes, so "flag false" in the entry proves that
      // storing came before setting.
      order.push(`stored ${key}=${value} (flag ${Const.instance.display})`);
    });
    open();
    const title = screen.getByRole('heading', { name: 'Login with password' });
    // Fourteen taps are four more than the gesture needs, which shows that the extra ones neither
    // store again nor open a second chooser.
    for (let i = 0; i < 14; i++) fireEvent.click(title);
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['stored display=true (flag false)']);
    expect(Const.instance.display).toBe(true);
  });
});
