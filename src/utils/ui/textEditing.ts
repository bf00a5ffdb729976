/**
 * The state of a text field as input formatters see it: the text, the selection and the
 * range the input method is still composing (start = end = -1 when nothing is composed).
 * Offsets count UTF-16 code units, as the DOM's selection does.
 */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface EditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange;
}

export const emptyRange: TextRange = { start: -1, end: -1 };

/** A value with the cursor after the text and nothing composing. */
export function editingValue(text: string, selection?: TextRange, composing?: TextRange): EditingValue {
  return {
    text,
    selection: selection ?? { start: text.length, end: text.length },
    composing: composing ?? emptyRange,
  };
}

/** True while the input method composes a range of this text (pinyin letters, for example). */
export function isComposing(value: EditingValue): boolean {
  const { start, end } = value.composing;
  return start >= 0 && end >= 0 && start <= end && end <= value.text.length;
}

/** Turns one edit (old value to new value) into the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** User-perceived characters: an emoji, a flag or a letter with its marks counts once. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

/** The first `count` user-perceived characters of a text. */
export function firstCharacters(text: string, count: number): string {
  let taken = 0;
  let end = 0;
  for (const segment of graphemes.segment(text)) {
    if (taken === count) break;
    end = segment.index + segment.segment.length;
    taken++;
  }
  return text.slice(0, end);
}
