import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { MyButton } from '@/views/MyButton';
import { showModalBottomSheet } from './bottomSheet';
import { buildColumns, selectRow } from './PickerAdapter';
import { PickerWheels } from './Picker';
import type { DateTimePickerAdapter } from './MyPickerAdapter';
import { PickerLocalizations } from './MyPickerAdapter';
import { RkColors } from '@/utils/theme/RkColors';
import type { RkStyle } from '@/utils/theme/RkTextStyle';
import './MyPicker.css';

export { DateTimePickerAdapter, PickerLocalizations, intToStr } from './MyPickerAdapter';

type TextStyle = RkStyle | CSSProperties;

export interface MyPickerOptions {
  adapter: DateTimePickerAdapter;
  title: ReactNode;
  confirmText: string;
  cancelText?: string;
  secondText?: string;
  selecteds?: number[];
  /** Height of each wheel column, its label included. */
  height: number;
  itemExtent?: number;
  textStyle?: TextStyle;
  cancelTextStyle?: TextStyle;
  confirmTextStyle?: TextStyle;
  secondTextStyle?: TextStyle;
  textAlign?: CSSProperties['textAlign'];
  backgroundColor?: string;
  onConfirm?: (picker: MyPicker, selecteds: number[]) => void;
  onSecondPressed?: () => void;
}

/**
 * The hour-minute picker: a sheet with a title and a header button over two labelled wheels,
 * a blue confirm button and optionally an outlined second button. Confirm and the second
 * button close the sheet first and then act; the header button only closes it.
 */
export class MyPicker {
  adapter: DateTimePickerAdapter;
  selecteds: number[] | undefined;
  title: ReactNode;
  cancelText: string | undefined;
  confirmText: string;
  secondText: string | undefined;
  height: number;
  itemExtent: number;
  textStyle: TextStyle | undefined;
  cancelTextStyle: TextStyle | undefined;
  confirmTextStyle: TextStyle | undefined;
  secondTextStyle: TextStyle | undefined;
  textAlign: CSSProperties['textAlign'];
  backgroundColor: string;
  onConfirm: MyPickerOptions['onConfirm'];
  onSecondPressed: (() => void) | undefined;
  maxLevel = 2;
  widget: ReactElement | undefined;

  constructor(options: MyPickerOptions) {
    this.adapter = options.adapter;
    this.selecteds = options.selecteds;
    this.title = options.title;
    this.cancelText = options.cancelText;
    this.confirmText = options.confirmText;
    this.secondText = options.secondText;
    this.height = options.height;
    this.itemExtent = options.itemExtent ?? 50;
    this.textStyle = options.textStyle;
    this.cancelTextStyle = options.cancelTextStyle;
    this.confirmTextStyle = options.confirmTextStyle;
    this.secondTextStyle = options.secondTextStyle;
    this.textAlign = options.textAlign ?? 'start';
    this.backgroundColor = options.backgroundColor ?? '#FFFFFF';
    this.onConfirm = options.onConfirm;
    this.onSecondPressed = options.onSecondPressed;
  }

  /** Opens the picker in the app's uncapped bottom sheet. */
  showModal(): void {
    void showModalBottomSheet((close) => (
      <div className="rk-my-picker-sheet">
        <div className="rk-my-picker-strip" />
        <div className="rk-my-picker-panel">{this.makePicker(() => close())}</div>
      </div>
    ));
  }

  makePicker(close: () => void): ReactElement {
    this.maxLevel = this.adapter.maxLevel();
    this.adapter.picker = this;
    this.adapter.initSelects();
    this.widget = <MyPickerWidget picker={this} close={close} />;
    return this.widget;
  }
}

function MyPickerWidget({ picker, close }: { picker: MyPicker; close: () => void }) {
  const { adapter, maxLevel } = picker;
  useState(() => adapter.doShow());
  const [, setVersion] = useState(0);
  const columns = buildColumns(adapter, maxLevel);
  const hasSecond = picker.secondText !== undefined && picker.secondText !== '';
  const rowStyle: CSSProperties = { ...(picker.textStyle ?? { fontSize: 18, color: 'rgba(0, 0, 0, 0.87)' }) };

  function select(column: number, row: number) {
    selectRow(adapter, picker, maxLevel, column, row);
    setVersion((version) => version + 1);
  }

  function leave() {
    close();
    picker.widget = undefined;
  }

  return (
    <div className="rk-my-picker">
      <div className="rk-my-picker-header">
        <div className="rk-my-picker-title">{picker.title}</div>
        <MyButton onPressed={leave} textColor="var(--ion-color-primary)">
          <span className="rk-ellipsis" style={picker.cancelTextStyle ?? { fontSize: 14 }}>
            {picker.cancelText ?? PickerLocalizations.cancelText}
          </span>
        </MyButton>
      </div>
      <div
        className="rk-my-picker-columns"
        style={{ height: picker.height, background: picker.backgroundColor }}
      >
        <div className="rk-my-picker-labels">
          {columns.map((column, index) => (
            <span key={index} style={{ flex: column.flex }}>
              {index === 0 ? PickerLocalizations.hour : PickerLocalizations.minute}
            </span>
          ))}
        </div>
        <div className="rk-my-picker-wheel">
          <PickerWheels
            columns={columns}
            selecteds={picker.selecteds ?? []}
            height={200}
            textAlign={picker.textAlign}
            backgroundColor={picker.backgroundColor}
            rowStyle={rowStyle}
            itemExtent={picker.itemExtent}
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
          leave();
          picker.onConfirm?.(picker, picker.selecteds ?? []);
        }}
      >
        <span className="rk-ellipsis" style={picker.confirmTextStyle ?? { fontSize: 14 }}>
          {picker.confirmText}
        </span>
      </MyButton>
      {hasSecond ? (
        <MyButton
          className="rk-my-picker-second"
          padding={0}
          color="#FFFFFF"
          shape={{ stadium: true, borderColor: '#333333', borderWidth: 0.5 }}
          onPressed={() => {
            close();
            picker.onSecondPressed?.();
          }}
        >
          <span
            className="rk-ellipsis"
            style={picker.secondTextStyle ?? { color: RkColors.colorBlack99, fontSize: 15, fontWeight: 400 }}
          >
            {picker.secondText}
          </span>
        </MyButton>
      ) : (
        <div />
      )}
    </div>
  );
}
