import { maxLengthEnforcement, type MaxLengthEnforcement } from '@/platform/maxLengthEnforcement';
import {
  characterCount,
  emptyRange,
  firstCharacters,
  isComposing,
  type EditingValue,
  type TextInputFormatter,
  type TextRange,
} from './textEditing';

/**
 * Keeps (allow) or removes (deny) the parts of the text that match a pattern, putting
 * `replacement` where text was removed. Selection and composing range move with the text.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(
    pattern: RegExp | string,
    readonly allow: boolean,
    readonly replacement = '',
  ) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags = typeof pattern === 'string' ? 'gu' : pattern.flags.replace('g', '') + 'g';
    this.pattern = new RegExp(source, flags);
  }

  static readonly digitsOnly = new FilteringTextInputFormatter('[0-9]', true);

  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const text = newValue.text;
    // Spans of the original text: kept as they are, or replaced.
    const spans: Array<{ from: number; to: number; keep: boolean }> = [];
    let last = 0;
    for (const match of text.matchAll(this.pattern)) {
      const from = match.index;
      const to = from + match[0].length;
      if (from > last) spans.push({ from: last, to: from, keep: !this.allow });
      if (to > from) spans.push({ from, to, keep: this.allow });
      last = to;
    }
    if (last < text.length) spans.push({ from: last, to: text.length, keep: !this.allow });

    // Adjacent removed spans share one replacement; `offsets[i]` is where offset i lands.
    let result = '';
    const offsets = new Array<number>(text.length + 1);
    let previousRemoved = false;
    for (const span of spans) {
      const start = result.length;
      if (span.keep) {
        result += text.slice(span.from, span.to);
        for (let i = span.from; i < span.to; i++) offsets[i] = start + (i - span.from);
        previousRemoved = false;
      } else {
        const replaced = previousRemoved ? start : start + this.replacement.length;
        if (!previousRemoved) result += this.replacement;
        offsets[span.from] = start;
        for (let i = span.from + 1; i < span.to; i++) offsets[i] = replaced;
        previousRemoved = true;
      }
    }
    offsets[text.length] = result.length;
    const mapOffset = (offset: number): number =>
      offset < 0 ? offset : (offsets[Math.min(offset, text.length)] ?? result.length);
    const mapRange = (range: TextRange): TextRange => ({
      start: mapOffset(range.start),
      end: mapOffset(range.end),
    });
    if (result === text) return newValue;
    return {
      text: result,
      selection: mapRange(newValue.selection),
      composing: isComposing(newValue) ? mapRange(newValue.composing) : emptyRange,
    };
  }
}

/**
 * Limits the text to `maxLength` user-perceived characters. With enforcement "enforced"
 * (Android) the text is cut even while composing; with "truncateAfterCompositionEnds" (iOS,
 * the browser) a composition may run past the limit until it is committed.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly maxLength: number,
    readonly enforcement: MaxLengthEnforcement = maxLengthEnforcement(),
  ) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const maxLength = this.maxLength;
    if (maxLength < 0 || characterCount(newValue.text) <= maxLength) return newValue;
    const oldAtLimit = characterCount(oldValue.text) === maxLength;
    if (this.enforcement === 'enforced') {
      if (oldAtLimit && oldValue.selection.start === oldValue.selection.end) return oldValue;
      return LengthLimitingTextInputFormatter.truncate(newValue, maxLength);
    }
    if (oldAtLimit && !isComposing(oldValue)) return oldValue;
    if (isComposing(newValue)) return newValue;
    return LengthLimitingTextInputFormatter.truncate(newValue, maxLength);
  }

  /** The value cut after its `maxLength`-th character, selection and composing clipped. */
  static truncate(value: EditingValue, maxLength: number): EditingValue {
    const text = firstCharacters(value.text, maxLength);
    const { composing } = value;
    return {
      text,
      selection: {
        start: Math.min(value.selection.start, text.length),
        end: Math.min(value.selection.end, text.length),
      },
      composing:
        composing.start !== composing.end && text.length > composing.start
          ? { start: composing.start, end: Math.min(composing.end, text.length) }
          : emptyRange,
    };
  }
}
