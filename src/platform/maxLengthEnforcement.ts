import { Capacitor } from '@capacitor/core';

/**
 * How a length limit treats text the input method is still composing: Android cuts at once
 * ("enforced"), iOS and the browser wait until the composition is committed.
 */
export type MaxLengthEnforcement = 'enforced' | 'truncateAfterCompositionEnds';

export function maxLengthEnforcement(): MaxLengthEnforcement {
  return Capacitor.getPlatform() === 'android' ? 'enforced' : 'truncateAfterCompositionEnds';
}
