/*
 * Checks guideCheck with fake timers, with the stored read flag and both page starters replaced by
 * spies, and with the real GuideUtil.instance carrying the tab requests. One case follows two
 * shells in a row; the other covers the two early exits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Const } from '@/utils/state/Const';
import { GuideUtil } from './GuideUtil';
import { guideCheck } from './shellGuide';

beforeEach(() => {
  vi.useFakeTimers();
  // Anything but true counts as unread, so undefined lets the guide go on.
  vi.spyOn(GuideUtil, 'readGuide').mockResolvedValue(undefined);
  vi.spyOn(GuideUtil, 'startPage1').mockImplementation(() => undefined);
  vi.spyOn(GuideUtil, 'startPage2').mockImplementation(() => undefined);
  Const.instance.language = 'zh';
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the shell and the first-run guide', () => {
  it('switches the tab of each open shell, also of a shell opened after an earlier one closed', async () => {
    const first: number[] = [];
    let firstOpen = true;
    const stopFirst = await guideCheck(
      (tab) => first.push(tab),
      () => firstOpen,
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(GuideUtil.startPage1).toHaveBeenCalledTimes(1);
    // startPage1 is mocked, so this 0 arrives through the tabRequests subscription itself.
    expect(first).toEqual([0]);

    // Logout and a new sign-in in the same run: a new shell opens.
    firstOpen = false;
    stopFirst();
    const second: number[] = [];
    await guideCheck(
      (tab) => second.push(tab),
      () => true,
    );
    await vi.advanceTimersByTimeAsync(1000);
    GuideUtil.instance.openTabMe();
    expect(first).toEqual([0]);
    // The last entry is enough: the new subscription can deliver earlier tabs before openTabMe
    // asks for tab 2, which also starts page two.
    expect(second.slice(-1)).toEqual([2]);
    expect(GuideUtil.startPage1).toHaveBeenCalledTimes(2);
    expect(GuideUtil.startPage2).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the guide was read', 'zh', true],
    ['the UI is English', 'en', undefined],
  ])('does nothing when %s', async (_name, language, read) => {
    // English returns before readGuide is called; with zh, the stored true ends the run after the
    // read.
    Const.instance.language = language;
    vi.mocked(GuideUtil.readGuide).mockResolvedValue(read);
    const tabs: number[] = [];
    await guideCheck(
      (tab) => tabs.push(tab),
      () => true,
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(tabs).toEqual([]);
    expect(GuideUtil.startPage1).not.toHaveBeenCalled();
  });
});
