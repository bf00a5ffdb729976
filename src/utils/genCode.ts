/**
 * Luhn check digit of a digit text; callers pass the first 14 digits of an IMEI and compare
 * the result with the 15th. A missing text or any non-digit gives "-1", the empty text "0".
 */
export function genCode(text: string | null | undefined): string {
  if (text === null || text === undefined) return '-1';
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i) - 48;
    if (code < 0 || code > 9) return '-1';
    if (i % 2 === 0) {
      sum += code;
    } else {
      const doubled = code * 2;
      sum += doubled >= 10 ? doubled - 9 : doubled;
    }
  }
  const rest = sum % 10;
  return rest === 0 ? '0' : String(10 - rest);
}

/** A 15-digit IMEI whose last digit is the check digit of the first 14. */
export function isValidImei(imei: string): boolean {
  return /^\d{15}$/.test(imei) && genCode(imei.slice(0, 14)) === imei[14];
}
