/*
 * Shows the chosen range as two buttons. The dates come straight from the controller's subjects,
 * so the row updates itself once a picked day is accepted; the pickers and their checks belong to
 * the callers behind `onStart` and `onEnd`.
 */
import arrow from '@/assets/images/sales/icon_track_list_title_arrow.svg';
import { useS } from '@/texts/i18n';
import { dateFormatYMD } from '@/utils/dateFormats';
import type { ActiveDeviceController } from './ActiveDeviceController';
import { useSubjectValue } from './useSubjectValue';

/**
 * A null date is drawn as `---`, so the button stays there to be tapped before a day is set.
 */
function DatePart({ date, onTap, label }: { date: Date | null; onTap: () => void; label: string }) {
  return (
    <button type="button" className="rk-history-date" onClick={onTap} aria-label={label}>
      <span>{date === null ? '---' : dateFormatYMD.format(date)}</span>
      <img src={arrow} alt="" />
    </button>
  );
}

/** The range row: the start and end days, each opening its picker. */
export function HistoryDateRow({
  controller,
  onStart,
  onEnd,
}: {
  controller: ActiveDeviceController;
  onStart: () => void;
  onEnd: () => void;
}) {
  const s = useS();
  // These subjects are only read here; a refused date leaves the row as it was.
  const start = useSubjectValue(controller.startDateSubject);
  const end = useSubjectValue(controller.endDateSubject);
  return (
    <div className="rk-history-range" data-testid="history-range">
      <DatePart date={start} onTap={onStart} label={s.chooseStartDate} />
      <span className="rk-history-to">{s.to}</span>
      <DatePart date={end} onTap={onEnd} label={s.chooseEndDate} />
    </div>
  );
}
