import type { S } from '@/texts/i18n';
import { DateTimePickerAdapter } from '@/utils/ui/DateTimePickerAdapter';
import { Picker } from '@/utils/ui/Picker';
import { PickerDataAdapter } from '@/utils/ui/PickerDataAdapter';

/** The year-month-day picker of the trip screens, starting at `start`; confirm gives the picked value. */
export function showPickerDate(s: S, start: Date, onPicked: (picked: Date) => void): void {
  const adapter = new DateTimePickerAdapter(s.year, s.month, s.day, start);
  new Picker({
    adapter,
    title: s.chooseDate,
    height: 200,
    itemExtent: 28,
    textAlign: 'start',
    backgroundColor: '#FFFFFF',
    onConfirm: () => onPicked(adapter.value ?? start),
  }).showModal();
}

/** The picker of the day's trips by their time ranges; confirm gives the picked position. */
export function showPickerNumber(
  s: S,
  texts: readonly string[],
  selected: number,
  onPicked: (row: number) => void,
) {
  new Picker({
    adapter: new PickerDataAdapter([...texts]),
    selecteds: [selected],
    title: s.chooseTrackLine,
    height: 200,
    itemExtent: 28,
    textAlign: 'start',
    backgroundColor: '#FFFFFF',
    onConfirm: (_picker, selecteds) => onPicked(selecteds[0] ?? 0),
  }).showModal();
}
