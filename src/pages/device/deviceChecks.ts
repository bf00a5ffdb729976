import type { S } from '@/texts/i18n';
import { checkString, genCode } from '@/utils/utils';

/** The longest device name. */
export const deviceNameMaxLength = 10;

/**
 * Why a device name (already trimmed) is refused, as the toast's text, or null when it is
 * accepted: empty, longer than ten characters, or a character other than letters, digits,
 * "_" and CJK ideographs, checked in this order.
 */
export function nameRefusal(s: S, name: string): string | null {
  if (name === '') return s.notNull(s.deviceName);
  if (name.length > deviceNameMaxLength) return s.tooLong(s.deviceName);
  if (!checkString(name)) return s.containsIllegal(s.deviceName);
  return null;
}

/**
 * Why a binding is refused, as the toast's text, or null: the IMEI must have 15 characters
 * and end with the check digit of its first 14; then the trimmed name's checks.
 */
export function bindRefusal(s: S, imei: string, name: string): string | null {
  if (imei.length !== 15) return s.incorrect(s.deviceNumber);
  if (!imei.endsWith(genCode(imei.slice(0, 14)))) return s.incorrect(s.deviceNumber);
  return nameRefusal(s, name.trim());
}
