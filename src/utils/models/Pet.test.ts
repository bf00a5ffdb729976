/*
 * Checks how a pet record is built from a list item: member mapping, birthday shortening,
 * defaults, and rejection of wrongly typed members.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { Pet } from './Pet';

describe('Pet.fromData', () => {
  it('reads a full item and cuts the birthday to the date', () => {
    const pet = Pet.fromData({
      id: 7,
      avatar: '/pic/a.png',
      type: '狗',
      nick_name: '旺财',
      breed: '柴犬',
      sex: '公',
      birthday: '2023-04-12 00:00:00',
      weight: '9.5',
      imei: '864720051000013',
      name: 'ignored',
    });
    expect(pet).toMatchObject({ id: 7, nickName: '旺财', birthday: '2023-04-12', imei: '864720051000013' });
  });

  // Only texts longer than 10 characters are cut: '2023-4-1' has 8 and stays, the 19-character
  // timestamp keeps its first 10.
  it.each([
    ['2023-4-1', '2023-4-1'],
    ['2023-04-1', '2023-04-1'],
    ['2023-04-12T08:00:00', '2023-04-12'],
  ])('keeps the birthday %j as %j', (birthday, expected) => {
    expect(Pet.fromData({ birthday }).birthday).toBe(expected);
  });

  it('gives defaults for missing or null members', () => {
    // A null member counts as missing, so nick_name gives '' just like the absent ones, and id
    // falls back to -1.
    expect(Pet.fromData({ nick_name: null })).toEqual(new Pet(-1, '', '', '', '', '', '', '', ''));
  });

  it.each([
    ['a fractional id', { id: 1.5 }],
    ['a numeric name', { nick_name: 3 }],
  ])('fails the record on %s', (_case, map) => {
    expect(() => Pet.fromData(map)).toThrow(JsonTypeError);
  });
});
