import choice from '@/assets/images/icon_Choice.svg';

/** A 55-high settings row: label, value in grey at the right, and the arrow when it has an action. */
export function DeviceSettingRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: string;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="rk-device-row"
      onClick={onTap}
      disabled={onTap === undefined}
      data-testid={testId}
    >
      <span className="rk-device-row-label textStyleBlack15Normal">{label}</span>
      <span className="rk-device-row-value textStyle99Black14Normal">{value}</span>
      {onTap !== undefined && <img src={choice} alt="" aria-hidden="true" />}
    </button>
  );
}
