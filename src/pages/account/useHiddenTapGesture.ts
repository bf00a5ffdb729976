import { useEffect, useRef } from 'react';
import { realClock, type Clock } from '@/utils/clock';

/** Taps needed, and the window they must fall into, counted from the first tap. */
export const hiddenTapCount = 10;
export const hiddenTapWindowMs = 3000;

/**
 * Counts taps in a 3-second window that starts with the first tap and is not restarted;
 * the tenth tap in the window runs `onTenth` once. Later taps in the window do nothing.
 */
export function useHiddenTapGesture(
  onTenth: () => void,
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'> = realClock,
): () => void {
  const timer = useRef<unknown>(undefined);
  const count = useRef(0);
  const action = useRef(onTenth);
  useEffect(() => {
    action.current = onTenth;
  });
  useEffect(
    () => () => {
      if (timer.current !== undefined) clock.clearTimeout(timer.current);
    },
    [clock],
  );
  return () => {
    if (timer.current === undefined) {
      timer.current = clock.setTimeout(() => {
        timer.current = undefined;
        count.current = 0;
      }, hiddenTapWindowMs);
    }
    count.current += 1;
    if (count.current === hiddenTapCount) action.current();
  };
}
