import type { CSSProperties, ReactElement } from 'react';
import type { S } from '@/texts/i18n';
import { CommonAppBar, type CommonAppBarOptions } from '@/views/CommonAppBar';
import { CommonDatePickerItem, CommonInputItem, type TextController } from '@/views/CommonFormRows';
import type { KeyboardType } from '@/views/FormattedInput';
import { MyButton } from '@/views/MyButton';
import { MyDialog, type MyDialogOptions } from '@/views/MyDialog';
import { DateTimePickerAdapter } from './DateTimePickerAdapter';
import { showOverlay } from './overlayHost';
import { Picker, type PickerConfirm } from './Picker';
import { PickerDataAdapter } from './PickerDataAdapter';
import { RkColors } from '@/utils/theme/RkColors';
import { RkTextStyle, type RkStyle } from '@/utils/theme/RkTextStyle';

/** The shared view builders that give the app's screens one look. */
export const CommonViews = {
  /** The 48-high title bar: back button (leaves without a result), centred title, text action. */
  buildCommonAppBar(title: string, options: CommonAppBarOptions = {}): ReactElement {
    return <CommonAppBar title={title} {...options} />;
  },

  /**
   * The rounded blue main button; light blue and inert while `onPressed` is null. It fills the
   * box the caller gives it.
   */
  commonBlueButton(
    text: string,
    onPressed: (() => void) | null | undefined,
    options: { color?: string; textStyle?: RkStyle | CSSProperties } = {},
  ): ReactElement {
    return (
      <MyButton
        padding={0}
        onPressed={onPressed}
        color={options.color ?? RkColors.colorBlue}
        disabledColor={RkColors.colorLightBlue}
        shape={{ radius: 30 }}
        style={{ width: '100%', height: '100%' }}
      >
        <span style={{ textAlign: 'center', ...(options.textStyle ?? RkTextStyle.textStyleWhite15) }}>
          {text}
        </span>
      </MyButton>
    );
  },

  /**
   * Shows the confirmation dialog and returns at once. Confirm closes the dialog, then runs
   * `onConfirm`; cancel and a tap outside only close it.
   */
  showMyDialog(message: string | null, options: MyDialogOptions = {}): void {
    showOverlay((remove) => <MyDialog message={message} {...options} onClosed={remove} />);
  },

  /** A labelled input row: at most `maxLength` characters, digits only on the number keyboard. */
  buildCommonInputItem(
    label: string,
    hint: string,
    controller: TextController,
    maxLength: number,
    options: { keyboardType?: KeyboardType } = {},
  ): ReactElement {
    return (
      <CommonInputItem
        label={label}
        hint={hint}
        controller={controller}
        maxLength={maxLength}
        keyboardType={options.keyboardType}
      />
    );
  },

  /**
   * A labelled date row; a tap opens a year-month-day picker on the date (today when null).
   * `onConfirm` reads the picked date from the adapter's `value`.
   */
  buildCommonDatePickerItem(
    label: string,
    hint: string,
    date: Date | null,
    onConfirm: PickerConfirm,
  ): ReactElement {
    const open = (table: S) => {
      new Picker({
        adapter: new DateTimePickerAdapter(table.year, table.month, table.day, date),
        title: label,
        height: 200,
        itemExtent: 28,
        textAlign: 'start',
        backgroundColor: '#FFFFFF',
        onConfirm,
      }).showModal();
    };
    return <CommonDatePickerItem label={label} hint={hint} date={date} onTap={open} />;
  },

  /** An action that opens a one-column picker of the texts on `selectedIndex` (negative: 0). */
  showPickerNumber(list: readonly string[], selectedIndex: number, onConfirm: PickerConfirm): () => void {
    return () => {
      new Picker({
        adapter: new PickerDataAdapter([...list]),
        selecteds: [Math.max(selectedIndex, 0)],
        title: '车牌前缀',
        height: 200,
        itemExtent: 28,
        textAlign: 'start',
        backgroundColor: '#FFFFFF',
        onConfirm,
      }).showModal();
    };
  },
};
