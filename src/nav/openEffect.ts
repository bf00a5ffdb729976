import { createContext, useContext, useEffect, type EffectCallback } from 'react';

/** True inside a screen that is only rendered ahead, hidden, to warm it up before it opens. */
export const WarmUpContext = createContext(false);

/**
 * The effect of a screen's opening (a request, a dialog, fetching what comes next): runs once
 * when the screen opens, like a mount effect, but not in a copy rendered ahead to warm it up.
 */
export function useOpenEffect(effect: EffectCallback): void {
  const warmingUp = useContext(WarmUpContext);
  // Once per opening: the effect of the first render is the one that runs.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (warmingUp ? undefined : effect()), [warmingUp]);
}
