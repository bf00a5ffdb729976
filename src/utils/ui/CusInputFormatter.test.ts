/*
 * Tests the input formatters as plain functions from an old and a new editing value to the value
 * to keep, with no input element. The weight and name formatters pass an edit with a composing
 * range unchanged and act on the first edit without one. Where a value must come back as the very
 * same object, the tests use toBe instead of comparing texts.
 */
import { describe, expect, it } from 'vitest';
import { CusInputFormatter } from './CusInputFormatter';
import { CusInputLenFormatter } from './CusInputLenFormatter';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from './standardFormatters';
import { applyFormatters, characterCount, editingValue, type EditingValue } from './textEditing';

const empty = editingValue('');
/**
 * Marks the part still being composed, by default up to the end of the text: composing('12zhong',
 * 2) marks "zhong". The selection is left to the default of `editingValue`.
 */
const composing = (text: string, start: number, end = text.length): EditingValue =>
  editingValue(text, undefined, { start, end });

describe('CusInputFormatter (weight field, [0-9.] allowed)', () => {
  const weight = new CusInputFormatter('[0-9.]', true);

  it.each([
    ['12a.5', '12.5'],
    ['abc', ''],
    ['3.75', '3.75'],
  ])('committing %s leaves %s', (typed, kept) => {
    expect(weight.formatEditUpdate(empty, editingValue(typed)).text).toBe(kept);
  });

  it('lets a composition through untouched', () => {
    const pinyin = composing('12zhong', 2);
    expect(weight.formatEditUpdate(editingValue('12'), pinyin)).toBe(pinyin);
  });

  it('filters at the first edit that arrives without a composing range', () => {
    // The new value has no composing range, which stands for the commit. The filter then runs over
    // the whole text: 中 goes and the earlier 12 stays.
    const committed = weight.formatEditUpdate(composing('12zhong', 2), editingValue('12中'));
    expect(committed.text).toBe('12');
  });

  it('moves the cursor with the text', () => {
    // "1a2|3": the cursor after the 2 ends up after the 2 of "12|3".
    const result = weight.formatEditUpdate(empty, editingValue('1a23', { start: 3, end: 3 }));
    expect(result).toMatchObject({ text: '123', selection: { start: 2, end: 2 } });
  });
});

describe('CusInputLenFormatter (name field, 10 characters)', () => {
  const name = (enforcement: 'enforced' | 'truncateAfterCompositionEnds') =>
    new CusInputLenFormatter(10, enforcement);

  it.each(['enforced', 'truncateAfterCompositionEnds'] as const)(
    'pasting 12 letters into an empty field keeps the first 10 (%s)',
    (enforcement) => {
      const result = name(enforcement).formatEditUpdate(empty, editingValue('abcdefghijkl'));
      expect(result).toMatchObject({ text: 'abcdefghij', selection: { start: 10, end: 10 } });
    },
  );

  it.each(['enforced', 'truncateAfterCompositionEnds'] as const)(
    'an 11th character added to a full field leaves the old value (%s)',
    (enforcement) => {
      // The old value already holds ten characters and has no selected range, so the longer text
      // is refused as a whole and not cut.
      const full = editingValue('abcdefghij');
      expect(name(enforcement).formatEditUpdate(full, editingValue('abcdefghijk'))).toBe(full);
    },
  );

  it('Android cuts a replaced selection instead of keeping the old value', () => {
    // Also ten characters, but with "ab" selected. Typing xyz over it gives eleven characters, and
    // the result is cut to ten, losing the final j, so the replacement itself survives.
    const full = editingValue('abcdefghij', { start: 0, end: 2 });
    const result = name('enforced').formatEditUpdate(full, editingValue('xyzcdefghij', { start: 3, end: 3 }));
    expect(result.text).toBe('xyzcdefghi');
  });

  it('lets a composition run past the limit until it is committed', () => {
    // Ten letters plus "zhongwen" make 18 characters, well past the limit, and still pass while
    // composing.
    const pinyin = composing('abcdefghijzhongwen', 10);
    expect(name('enforced').formatEditUpdate(editingValue('abcdefghij'), pinyin)).toBe(pinyin);
    // Eight letters and three ideographs make eleven, so the last ideograph is cut. The old value
    // was not full, so the new text is shortened instead of refused.
    const committed = name('truncateAfterCompositionEnds').formatEditUpdate(
      composing('abcdefgh', 8),
      editingValue('abcdefgh中文字'),
    );
    expect(committed.text).toBe('abcdefgh中文');
  });

  it('counts user-perceived characters, not code units', () => {
    // Several of these ten are built from more than one code point: the thumb carries a skin tone,
    // the flag is a pair of regional indicators and the family is three people held together by
    // joiners.
    const tenEmoji = '😀👍🏽🇨🇳👨‍👩‍👧❤️😀😀😀😀😀';
    expect(characterCount(tenEmoji)).toBe(10);
    expect(tenEmoji.length).toBeGreaterThan(10);
    const full = editingValue(tenEmoji);
    expect(name('enforced').formatEditUpdate(empty, full)).toBe(full);
    expect(name('enforced').formatEditUpdate(full, editingValue(tenEmoji + '🐶'))).toBe(full);
    // Cutting never splits a character.
    const cut = name('enforced').formatEditUpdate(empty, editingValue('abcdefghi🇨🇳🇨🇳'));
    // Nine letters and one flag make ten. A cut at ten code units would fall inside the first
    // flag.
    expect(cut.text).toBe('abcdefghi🇨🇳');
  });
});

describe('the form row formatters: length limit first, then digits only', () => {
  it('pasting 13 characters with two letters among the first 11 leaves 9 digits', () => {
    // The order decides the result: the cut to 11 gives "13a80b13800", and dropping the letters
    // leaves nine digits. Filtering first would leave 13801380000, all eleven.
    const formatters = [
      new LengthLimitingTextInputFormatter(11, 'enforced'),
      FilteringTextInputFormatter.digitsOnly,
    ];
    const result = applyFormatters(formatters, empty, editingValue('13a80b1380000'));
    expect(result.text).toBe('138013800');
  });

  it('typed letters never appear', () => {
    const result = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(
      editingValue('138'),
      editingValue('138x', { start: 4, end: 4 }),
    );
    // The cursor stood after the x at 4 and moves back to 3 with the dropped letter, so it never
    // points past the text.
    expect(result).toMatchObject({ text: '138', selection: { start: 3, end: 3 } });
  });
});
