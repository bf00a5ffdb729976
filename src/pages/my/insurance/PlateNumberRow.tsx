/*
 * Renders the plate number row of a form without keeping any state: the chosen prefix index and
 * the plate text come in as props, and changes go out through onPrefix and onChange. The number of
 * prefixes selects the layout and the input rules: none gives a bare field, one a fixed label,
 * several a button that opens the picker.
 */
import arrowIcon from '@/assets/images/insurance/icon_track_list_title_arrow.svg';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { CommonViews } from '@/utils/ui/CommonViews';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '@/utils/ui/standardFormatters';
import { FormattedInput } from '@/views/FormattedInput';

/**
 * Kept outside the component so that renders share one pair of formatters.
 */
const prefixedFormatters = [new LengthLimitingTextInputFormatter(7), FilteringTextInputFormatter.digitsOnly];

/**
 * The plate row: with prefixes, the chosen one (or "请选择") and, for several, a picker; then
 * the plate field, 7 digits at most while prefixes exist, free text without them.
 */
export function PlateNumberRow({
  platePrefixes,
  platePrefixIndex,
  onPrefix,
  value,
  onChange,
}: {
  platePrefixes: readonly string[];
  /**
   * An index into platePrefixes, null while none is chosen. With a single prefix the row offers no
   * picker, so the parent has to pass 0 itself; null would leave “请选择” standing.
   */
  platePrefixIndex: number | null;
  onPrefix: (index: number) => void;
  value: string;
  onChange: (text: string) => void;
}) {
  const withPrefix = platePrefixes.length > 0;
  const several = platePrefixes.length > 1;
  const preText = platePrefixIndex !== null ? platePrefixes[platePrefixIndex] : '请选择';
  // The result is the click handler of the prefix button. The picker starts at the first prefix
  // when none is chosen, and the first entry of selecteds is the new index.
  const openPicker = CommonViews.showPickerNumber(
    platePrefixes,
    platePrefixIndex ?? 0,
    (_picker, selecteds) => onPrefix(selecteds[0]),
  );
  return (
    <div className="rk-form-row">
      <div className="rk-form-row-label">
        <span className="rk-form-row-asterisk" style={RkTextStyle.textStyleRedAsterisk16Bold}>
          *
        </span>
        <span style={RkTextStyle.textStyleBlack15Normal}>车牌号码</span>
      </div>
      <div className="rk-form-row-value">
        {withPrefix &&
          (several ? (
            <button type="button" className="rk-ins-prefix" onClick={openPicker} data-testid="plate-prefix">
              <span style={RkTextStyle.textStyleBlack15Normal}>{preText}</span>
              <img src={arrowIcon} alt="" aria-hidden="true" />
            </button>
          ) : (
            <span
              className="rk-ins-prefix"
              style={RkTextStyle.textStyleBlack15Normal}
              data-testid="plate-prefix"
            >
              {preText}
            </span>
          ))}
        {withPrefix && <span className="rk-ins-prefix-divider" />}
        <FormattedInput
          className="rk-form-row-input rk-ins-plate"
          value={value}
          onChange={onChange}
          formatters={withPrefix ? prefixedFormatters : []}
          placeholder="请输入车牌号码"
          ariaLabel="车牌号码"
        />
      </div>
    </div>
  );
}
