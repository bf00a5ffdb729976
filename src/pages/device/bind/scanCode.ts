import { genCode, isNum } from '@/utils/utils';

/** The side of the square scan window: 11/18 of the screen width (220 before the first layout). */
export function scanWindowSide(screenWidth: number | undefined): number {
  return screenWidth === undefined || screenWidth <= 0 ? 220 : (screenWidth * 11) / 18;
}

/**
 * The scan line's offset in the window after `ticks` steps of 5 ms: from 5 in steps of 0.5;
 * the step that reaches (window − 21) starts again at 5.
 */
export function scanLineOffset(ticks: number, side: number): number {
  const steps = Math.max(1, Math.ceil((side - 21 - 5) / 0.5));
  return 5 + 0.5 * (ticks % steps);
}

/** An IMEI read from a code: 15 digits, the last the check digit of the first 14. */
export function isScannedImei(code: string): boolean {
  return code.length === 15 && isNum(code) && code.endsWith(genCode(code.slice(0, 14)));
}
