/*
 * Drives the hidden tap hook with a hand-moved clock, so the 3-second window is tested without
 * waiting. The cases cover a run inside the window, a run split by its end, and a run too slow to
 * fit.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { manualClock } from '@/test/manualClock';
import { useHiddenTapGesture } from './useHiddenTapGesture';

function setUp() {
  const { clock, advance } = manualClock();
  const onTenth = vi.fn();
  const { result } = renderHook(() => useHiddenTapGesture(onTenth, clock));
  // The clock moves after each tap, so tap(9, 250) puts the ninth tap at 2000 ms and leaves the
  // time at 2250 ms.
  const tap = (times: number, gapMs = 0) => {
    for (let i = 0; i < times; i++) {
      result.current();
      advance(gapMs);
    }
  };
  return { tap, advance, onTenth };
}

describe('useHiddenTapGesture', () => {
  it('the tenth tap within 3 s runs the action once, whatever follows in the window', () => {
    const { tap, onTenth } = setUp();
    tap(9, 250);
    expect(onTenth).not.toHaveBeenCalled();
    // The first of these six is the tenth tap; the other five raise the count to 15 and must not
    // fire again.
    tap(6, 10);
    expect(onTenth).toHaveBeenCalledTimes(1);
  });

  it('nine taps, a pause past the window, one more tap: nothing', () => {
    const { tap, advance, onTenth } = setUp();
    tap(9);
    advance(3000);
    tap(1);
    expect(onTenth).not.toHaveBeenCalled();
    // The lone tap above opened a new window with a count of 1, so nine more make ten.
    tap(9);
    expect(onTenth).toHaveBeenCalledTimes(1);
  });

  it('the window is counted from the first tap and not restarted by later ones', () => {
    const { tap, onTenth } = setUp();
    // Taps every 340 ms: the tenth comes 3060 ms after the first, after the window closed.
    tap(9, 340);
    tap(1);
    expect(onTenth).not.toHaveBeenCalled();
  });
});
