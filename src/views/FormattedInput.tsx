/*
 * Runs a controlled text input whose edits are formatted before the owner hears of them. Change
 * events and the end of a composition both lead to `format`, which compares the field with the
 * last accepted value, corrects the DOM if needed and reports the new text. Two refs carry the
 * cursor and composing state between events without causing a render.
 */
import { useRef, type ChangeEvent, type CSSProperties } from 'react';
import {
  applyFormatters,
  editingValue,
  emptyRange,
  type EditingValue,
  type TextInputFormatter,
  type TextRange,
} from '@/utils/ui/textEditing';

export const KeyboardType = {
  text: 'text',
  number: 'number',
  phone: 'phone',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

const inputModes = { text: 'text', number: 'numeric', phone: 'tel' } as const;

export interface FormattedInputProps {
  value: string;
  onChange: (text: string) => void;
  formatters?: readonly TextInputFormatter[];
  placeholder?: string;
  keyboardType?: KeyboardType;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
}

function valueOf(input: HTMLInputElement, composing: TextRange): EditingValue {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  return editingValue(input.value, { start, end }, composing);
}

/**
 * A one-line text field whose every edit passes through input formatters, told what the
 * input method is still composing (so a formatter can spare a pinyin composition).
 */
export function FormattedInput({
  value,
  onChange,
  formatters = [],
  placeholder,
  keyboardType = 'text',
  className,
  style,
  ariaLabel,
}: FormattedInputProps) {
  const accepted = useRef<EditingValue>(editingValue(value));
  const composition = useRef<{ start: number; length: number } | null>(null);
  // When the owner sets another text, the next edit must be compared with that text, not with a
  // stale one. The cursor is then taken to be at its end.
  if (accepted.current.text !== value) accepted.current = editingValue(value);

  function format(input: HTMLInputElement) {
    const active = composition.current;
    // Clamped to the text: start 2 and length 3 in a text of 4 units give 2 to 4.
    const composing =
      active === null
        ? emptyRange
        : { start: active.start, end: Math.min(active.start + active.length, input.value.length) };
    const next = applyFormatters(formatters, accepted.current, valueOf(input, composing));
    // Writing `value` moves the cursor, so the mapped selection is put back. With digits only,
    // "1a2" with the cursor at 2 becomes "12" with the cursor at 1.
    if (next.text !== input.value) {
      input.value = next.text;
      input.setSelectionRange(next.selection.start, next.selection.end);
    }
    accepted.current = next;
    if (next.text !== value) onChange(next.text);
  }

  return (
    <input
      className={className}
      style={style}
      type="text"
      inputMode={inputModes[keyboardType]}
      value={value}
      placeholder={placeholder}
      aria-label={ariaLabel}
      autoComplete="off"
      onChange={(event: ChangeEvent<HTMLInputElement>) => format(event.currentTarget)}
      onCompositionStart={(event) => {
        const input = event.currentTarget;
        composition.current = { start: input.selectionStart ?? input.value.length, length: 0 };
      }}
      onCompositionUpdate={(event) => {
        if (composition.current !== null) composition.current.length = event.data.length;
      }}
      onCompositionEnd={(event) => {
        // Cleared before `format`, or a length limit that spares compositions would let the
        // overlong text through.
        composition.current = null;
        format(event.currentTarget);
      }}
    />
  );
}
