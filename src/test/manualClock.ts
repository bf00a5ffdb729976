/*
 * Gives code under test a clock to set timers on, while the test moves the time with advance and
 * counts what is still waiting with pending. All three share one timer map and one current time,
 * which starts at 0.
 */
import { act } from '@testing-library/react';
import type { Clock } from '@/utils/clock';

/** A clock that moves only when the test says; timers fire in due order inside act(). */
export function manualClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; every?: number; run: () => void }>();
  const clock: Clock = {
    setTimeout: (run, ms) => {
      timers.set(nextId, { at: now + ms, run });
      return nextId++;
    },
    clearTimeout: (handle) => void timers.delete(handle as number),
    setInterval: (run, ms) => {
      timers.set(nextId, { at: now + ms, every: ms, run });
      return nextId++;
    },
    clearInterval: (handle) => void timers.delete(handle as number),
  };
  function advance(ms: number) {
    const end = now + ms;
    for (;;) {
      // Searched afresh each round, so timers added by a callback still fire if due by the end.
      const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (due === undefined) break;
      const [id, timer] = due;
      now = timer.at;
      // Updated before the callback runs, so a callback can clear its own interval.
      if (timer.every === undefined) timers.delete(id);
      else timer.at += timer.every;
      act(() => timer.run());
    }
    now = end;
  }
  return { clock, advance, pending: () => timers.size };
}
