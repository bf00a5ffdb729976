import { FilteringTextInputFormatter } from './standardFormatters';
import { isComposing, type EditingValue, type TextInputFormatter } from './textEditing';

/**
 * Filters the text by a pattern (with `allow`, only the matching parts remain) once the input
 * method has committed it; text still being composed (pinyin, for example) passes untouched.
 */
export class CusInputFormatter implements TextInputFormatter {
  private readonly filter: FilteringTextInputFormatter;

  constructor(
    readonly pattern: RegExp | string,
    readonly allow: boolean,
  ) {
    this.filter = new FilteringTextInputFormatter(pattern, allow, '');
  }

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (isComposing(newValue)) return newValue;
    return this.filter.formatEditUpdate(oldValue, newValue);
  }
}
