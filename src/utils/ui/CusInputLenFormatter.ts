import type { MaxLengthEnforcement } from '@/platform/maxLengthEnforcement';
import { LengthLimitingTextInputFormatter } from './standardFormatters';
import { isComposing, type EditingValue, type TextInputFormatter } from './textEditing';

/**
 * Cuts the text to `maxLength` user-perceived characters once the input method has committed
 * it; a composition may run past the limit until then.
 */
export class CusInputLenFormatter implements TextInputFormatter {
  private readonly limit: LengthLimitingTextInputFormatter;

  constructor(
    readonly maxLength: number,
    enforcement?: MaxLengthEnforcement,
  ) {
    this.limit = new LengthLimitingTextInputFormatter(maxLength, enforcement);
  }

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (isComposing(newValue)) return newValue;
    return this.limit.formatEditUpdate(oldValue, newValue);
  }
}
