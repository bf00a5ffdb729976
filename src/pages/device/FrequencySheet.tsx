/*
 * Offers a list of interval texts on a single wheel in a bottom sheet. The picked row stays in the
 * wheel's own state while the user scrolls and reaches the caller when OK is pressed. Cancel
 * closes the sheet without reporting anything.
 */
import { useState } from 'react';
import type { S } from '@/texts/i18n';
import { showStandardBottomSheet } from '@/utils/ui/bottomSheet';
import { PickerWheels } from '@/utils/ui/Picker';
import { MyButton } from '@/views/MyButton';
import { RkColors } from '@/utils/theme/RkColors';
import './FrequencySheet.css';

function FrequencyWheel({
  s,
  texts,
  onCancel,
  onOk,
}: {
  s: S;
  texts: readonly string[];
  onCancel: () => void;
  /**
   * Gets a zero-based index into `texts`, not the text: the third row gives 2, and OK on an
   * untouched wheel gives 0.
   */
  onOk: (row: number) => void;
}) {
  // Every opening starts without a recorded row: OK takes the row the wheel shows.
  const [row, setRow] = useState<number | undefined>(undefined);
  return (
    <div className="rk-frequency-sheet" data-testid="frequency-sheet">
      <div className="rk-frequency-sheet-header">
        <MyButton className="rk-frequency-sheet-button" padding={0} onPressed={onCancel}>
          <span className="textStyle99Black14Normal">{s.cancel}</span>
        </MyButton>
        <MyButton
          className="rk-frequency-sheet-button"
          padding={0}
          color={RkColors.colorBlue}
          shape={{ radius: 11 }}
          onPressed={() => onOk(row ?? 0)}
        >
          <span className="textStyleWhite12">{s.ok}</span>
        </MyButton>
      </div>
      <div className="rk-frequency-sheet-line" />
      <PickerWheels
        columns={[{ flex: 1, rows: texts }]}
        selecteds={[row ?? 0]}
        height={220}
        itemExtent={44}
        textAlign="center"
        backgroundColor="#FFFFFF"
        onSelect={(_column, picked) => setRow(picked)}
      />
    </div>
  );
}

/** Opens the interval wheel; `onOk` receives the picked row. */
export function showFrequencySheet(s: S, texts: readonly string[], onOk: (row: number) => void): void {
  // The returned promise is ignored, so a sheet dismissed in some other way than OK leaves the
  // caller's `onOk` uncalled.
  void showStandardBottomSheet((close) => (
    <FrequencyWheel
      s={s}
      texts={texts}
      onCancel={() => close()}
      onOk={(row) => {
        // Closing is requested first, so an exception thrown by `onOk` cannot leave the sheet
        // standing.
        close();
        onOk(row);
      }}
    />
  ));
}
