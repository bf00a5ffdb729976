/*
 * Shows an hour wheel and a minute wheel in a bottom sheet and reports the outcome through
 * callbacks. `showModal` opens the sheet and calls `makePicker`, which binds the adapter to the
 * picker before the widget first renders. The widget draws the columns it asks of the adapter and
 * sends each wheel stop back through `selectRow`. The selection lives outside React, as rows in
 * the picker and as a `Date` in the adapter, so the widget has to trigger its own render after a
 * change.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { MyButton } from '@/views/MyButton';
import { showModalBottomSheet } from './bottomSheet';
import { buildColumns, selectRow } from './PickerAdapter';
import { PickerWheels } from './Picker';
import type { HourMinutePickerAdapter } from './MyPickerAdapter';
import { HourMinutePickerLocalizations } from './MyPickerAdapter';
import { RkColors } from '@/utils/theme/RkColors';
import type { RkStyle } from '@/utils/theme/RkTextStyle';
import './MyPicker.css';

export { HourMinutePickerAdapter, HourMinutePickerLocalizations, intToStr } from './MyPickerAdapter';

type TextStyle = RkStyle | CSSProperties;

export interface MyPickerOptions {
  adapter: HourMinutePickerAdapter;
  title: ReactNode;
  confirmText: string;
  cancelText?: string;
  /**
   * Absent or empty means no second button, and the margin under confirm grows from 18 to 36.
   */
  secondText?: string;
  selecteds?: number[];
  /** Height of each wheel column, its label included. */
  height: number;
  /**
   * Row height passed to the wheels; 50 when absent.
   */
  itemExtent?: number;
  textStyle?: TextStyle;
  cancelTextStyle?: TextStyle;
  confirmTextStyle?: TextStyle;
  secondTextStyle?: TextStyle;
  textAlign?: CSSProperties['textAlign'];
  backgroundColor?: string;
  /**
   * Receives the picker's own `selecteds` array, not a copy. The picked time itself is in
   * `picker.adapter.value`.
   */
  onConfirm?: (picker: MyPicker, selecteds: number[]) => void;
  onSecondPressed?: () => void;
}

/**
 * The hour-minute picker: a sheet with a title and a header button over two labelled wheels,
 * a blue confirm button and optionally an outlined second button. Confirm and the second
 * button close the sheet first and then act; the header button only closes it.
 */
export class MyPicker {
  readonly adapter: HourMinutePickerAdapter;
  /** The selected row of each column; the adapter keeps it up to date. */
  selecteds: number[] | undefined;
  /**
   * `makePicker` replaces this with the adapter's column count before the widget reads it.
   */
  maxLevel = 2;
  widget: ReactElement | undefined;

  constructor(readonly options: MyPickerOptions) {
    this.adapter = options.adapter;
    this.selecteds = options.selecteds;
  }

  /** Opens the picker in the app's uncapped bottom sheet. */
  showModal(): void {
    // The return value is dropped; the caller learns the outcome from the callbacks in the
    // options.
    void showModalBottomSheet((close) => (
      <div className="rk-my-picker-sheet">
        <div className="rk-my-picker-strip" />
        <div className="rk-my-picker-panel">{this.makePicker(() => close())}</div>
      </div>
    ));
  }

  /**
   * The order matters: `initSelects` reaches the selection through `adapter.picker` and throws if
   * that is not set yet. An absent or empty selection becomes [0, 0] here.
   */
  makePicker(close: () => void): ReactElement {
    this.maxLevel = this.adapter.maxLevel();
    this.adapter.picker = this;
    this.adapter.initSelects();
    this.widget = <MyPickerWidget picker={this} close={close} />;
    return this.widget;
  }
}

function MyPickerWidget({ picker, close }: { picker: MyPicker; close: () => void }) {
  const { adapter, maxLevel, options } = picker;
  const background = options.backgroundColor ?? '#FFFFFF';
  // The lazy initialiser runs `doShow` at mount, before `picker.selecteds` is read below, so the
  // first render already shows rows 8 and 5 for 08:05. Later renders skip it. It only derives rows
  // from the adapter's value, so a repeated call gives the same result.
  useState(() => adapter.doShow());
  // `selectRow` changes the selection in place, which React does not notice; raising this number
  // forces the render that shows it.
  const [, setVersion] = useState(0);
  const columns = buildColumns(adapter, maxLevel);
  const hasSecond = options.secondText !== undefined && options.secondText !== '';
  const rowStyle: CSSProperties = {
    ...(options.textStyle ?? { fontSize: 18, color: 'rgba(0, 0, 0, 0.87)' }),
  };

  // The picker and adapter are updated before the render is requested, so the next render reads
  // the new state. Moving 08:05:42 to hour row 23 makes the value 23:05:00.
  function select(column: number, row: number) {
    selectRow(adapter, picker, maxLevel, column, row);
    setVersion((version) => version + 1);
  }

  // Shared by the header button and confirm; it reports nothing itself, so confirm adds its
  // callback afterwards.
  function leave() {
    close();
    picker.widget = undefined;
  }

  return (
    <div className="rk-my-picker">
      <div className="rk-my-picker-header">
        <div className="rk-my-picker-title">{options.title}</div>
        <MyButton onPressed={leave} textColor="var(--ion-color-primary)">
          <span className="rk-ellipsis" style={options.cancelTextStyle ?? { fontSize: 14 }}>
            {options.cancelText ?? HourMinutePickerLocalizations.cancelText}
          </span>
        </MyButton>
      </div>
      <div className="rk-my-picker-columns" style={{ height: options.height, background }}>
        <div className="rk-my-picker-labels">
          {columns.map((column, index) => (
            <span key={index} style={{ flex: column.flex }}>
              {index === 0 ? HourMinutePickerLocalizations.hour : HourMinutePickerLocalizations.minute}
            </span>
          ))}
        </div>
        <div className="rk-my-picker-wheel">
          <PickerWheels
            columns={columns}
            selecteds={picker.selecteds ?? []}
            textAlign={options.textAlign ?? 'start'}
            backgroundColor={background}
            rowStyle={rowStyle}
            itemExtent={options.itemExtent ?? 50}
            onSelect={select}
          />
        </div>
      </div>
      <MyButton
        className="rk-my-picker-confirm"
        padding={0}
        color={RkColors.colorBlue}
        disabledColor={RkColors.colorLightBlue}
        shape={{ radius: 30 }}
        style={{ marginBottom: hasSecond ? 18 : 36 }}
        onPressed={() => {
          // Closing is started before the callback, so an error thrown in `onConfirm` comes too
          // late to prevent it.
          leave();
          options.onConfirm?.(picker, picker.selecteds ?? []);
        }}
      >
        <span className="rk-ellipsis" style={options.confirmTextStyle ?? { fontSize: 14 }}>
          {options.confirmText}
        </span>
      </MyButton>
      {hasSecond ? (
        <MyButton
          className="rk-my-picker-second"
          padding={0}
          color="#FFFFFF"
          shape={{ stadium: true, borderColor: '#333333', borderWidth: 0.5 }}
          onPressed={() => {
            // Closes first, as confirm does, but passes no selection to the callback.
            close();
            options.onSecondPressed?.();
          }}
        >
          <span
            className="rk-ellipsis"
            style={options.secondTextStyle ?? { color: RkColors.colorBlack99, fontSize: 15, fontWeight: 400 }}
          >
            {options.secondText}
          </span>
        </MyButton>
      ) : (
        <div />
      )}
    </div>
  );
}
