const pattern = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}([0-9]|[Xx])$/;
const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const checkCharacters = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

/** The birth date of the number is a real calendar day (month 01 to 12, a day the month has). */
function isRealDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * True for an 18-character resident identity number: the pattern, a real birth date, and
 * the ISO 7064 MOD 11-2 check character ("x" is taken for "X").
 */
export function isCardId(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text.length !== 18 || !pattern.test(text)) return false;
  const year = Number(text.slice(6, 10));
  const month = Number(text.slice(10, 12));
  const day = Number(text.slice(12, 14));
  if (!isRealDate(year, month, day)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * weights[i];
  return text[17].toUpperCase() === checkCharacters[sum % 11];
}
