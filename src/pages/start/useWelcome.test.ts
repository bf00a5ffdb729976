/*
 * Runs the welcome hook without its page, on a clock the test moves by hand. Navigation and push
 * registration are stubbed, while settings go through the real store, which is emptied before each
 * test. The start helper loads a language, mounts the hook and waits for its asynchronous opening
 * steps. The cases then cover routing by stored role, the wait for consent, a repeated refusal and
 * an early unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTable } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import * as appProcess from '@/platform/appProcess';
import { mapSdkPrivacy } from '@/platform/mapSdkPrivacy';
import { push } from '@/platform/push';
import { settings } from '@/platform/settings';
import { manualClock } from '@/test/manualClock';
import { Const } from '@/utils/state/Const';
import { startScreens } from '@/pages/startRouting';
import { LoginAccountPage as SignInScreen } from '@/pages/account/LoginAccountPage';
import { useWelcome } from './useWelcome';

const { LoginAccountPage, NavigationPage, ActiveNavigationPage } = startScreens;

let replace: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  localStorage.clear();
  replace = vi.spyOn(appNavigator, 'replace').mockResolvedValue(undefined);
  vi.spyOn(push, 'registerAfterConsent').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  loadTable(['en']);
});

async function start(language: string) {
  loadTable([language]);
  const { clock, advance, pending } = manualClock();
  const hook = renderHook(() => useWelcome(clock));
  // The hook sets this language after its first stored reads, so it serves as the outside sign
  // that startup has got that far.
  await vi.waitFor(() => expect(Const.instance.language).toBe(language.startsWith('zh') ? 'zh' : 'en'));
  // An empty async act gives the hook's pending promise steps a turn and applies the state updates
  // they make, before a test reads the result.
  await act(async () => undefined);
  return { ...hook, advance, pending };
}

describe('useWelcome', () => {
  it.each([
    ['2', NavigationPage, undefined],
    ['8', ActiveNavigationPage, undefined],
    ['3', LoginAccountPage, SignInScreen],
    [undefined, LoginAccountPage, SignInScreen],
  ])('English UI: no consent needed, stored role %s routes after 2 s', async (type, screen, warmUp) => {
    if (type !== undefined) await settings.setText('type', type);
    const agree = vi.spyOn(mapSdkPrivacy, 'updatePrivacyAgree');
    const show = vi.spyOn(mapSdkPrivacy, 'updatePrivacyShow');
    const { result, advance } = await start('en-US');
    expect(result.current.agreed).toBe(true);
    await vi.waitFor(() => expect(show).toHaveBeenCalledWith(true, true));
    expect(agree).toHaveBeenCalledWith(true);
    // Vitest numbers calls across all mocks, so the two spies can be compared: agreement has to
    // reach the map SDK before the shown flags.
    expect(agree.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]);
    // The sign-in screen is rendered ahead while the timer runs; the shells are not.
    if (warmUp) await vi.waitFor(() => expect(result.current.warmUp).toBe(warmUp));
    else await act(async () => undefined);
    expect(result.current.warmUp).toBe(warmUp);
    // 1999 ms must not route and one more must, which fixes the delay at exactly 2000 ms.
    advance(1999);
    expect(replace).not.toHaveBeenCalled();
    advance(1);
    expect(replace).toHaveBeenCalledTimes(1);
    // The navigator is given a render function, not an element. Calling it here builds the element
    // without mounting it, and its type tells which screen was chosen.
    expect(replace.mock.calls[0][0]().type).toBe(screen);
    expect(result.current.warmUp).toBeUndefined();
    // Outside the Chinese UI consent is assumed for the run but not stored, so switching to
    // Chinese later still brings up the question.
    expect(await settings.getBool('_isAgree')).toBeUndefined();
  });

  it('Chinese UI without consent waits; refuse shows the reminder, agree stores it and routes once', async () => {
    const { result, advance, pending } = await start('zh-CN');
    expect(result.current.agreed).toBe(false);
    // Ten seconds is five times the routing delay; zero pending timers shows that routing was
    // never started, not merely that it is late.
    advance(10_000);
    expect(pending()).toBe(0);
    expect(push.registerAfterConsent).not.toHaveBeenCalled();
    act(() => result.current.refuse());
    expect(result.current.privacyDialogOpen).toBe(true);
    act(() => result.current.closePrivacyDialog());
    await act(() => result.current.agree());
    // A second tap stores consent again, but the hook's routing flag ends startRouting at once, so
    // no second timer arises and replace runs a single time.
    await act(() => result.current.agree());
    expect(result.current.agreed).toBe(true);
    expect(await settings.getBool('_isAgree')).toBe(true);
    expect(push.registerAfterConsent).toHaveBeenCalled();
    advance(2000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('the second refusal ends the process where the platform can', async () => {
    // False plays a platform that can't end the process. The second refusal returns before the
    // line that opens the reminder, so the dialog stays closed.
    const exit = vi.spyOn(appProcess, 'exitApp').mockReturnValue(false);
    const { result } = await start('zh-CN');
    act(() => result.current.refuse());
    act(() => result.current.closePrivacyDialog());
    act(() => result.current.refuse());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(result.current.privacyDialogOpen).toBe(false);
  });

  it('a stored consent in the Chinese UI routes; closing the screen first cancels the timer', async () => {
    await settings.setBool('_isAgree', true);
    const { result, advance, unmount, pending } = await start('zh-CN');
    expect(result.current.agreed).toBe(true);
    // The timer must exist before the unmount; otherwise the test would pass through the hook's
    // earlier open check and not exercise the cancelling.
    await vi.waitFor(() => expect(pending()).toBe(1));
    unmount();
    advance(5000);
    expect(replace).not.toHaveBeenCalled();
  });
});
