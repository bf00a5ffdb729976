/*
 * Covers the push switches at two levels: the pure functions that read an answer and build the
 * write body, and the hook that connects them to the server. The hook tests replace
 * `HttpHelper.get` and `HttpHelper.post`, then follow one cycle of read, change and write. The
 * rule behind most cases is that a write carries all three switches, so it may only start from a
 * complete read.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Const } from '@/utils/state/Const';
import { HttpHelper } from '@/utils/http/HttpHelper';
import type { JsonValue } from '@/utils/models/json';
import { readSwitches, switchesBody } from './messageSettings';
import { useMessageSettings } from './useMessageSettings';

afterEach(() => vi.restoreAllMocks());

describe('reading and writing the switches', () => {
  // Order matters in the text-member row: `lowpowerSwitch` is read first and kept, `inSwitch`
  // stops the read, and the valid `outSwitch` after it is not reached.
  it.each([
    [
      'a full answer',
      { lowpowerSwitch: 1, inSwitch: 0, outSwitch: 1 },
      { lowpowerSwitch: 1, inSwitch: 0, outSwitch: 1 },
      true,
    ],
    [
      'a value other than 0 or 1',
      { lowpowerSwitch: 3, inSwitch: 0, outSwitch: 1 },
      { lowpowerSwitch: 3, inSwitch: 0, outSwitch: 1 },
      true,
    ],
    [
      'a text member, which stops the read',
      { lowpowerSwitch: 1, inSwitch: '1', outSwitch: 1 },
      { lowpowerSwitch: 1 },
      false,
    ],
    ['a failed read', null, {}, false],
    ['the empty text', '', {}, false],
  ])('%s', (_name, answer, switches, complete) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readSwitches(answer as JsonValue)).toEqual({ switches, complete });
  });

  it('writes all three in order, absent ones as 0, other values unchanged', () => {
    // Compared as text because an object comparison would ignore the order of the members.
    expect(JSON.stringify(switchesBody('7', { lowpowerSwitch: 3, inSwitch: 1 }))).toBe(
      '{"userId":"7","inSwitch":1,"outSwitch":0,"lowpowerSwitch":3}',
    );
  });
});

describe('useMessageSettings', () => {
  // A null `write` plays the refused write; the default empty text counts as success.
  function setUp(read: JsonValue | null, write: JsonValue | null = '') {
    // Set before the hook renders, because its read already carries the user id. This is shared
    // state that restoring the mocks does not reset.
    Const.instance.userId = '10001';
    const get = vi.spyOn(HttpHelper, 'get').mockResolvedValue(read);
    const post = vi.spyOn(HttpHelper, 'post').mockResolvedValue(write);
    const saved = vi.fn();
    const hook = renderHook(() => useMessageSettings(saved));
    return { get, post, saved, hook };
  }

  it('reads once with the user id and writes the changed switch with the other two', async () => {
    const { get, post, saved, hook } = setUp({ lowpowerSwitch: 1, inSwitch: 0, outSwitch: 5 });
    expect(hook.result.current.isLoading).toBe(true);
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(get).toHaveBeenCalledWith('app-police-dubbo/push/findUserSwitch', {
      param: 'userId=10001',
      isShowToast: true,
    });
    act(() => hook.result.current.change('inSwitch', true));
    expect(hook.result.current.isLoading).toBe(true);
    await waitFor(() => expect(saved).toHaveBeenCalledWith(true));
    // Only `inSwitch` was changed; `outSwitch` goes back as the 5 that was read, not forced to 0
    // or 1.
    expect(post).toHaveBeenCalledWith(
      'app-police-dubbo/push/setUserSwitch',
      { userId: '10001', inSwitch: 1, outSwitch: 5, lowpowerSwitch: 1 },
      { isShowToast: true },
    );
    expect(hook.result.current.switches.inSwitch).toBe(1);
  });

  it('cannot change switches it could not read, so the server keeps its values', async () => {
    const { post, hook } = setUp(null);
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current.canChange).toBe(false);
    // Calls `change` directly, so the hook itself has to refuse and not merely report `canChange`
    // as false.
    act(() => hook.result.current.change('outSwitch', true));
    expect(post).not.toHaveBeenCalled();
    expect(hook.result.current.switches).toEqual({});
  });

  it('ignores a change while a write runs; a refused write turns the switch back', async () => {
    const { post, saved, hook } = setUp({ lowpowerSwitch: 0, inSwitch: 0, outSwitch: 1 }, null);
    await waitFor(() => expect(hook.result.current.canChange).toBe(true));
    // Both changes happen inside one `act`, with no render between them, so the second must be
    // stopped by something other than freshly rendered state.
    act(() => {
      hook.result.current.change('lowpowerSwitch', true);
      hook.result.current.change('inSwitch', true);
    });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(post).toHaveBeenCalledTimes(1);
    expect(saved).not.toHaveBeenCalled();
    // `lowpowerSwitch` is back at 0 after the refusal, and the ignored change left `inSwitch` at
    // 0.
    expect(hook.result.current.switches).toEqual({ lowpowerSwitch: 0, inSwitch: 0, outSwitch: 1 });
    // The next write starts from the values the server kept.
    act(() => hook.result.current.change('inSwitch', true));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // The second body has `lowpowerSwitch` 0, which shows that the refused 1 is not carried into
    // the next write.
    expect(post.mock.calls[1][1]).toEqual({ userId: '10001', inSwitch: 1, outSwitch: 1, lowpowerSwitch: 0 });
  });
});
