/** Luhn check digit of a digit text (the 15th digit of an IMEI from its first 14). */
export function luhnDigit(digits: string): string {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return String((10 - (sum % 10)) % 10);
}

export function imeiFrom(first14: string): string {
  return first14 + luhnDigit(first14);
}
