import { describe, expect, it } from 'vitest';
import { allFilled, changePasswordProblem, changePhoneProblem, nicknameProblem } from './accountForms';

describe('allFilled', () => {
  // Only the empty string counts as unfilled, so the single space in the last row passes.
  it.each([
    [['1', '2', '3'], true],
    [['1', '', '3'], false],
    [[' ', 'a', 'b'], true],
  ])('%j → %s', (fields, expected) => {
    expect(allFilled(...fields)).toBe(expected);
  });
});

describe('changePhoneProblem', () => {
  const phone = '13500135000';
  // The first row breaks all three rules, which proves that the phone is judged before the code
  // and the password.
  it.each([
    ['a 10-character phone stops before a short code', '1350013500', '12', 'x', 'Err_phone'],
    ['a 12-character phone', '135001350001', '1234', '123456', 'Err_phone'],
    ['a 3-character code', phone, '123', '123456', 'Err_Code'],
    ['a 5-character password', phone, '1234', '12345', 'passwordShort'],
    ['a 21-character password', phone, '1234', 'a'.repeat(21), 'passwordTooLong'],
    ['4-character code, 6-character password', phone, '1234', '123456', null],
    ['a 20-character password of any kind', phone, 'abcd', ' '.repeat(20), null],
  ])('%s', (_case, p, code, password, expected) => {
    expect(changePhoneProblem(p, code, password)).toBe(expected);
  });
});

describe('changePasswordProblem', () => {
  // "123" and "124" are both too short, yet the mismatch is reported because it is tested first.
  it.each([
    ['different passwords, even both too short', '123', '124', 'passwordDifferent'],
    ['five characters typed twice', '12345', '12345', 'passwordTooShort'],
    ['six characters typed twice', '123456', '123456', null],
  ])('%s', (_case, next, again, expected) => {
    expect(changePasswordProblem(next, again)).toBe(expected);
  });
});

describe('nicknameProblem', () => {
  // The app's character check: Latin letters, digits, "_" and CJK ideographs.
  const allowed = (text: string) => /^[A-Za-z0-9_\u4e00-\u9fa5]*$/.test(text);

  // Length is judged after trimming and before the characters. "abcdefghijk" has 11 characters,
  // one over the limit; the emoji row has a length of 4, so it gets as far as the character check
  // and fails there.
  it.each([
    ['  ab  ', 'ab', null],
    ['a', 'a', 'tooShort'],
    ['   ', '', 'notNull'],
    ['a-b', 'a-b', 'containsIllegal'],
    ['ab😀', 'ab😀', 'containsIllegal'],
    ['café', 'café', 'containsIllegal'],
    ['蓝鹊_Ab12', '蓝鹊_Ab12', null],
    ['abcdefghijk', 'abcdefghijk', 'tooLong'],
  ])('%j → %j, %s', (typed, nickname, problem) => {
    expect(nicknameProblem(typed, allowed)).toEqual({ nickname, problem });
  });
});
