import { useEffect, useRef } from 'react';

/** The screen's frames: the browser's animation frames, or a test's. */
export interface FrameClock {
  now(): number;
  request(run: () => void): unknown;
  cancel(handle: unknown): void;
}

export const realFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (run) => window.requestAnimationFrame(() => run()),
  cancel: (handle) => window.cancelAnimationFrame(handle as number),
};

/**
 * Calls `onFrame` with the milliseconds since the component mounted, once a frame, until it
 * unmounts. Animations follow the elapsed time rather than counting timer ticks, which
 * browsers clamp and throttle.
 */
export function useFrameLoop(onFrame: (elapsedMs: number) => void, clock: FrameClock = realFrameClock): void {
  const latest = useRef(onFrame);
  useEffect(() => {
    latest.current = onFrame;
  });
  useEffect(() => {
    const start = clock.now();
    let handle: unknown;
    const frame = () => {
      latest.current(clock.now() - start);
      handle = clock.request(frame);
    };
    frame();
    return () => clock.cancel(handle);
  }, [clock]);
}
