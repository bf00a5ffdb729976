/*
 * A controlled row: the text comes in as `value` and goes out through `onChange`, so the parent
 * page holds the state and the row keeps none.
 */
import type { TextInputFormatter } from '@/utils/ui/textEditing';
import { FormattedInput, type KeyboardType } from '@/views/FormattedInput';

/** A 55-high input row: the label and a borderless field. */
export function BindInputRow({
  label,
  hint,
  value,
  onChange,
  formatters,
  keyboardType,
  alignRight = false,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Handed on to FormattedInput; both binding pages pass arrays built once at module level.
   */
  formatters: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  alignRight?: boolean;
}) {
  return (
    <label className="rk-bind-row">
      <span className="rk-bind-row-label textStyleBlack15Normal">{label}</span>
      <FormattedInput
        className="rk-bind-row-input"
        style={alignRight ? { textAlign: 'right' } : undefined}
        value={value}
        onChange={onChange}
        formatters={formatters}
        placeholder={hint}
        keyboardType={keyboardType}
        ariaLabel={label}
      />
    </label>
  );
}
