const nameCharacter = /^[a-zA-Z0-9_\u4e00-\u9fa5]$/;
const digit = /^[0-9]$/;

/** Tests each UTF-16 unit on its own and logs every test; the empty text passes. */
function everyUnit(text: string, test: RegExp): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text[i];
    const passed = test.test(unit);
    console.log('reg.hasMatch(' + unit + '):' + passed);
    if (!passed) return false;
  }
  return true;
}

/** Letters, digits, "_" and CJK ideographs (U+4E00 to U+9FA5) only. */
export function checkString(text: string): boolean {
  return everyUnit(text, nameCharacter);
}

/** The digits 0 to 9 only. */
export function isNum(text: string): boolean {
  return everyUnit(text, digit);
}
