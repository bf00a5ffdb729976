import { useS, type S } from '@/texts/i18n';
import choiceIcon from '@/assets/images/icon_Choice.svg';
import { dateFormatYMD } from '@/utils/dateFormats';
import { LengthLimitingTextInputFormatter, FilteringTextInputFormatter } from '@/utils/ui/standardFormatters';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { FormattedInput, KeyboardType } from './FormattedInput';
import './CommonFormRow.css';

/** A form field's text and how to change it, kept by the screen. */
export interface TextController {
  readonly value: string;
  readonly onChange: (text: string) => void;
}

function RowLabel({ label }: { label: string }) {
  return (
    <div className="rk-form-row-label">
      <span className="rk-form-row-asterisk" style={RkTextStyle.textStyleRedAsterisk16Bold}>
        *
      </span>
      <span style={RkTextStyle.textStyleBlack15Normal}>{label}</span>
    </div>
  );
}

export interface CommonInputItemProps {
  label: string;
  hint: string;
  controller: TextController;
  maxLength: number;
  keyboardType?: KeyboardType;
}

/**
 * A labelled form row with a borderless text field: at most `maxLength` characters, and on the
 * number keyboard digits only (the length limit applies first).
 */
export function CommonInputItem({
  label,
  hint,
  controller,
  maxLength,
  keyboardType = 'text',
}: CommonInputItemProps) {
  const formatters =
    keyboardType === KeyboardType.number
      ? [new LengthLimitingTextInputFormatter(maxLength), FilteringTextInputFormatter.digitsOnly]
      : [new LengthLimitingTextInputFormatter(maxLength)];
  return (
    <div className="rk-form-row">
      <RowLabel label={label} />
      <div className="rk-form-row-value">
        <FormattedInput
          className="rk-form-row-input"
          value={controller.value}
          onChange={controller.onChange}
          formatters={formatters}
          placeholder={hint}
          keyboardType={keyboardType}
          ariaLabel={label}
        />
      </div>
    </div>
  );
}

export interface CommonDatePickerItemProps {
  label: string;
  hint: string;
  date: Date | null;
  /** Told the screen's text table, for the picker's texts. */
  onTap: (table: S) => void;
}

/** A white labelled form row showing a date (or the hint); a tap anywhere opens the picker. */
export function CommonDatePickerItem({ label, hint, date, onTap }: CommonDatePickerItemProps) {
  const table = useS();
  return (
    <div className="rk-form-row rk-form-row-tappable" role="button" tabIndex={0} onClick={() => onTap(table)}>
      <RowLabel label={label} />
      <div className="rk-form-row-value">
        <span
          className="rk-form-row-date"
          style={date === null ? RkTextStyle.textStyle99Black15Normal : RkTextStyle.textStyleBlack15Normal}
        >
          {date === null ? hint : dateFormatYMD.format(date)}
        </span>
        <img className="rk-form-row-choice" src={choiceIcon} alt="" aria-hidden="true" />
      </div>
    </div>
  );
}
