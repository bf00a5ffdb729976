/*
 * Checks the feedback rules at two levels: the pure text check, and the hook that applies it
 * before posting. HttpHelper.post is replaced in the hook tests, so nothing is sent, and the test
 * decides when and with what the request is answered. The outcomes told apart are sent, ignored,
 * refused and failed.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@/config/buildSettings';
import { Const } from '@/utils/state/Const';
import { HttpHelper } from '@/utils/http/HttpHelper';
import type { JsonValue } from '@/utils/models/json';
import { feedbackRefusal } from './feedbackCheck';
import { useFeedback } from './useFeedback';

afterEach(() => vi.restoreAllMocks());

describe('feedback checks', () => {
  // The length counts after trimming: " ab " has 2 characters and is refused, "abc" has exactly 3
  // and passes. Text of white space alone trims to 0 and gets the other refusal key, the same as
  // an empty field.
  it.each([
    ['', 'inputFeedback'],
    ['   \n ', 'inputFeedback'],
    ['   a', 'describeClearly'],
    [' ab ', 'describeClearly'],
    ['abc', undefined],
    ['  定位不准  ', undefined],
  ])('%j gives %s', (text, refusal) => {
    expect(feedbackRefusal(text)).toBe(refusal);
  });
});

describe('useFeedback', () => {
  it('sends the text as typed once, however often submit is pressed while it runs', async () => {
    Const.instance.userId = '10001';
    Const.instance.phone = '13800138000';
    // Holds the resolve function of the pending post. The request therefore stays open until the
    // test calls it, which gives the second submit something to collide with.
    let answer!: (value: JsonValue | null) => void;
    const post = vi
      .spyOn(HttpHelper, 'post')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const refuse = vi.fn();
    const { result } = renderHook(() => useFeedback({ refuse }));
    let first!: Promise<string>;
    let second!: Promise<string>;
    // Both calls use the same result.current, taken before any new render, so isLoading as seen by
    // that render is still false at the second call. The hook must turn it away by something that
    // changes at once.
    act(() => {
      first = result.current.submit('  abc ');
      second = result.current.submit('  abc ');
    });
    expect(result.current.isLoading).toBe(true);
    // Settles while the first request is still unanswered, so an ignored submit does not wait for
    // the running one.
    await expect(second).resolves.toBe('ignored');
    // An empty string counts as a successful answer; the next test shows that null is what means
    // failure.
    await act(async () => answer(''));
    await expect(first).resolves.toBe('sent');
    expect(post).toHaveBeenCalledTimes(1);
    // The opinion goes out with its blanks, "  abc ": trimming serves the length check and does
    // not alter what is sent.
    expect(post).toHaveBeenCalledWith(
      buildSettings.webServerBaseUrl + '/korv-common-auth/addOpinion',
      { userId: '10001', phone: '13800138000', opinion: '  abc ', packageName: 'top.tovaro.orvessa472' },
      { isShowToast: true },
    );
    expect(result.current.isLoading).toBe(false);
  });

  it('refuses short text without a request, and may send again after a failure', async () => {
    const post = vi.spyOn(HttpHelper, 'post').mockResolvedValue(null);
    const refuse = vi.fn();
    const { result } = renderHook(() => useFeedback({ refuse }));
    await act(async () => expect(await result.current.submit(' a ')).toBe('refused'));
    expect(refuse).toHaveBeenCalledWith('describeClearly');
    // Repeated on purpose. The second "abcd" has to reach post again, which proves that a failure
    // releases the lock against double sending.
    await act(async () => expect(await result.current.submit('abcd')).toBe('failed'));
    await act(async () => expect(await result.current.submit('abcd')).toBe('failed'));
    // Two calls for three submits: the refused " a " made none.
    expect(post).toHaveBeenCalledTimes(2);
  });
});
