/*
 * Checks that a warm-up copy mounts hidden, goes away after `warmUpFrames` frames without running
 * opening effects, and that a copy that throws leaves its surroundings standing. The frame clock
 * is a hand-driven one passed as a prop, so the first test steps through time itself. `Probe`
 * reports to mocks shared by the tests, so their calls are cleared before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameClock } from '@/utils/ui/useFrameLoop';
import { useOpenEffect } from './openEffect';
import { ScreenWarmUp, warmUpFrames } from './ScreenWarmUp';

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.restoreAllMocks());

function manualFrames() {
  const queue = new Map<number, () => void>();
  let nextId = 1;
  const frames: FrameClock = {
    now: () => 0,
    request: (run) => {
      queue.set(nextId, run);
      return nextId++;
    },
    cancel: (handle) => void queue.delete(handle as number),
  };
  const next = () =>
    act(() => {
      // Copied and emptied before running: a callback that requests another frame is queued for
      // the next step, not run or lost in this one.
      const due = [...queue.values()];
      queue.clear();
      for (const run of due) run();
    });
  return { frames, next, pending: () => queue.size };
}

const opened = vi.fn();
const closed = vi.fn();
const built = vi.fn();

function Probe() {
  useOpenEffect(() => {
    opened();
    return closed;
  });
  // An ordinary effect, which the copy does run; its count proves that the screen really mounted.
  useEffect(() => built(), []);
  return <h1>probe</h1>;
}

describe('ScreenWarmUp', () => {
  it('renders the screen hidden and out of reach for a few frames, without its opening effects', () => {
    const { frames, next, pending } = manualFrames();
    const { container } = render(<ScreenWarmUp screen={Probe} frames={frames} />);
    const copy = container.querySelector('.rk-screen-warm-up');
    expect(copy).toHaveAttribute('aria-hidden', 'true');
    expect(copy).toHaveAttribute('inert');
    expect(copy).toContainElement(screen.getByText('probe'));
    expect(built).toHaveBeenCalledTimes(1);
    // With `warmUpFrames` at 3 this steps twice, taking the countdown from 3 to 1; the step after
    // the check ends it.
    for (let frame = 1; frame < warmUpFrames; frame++) next();
    expect(screen.getByText('probe')).toBeInTheDocument();
    next();
    expect(container.querySelector('.rk-screen-warm-up')).toBeNull();
    expect(pending()).toBe(0);
    expect(opened).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });

  it('opened for real, the screen runs its opening effect once and ends it when closed', () => {
    const { unmount, rerender } = render(<Probe />);
    rerender(<Probe />);
    expect(opened).toHaveBeenCalledTimes(1);
    unmount();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a copy that fails to render is left out; the screen around it carries on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports a caught render error through `console.error` by default; this keeps it out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('broken');
    };
    const { frames } = manualFrames();
    const { container } = render(
      <div>
        <p>welcome</p>
        <ScreenWarmUp screen={Broken} frames={frames} />
      </div>,
    );
    expect(screen.getByText('welcome')).toBeInTheDocument();
    // The hidden wrapper sits outside the boundary and no frame has been stepped, so it is still
    // there, only empty.
    expect(container.querySelector('.rk-screen-warm-up')?.childElementCount).toBe(0);
    expect(warn).toHaveBeenCalledWith('warming up a screen failed', expect.any(Error));
  });
});
