/*
 * Draws a required form row with two exclusive choices. It holds no selection itself: the parent
 * passes the current value and receives the new one through onChange, so a click has no visible
 * effect until the parent renders again with it.
 */
import selectedIcon from '@/assets/images/insurance/icon_radio_button_selected.svg';
import normalIcon from '@/assets/images/insurance/icon_radio_button_nor.svg';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';

/** A form row with a red "*", the label and two radio choices (values 1 and 0). */
export function ChoiceRow({
  label,
  first,
  second,
  value,
  onChange,
}: {
  label: string;
  first: string;
  second: string;
  /**
   * 1 marks the first choice and 0 the second. With another number neither is shown as selected.
   */
  value: number;
  onChange: (value: number) => void;
}) {
  // Builds one radio button. Icon and aria-checked derive from the same comparison, so they cannot
  // disagree. Clicking the selected choice reports its value again.
  const choice = (text: string, own: number) => (
    <button
      type="button"
      className="rk-ins-radio"
      role="radio"
      aria-checked={value === own}
      onClick={() => onChange(own)}
    >
      <img src={value === own ? selectedIcon : normalIcon} alt="" aria-hidden="true" />
      <span style={RkTextStyle.textStyleBlack15Normal}>{text}</span>
    </button>
  );
  return (
    <div className="rk-form-row" role="radiogroup" aria-label={label}>
      <div className="rk-form-row-label">
        <span className="rk-form-row-asterisk" style={RkTextStyle.textStyleRedAsterisk16Bold}>
          *
        </span>
        <span style={RkTextStyle.textStyleBlack15Normal}>{label}</span>
      </div>
      <div className="rk-form-row-value rk-ins-radios">
        {choice(first, 1)}
        {choice(second, 0)}
      </div>
    </div>
  );
}
