/*
 * Checks the two rule sets that guard a server call: the add form's refusals and the question
 * whether a tracker supports pet mode. Both are plain functions, so the cases are tables of input
 * and expected result.
 */
import { describe, expect, it } from 'vitest';
import { addPetRefusal, cleanDateTimeHMS } from '@/pages/pet/addPetForm';
import { supportsPetMode } from '@/pages/pet/petBinding';

describe('add form checks, in order', () => {
  // The first row is blank throughout, yet only the name is refused, because the checks stop at
  // the first failure. A lone dot passes the pattern but converts to NaN, 1.2.3 fails the pattern,
  // and both get the same text as 0. Spaces around .5 are trimmed, so it passes as 0.5.
  it.each([
    ['  ', '', '', '请输入爱宠姓名'],
    ['旺财', ' ', '', '请输入爱宠品种'],
    ['旺财', '柴犬', ' ', '请输入爱宠体重'],
    ['旺财', '柴犬', '0', '爱宠体重不能为0'],
    ['旺财', '柴犬', '0.0', '爱宠体重不能为0'],
    ['旺财', '柴犬', '00', '爱宠体重不能为0'],
    ['旺财', '柴犬', '.', '爱宠体重不能为0'],
    ['旺财', '柴犬', '1.2.3', '爱宠体重不能为0'],
    ['旺财', '柴犬', '2.5', null],
    ['旺财', '柴犬', ' .5 ', null],
  ])('name %j, breed %j, weight %j', (name, breed, weight, expected) => {
    expect(addPetRefusal(name, breed, weight)).toBe(expected);
  });

  it('takes the picked birthday at local midnight, today without a pick', () => {
    const now = new Date(2026, 4, 6, 13, 14, 15);
    expect(cleanDateTimeHMS(new Date(2020, 1, 29, 8, 30), now)).toEqual(new Date(2020, 1, 29));
    expect(cleanDateTimeHMS(undefined, now)).toEqual(new Date(2026, 4, 6));
  });
});

describe('pet-mode check before a bind', () => {
  const imei = '864720051000014';
  // A function text without pet_mode refuses the tracker, while a missing function or entry lets
  // it through. The entry of another IMEI has no influence.
  it.each([
    ['pet_mode true', { [imei]: { function: '{"pet_mode":true}' } }, true],
    ['pet_mode false', { [imei]: { function: '{"pet_mode":false}' } }, false],
    ['no pet_mode in function', { [imei]: { function: '{"sign_in":true}' } }, false],
    ['no entry for the IMEI', { other: { function: '{"pet_mode":false}' } }, true],
    ['an entry without function', { [imei]: { uint: 60 } }, true],
  ])('%s', (_case, states, expected) => {
    expect(supportsPetMode(states, imei)).toBe(expected);
  });
});
