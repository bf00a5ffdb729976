import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@/utils/ui/ionic/IonPicker';
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { MyButton } from '@/views/MyButton';
import { applyWheelGeometry, wheelHeight } from '@/views/wheelGeometry';
import { showStandardBottomSheet } from './bottomSheet';
import { buildColumns, selectRow, type PickerAdapter } from './PickerAdapter';
import { PickerLocalizations } from './PickerLocalizations';
import './Picker.css';

export type PickerConfirm = (picker: Picker, selecteds: number[]) => void;

export interface PickerOptions {
  adapter: PickerAdapter;
  title: ReactNode;
  selecteds?: number[];
  /** Height of the wheel row. */
  height?: number;
  /** Height of one wheel row. */
  itemExtent?: number;
  textAlign?: CSSProperties['textAlign'];
  backgroundColor?: string;
  onConfirm?: PickerConfirm;
}

/**
 * A modal wheel picker: a sheet with a header (cancel, title, confirm) over one wheel per
 * column of its adapter. Only the confirm button hands the selection over: the sheet closes,
 * then `onConfirm(picker, selecteds)` runs. Date users read the adapter's `value`, list users
 * `selecteds`.
 */
export class Picker {
  readonly adapter: PickerAdapter;
  /** The selected row of each column; the adapter keeps it up to date. */
  selecteds: number[] | undefined;
  maxLevel = 1;
  /** The view while the sheet is open. */
  widget: ReactElement | undefined;

  constructor(readonly options: PickerOptions) {
    this.adapter = options.adapter;
    this.selecteds = options.selecteds;
  }

  /** Opens the picker in the standard modal bottom sheet. */
  showModal(): void {
    void showStandardBottomSheet((close) => (
      <div style={{ background: '#FFFFFF', paddingBottom: 'var(--ion-safe-area-bottom, 0px)' }}>
        {this.makePicker(close)}
      </div>
    ));
  }

  /** Binds the adapter to this picker, prepares the selection and makes the view. */
  makePicker(close: () => void): ReactElement {
    this.maxLevel = this.adapter.maxLevel();
    this.adapter.picker = this;
    this.adapter.initSelects();
    this.widget = <PickerWidget picker={this} close={close} />;
    return this.widget;
  }
}

function PickerWidget({ picker, close }: { picker: Picker; close: () => void }) {
  const { adapter, maxLevel, options } = picker;
  // Opening: the adapter sets the selection from its value, once.
  useState(() => adapter.doShow());
  const [, setVersion] = useState(0);
  const columns = buildColumns(adapter, maxLevel);
  const selecteds = picker.selecteds ?? [];

  function cancel() {
    close();
    picker.widget = undefined;
  }

  function confirm() {
    close();
    picker.widget = undefined;
    options.onConfirm?.(picker, picker.selecteds ?? []);
  }

  function select(column: number, row: number) {
    selectRow(adapter, picker, maxLevel, column, row);
    setVersion((version) => version + 1);
  }

  return (
    <div className="rk-picker">
      <div className="rk-picker-header">
        <MyButton className="rk-picker-action" onPressed={cancel} textColor="var(--ion-color-primary)">
          <span className="rk-picker-action-text">{PickerLocalizations.cancelText}</span>
        </MyButton>
        <div className="rk-picker-title">{options.title}</div>
        <MyButton className="rk-picker-action" onPressed={confirm} textColor="var(--ion-color-primary)">
          <span className="rk-picker-action-text">{PickerLocalizations.confirmText}</span>
        </MyButton>
      </div>
      {columns.length === 0 ? (
        <div className="rk-picker-empty" />
      ) : (
        <PickerWheels
          columns={columns}
          selecteds={selecteds}
          height={options.height ?? 200}
          textAlign={options.textAlign ?? 'start'}
          backgroundColor={options.backgroundColor ?? '#FFFFFF'}
          itemExtent={options.itemExtent ?? 28}
          onSelect={select}
        />
      )}
    </div>
  );
}

export interface PickerWheelsProps {
  columns: ReturnType<typeof buildColumns>;
  selecteds: readonly number[];
  /**
   * Height of the wheel row, at least the wheel's window. Absent: the row takes the height its
   * box gives it and shows the middle of the window, the selection band centred.
   */
  height?: number;
  textAlign: CSSProperties['textAlign'];
  backgroundColor: string;
  rowStyle?: CSSProperties;
  /** Row height; absent: Ionic's own 34 in a 200-high window. */
  itemExtent?: number;
  onSelect: (column: number, row: number) => void;
}

/** The wheels side by side at their relative widths; a stopped wheel reports its row. */
export function PickerWheels({
  columns,
  selecteds,
  height,
  backgroundColor,
  rowStyle,
  itemExtent,
  onSelect,
}: PickerWheelsProps) {
  const picker = useRef<HTMLIonPickerElement>(null);
  useLayoutEffect(() => {
    if (itemExtent !== undefined && picker.current !== null)
      void applyWheelGeometry(picker.current, itemExtent);
  });
  const wheel = itemExtent === undefined ? undefined : wheelHeight(itemExtent);
  const fills = height === undefined;
  return (
    <div
      className={fills ? 'rk-picker-wheels rk-picker-wheels-fill' : 'rk-picker-wheels'}
      style={{ height: fills ? undefined : Math.max(height, wheel ?? 0), background: backgroundColor }}
    >
      <IonPicker ref={picker} style={wheel === undefined || fills ? undefined : { height: wheel }}>
        {columns.map((column, index) => (
          <IonPickerColumn
            key={index}
            style={wheel === undefined ? { flex: column.flex } : { flex: column.flex, height: wheel }}
            value={selecteds[index] ?? 0}
            onIonChange={(event) => {
              const row = Number(event.detail.value);
              if (Number.isInteger(row) && row !== selecteds[index]) onSelect(index, row);
            }}
          >
            {column.rows.map((text, row) => (
              <IonPickerColumnOption key={row} value={row} style={rowStyle}>
                {text}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        ))}
      </IonPicker>
    </div>
  );
}
