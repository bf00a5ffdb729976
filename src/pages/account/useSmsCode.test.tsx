/*
 * Tests the SMS-code hook from the phone check through the request to the countdown, with a faked
 * transport and a clock moved by hand. The number of live timers is watched as well as the button,
 * because a leftover interval would not show in the label. State changes go through act so that
 * result.current is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpTransport, type TransportRequest } from '@/platform/httpTransport';
import type { MultipartForm } from '@/utils/http/MultipartForm';
import * as toast from '@/utils/ui/showToast';
import type { Clock } from '@/utils/clock';
import { useSmsCode } from './useSmsCode';

/** A clock the test advances by hand, one second at a time. */
function manualClock() {
  // Live intervals by handle; clearing one removes it, so the map's size is the number still
  // running.
  const timers = new Map<number, () => void>();
  let next = 1;
  const clock: Pick<Clock, 'setInterval' | 'clearInterval'> = {
    setInterval: (run) => {
      timers.set(next, run);
      return next++;
    },
    clearInterval: (handle) => void timers.delete(handle as number),
  };
  const tick = (seconds = 1) => {
    // The callbacks are copied into an array first, as one of them may clear its own timer while
    // the loop runs. Each second has its own act, so React renders between ticks.
    for (let i = 0; i < seconds; i++) act(() => [...timers.values()].forEach((run) => run()));
  };
  return { clock, tick, running: () => timers.size };
}

function answer(body: string) {
  return vi.spyOn(httpTransport, 'send').mockResolvedValue({
    status: 200,
    headers: { 'content-type': 'application/json' },
    bodyText: body,
  });
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => vi.restoreAllMocks());

describe('useSmsCode', () => {
  // Ten, twelve and no characters: each misses the required length of 11 and must be stopped
  // before the transport is reached.
  it.each(['1380013800', '138001380001', ''])('refuses %j without a request', async (phone) => {
    const send = answer('{"code":1}');
    const { result } = renderHook(() => useSmsCode(manualClock().clock));
    await act(() => result.current.getCode(phone));
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Please enter the correct phone number.']);
  });

  it('sends 11 letters as they are, then counts down 30 one-second steps', async () => {
    const send = answer('{"code":1,"message":"ok"}');
    const { clock, tick, running } = manualClock();
    const { result } = renderHook(() => useSmsCode(clock));
    // Eleven letters pass, because the hook checks the length and not the kind of characters.
    await act(() => result.current.getCode('abcdefghijk'));
    const request = send.mock.calls[0][0] as TransportRequest;
    expect(request.url).toMatch(/\/AuthCenter\/code\?$/);
    expect((request.body as MultipartForm).fields).toEqual([{ name: 'phone', value: 'abcdefghijk' }]);
    expect(toasts).toEqual(['The verification code has been sent to the phone.']);
    // The countdown has begun, so the button is disabled, but the label changes only with the
    // first tick.
    expect(result.current).toMatchObject({ buttonText: 'Get code', canRequest: false, loading: false });
    const labels: string[] = [];
    // The first tick takes 30 to 29, so index 0 shows 29, index 28 shows 1, and index 29 reaches
    // zero and shows no number.
    for (let i = 0; i < 30; i++) {
      tick();
      labels.push(result.current.buttonText);
    }
    expect(labels[0]).toBe('Send again(29)');
    expect(labels[28]).toBe('Send again(1)');
    expect(labels[29]).toBe('Send again');
    expect(result.current.canRequest).toBe(true);
    // At zero the interval is still registered; it clears itself on the following tick, the 31st.
    tick();
    expect(running()).toBe(0);
  });

  // The server's own message is the only toast, and no countdown starts, so the user can ask again
  // at once.
  it('a refused request leaves the button as it was', async () => {
    answer('{"code":0,"message":"手机号格式不正确"}');
    const { result } = renderHook(() => useSmsCode(manualClock().clock));
    await act(() => result.current.getCode('13800138000'));
    expect(toasts).toEqual(['手机号格式不正确']);
    expect(result.current).toMatchObject({ buttonText: 'Get code', canRequest: true, loading: false });
  });

  it('a second request right after the first countdown starts a fresh one on a single timer', async () => {
    answer('{"code":1}');
    const { clock, tick, running } = manualClock();
    const { result } = renderHook(() => useSmsCode(clock));
    await act(() => result.current.getCode('13800138000'));
    // After exactly 30 ticks the button is enabled while the old interval is still live. The new
    // request must cancel it before starting another, or two timers would shorten the wait.
    tick(30);
    await act(() => result.current.getCode('13800138000'));
    expect(running()).toBe(1);
    tick();
    expect(result.current.buttonText).toBe('Send again(29)');
  });

  it('stops the countdown and stays quiet when the screen closes', async () => {
    answer('{"code":1}');
    const { clock, tick, running } = manualClock();
    const { result, unmount } = renderHook(() => useSmsCode(clock));
    await act(() => result.current.getCode('13800138000'));
    tick(3);
    unmount();
    // Unmounting after three ticks must clear the interval, with 27 seconds still to go.
    expect(running()).toBe(0);

    // Holds the transport's answer back until release is called, so the screen can be closed in
    // the middle of a request.
    let release!: () => void;
    vi.spyOn(httpTransport, 'send').mockReturnValue(
      new Promise((resolve) => {
        release = () =>
          resolve({ status: 200, headers: { 'content-type': 'application/json' }, bodyText: '{"code":1}' });
      }),
    );
    // Drops the toast from the first request, so that the empty list below speaks for the second
    // one alone.
    toasts.length = 0;
    const second = renderHook(() => useSmsCode(clock));
    let pending!: Promise<void>;
    act(() => {
      pending = second.result.current.getCode('13800138000');
    });
    expect(second.result.current.loading).toBe(true);
    second.unmount();
    release();
    // Waits for getCode to run to its end after the late answer; without this the checks below
    // could pass before it had a chance to toast or start a timer.
    await act(() => pending);
    expect(toasts).toEqual([]);
    expect(running()).toBe(0);
  });
});
