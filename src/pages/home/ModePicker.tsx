/*
 * Lists the modes a device offers and passes the number of the tapped one to the parent. The rows,
 * their numbers and the ticked row come from homeModes, so this component only maps them to labels
 * and images. It keeps the device object it was opened with, and leaves closing to the parent: a
 * tap on a row calls onPick and nothing else.
 */
import { useState } from 'react';
import checkNormal from '@/assets/images/icon_checkbox_normal.svg';
import checkSelected from '@/assets/images/icon_checkbox_selected.svg';
import helpIcon from '@/assets/images/home/moshishuoming.svg';
import type { S } from '@/texts/i18n';
import { Const } from '@/utils/state/Const';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { frequencyText, pickerModes, pickerRows, tickedRow, type PickerRow } from './homeModes';
import type { DeviceView } from './homeTypes';

/**
 * The last return serves the pet row. A further PickerRow value would fall through to it without a
 * compile error, so a new row needs its own test above.
 */
function rowLabel(s: S, row: PickerRow): string {
  if (row === 'energySaving') return s.energySavingMode;
  if (row === 'pedestrian') return s.pedestrianTracking;
  if (row === 'tracking') return s.trackingMode;
  return '宠物模式';
}

/** The mode picker: one row per mode the device offers, the mode in force ticked. */
export function ModePicker({
  s,
  device: openedWith,
  onClose,
  onPick,
  onDescription,
}: {
  s: S;
  device: DeviceView;
  onClose: () => void;
  /**
   * Receives the device's mode number and not the row position: pedestrian gives 3 and pet gives
   * 6.
   */
  onPick: (mode: number) => void;
  onDescription: () => void;
}) {
  // The card shows the device as it was when the picker opened.
  const [device] = useState(openedWith);
  // Uses the reported mode, not the ordered one, so a pending order does not move the tick. A mode
  // without a row of its own, such as 1, ticks nothing.
  const ticked = tickedRow(device.devMode);
  // Matches any language code containing 'zh', and affects only the size of the interval text: 12
  // for Chinese, 11 otherwise.
  const zh = Const.instance.language.includes('zh');
  return (
    <div className="home-overlay home-overlay-dim" data-testid="mode-picker">
      <div className="home-overlay-area" onClick={onClose} />
      <div className="home-picker-card" role="dialog" aria-label={s.chooseMode}>
        <div className="home-picker-header">
          <span style={RkTextStyle.textStyleBlack18Bold}>{s.chooseMode}</span>
          <button type="button" className="home-picker-help" onClick={onDescription}>
            <img src={helpIcon} alt="" />
            <span style={RkTextStyle.textStyleBlue12}>{s.modeDescription}</span>
          </button>
        </div>
        {pickerRows(device).map((row) => (
          <button
            type="button"
            key={row}
            className="home-picker-row"
            data-testid={'mode-row-' + row}
            onClick={() => onPick(pickerModes[row])}
          >
            <span>
              <span style={RkTextStyle.textStyleBlack16}>{rowLabel(s, row)}</span>
              {row === 'energySaving' && (
                <span style={{ color: '#B6BDC9', fontWeight: 400, fontSize: zh ? 12 : 11 }}>
                  {s.energySavingModeDescription(frequencyText(device.uint, s))}
                </span>
              )}
            </span>
            <img src={row === ticked ? checkSelected : checkNormal} alt={row === ticked ? '✓' : ''} />
          </button>
        ))}
      </div>
      <div className="home-overlay-area" onClick={onClose} />
    </div>
  );
}
