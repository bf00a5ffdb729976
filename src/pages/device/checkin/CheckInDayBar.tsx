/*
 * Renders the strip that steps the clock-in view from day to day. It holds no date of its own: the
 * page passes the formatted date and the permission to go forward, and presses go back through the
 * callbacks.
 */
import leftArrow from '@/assets/images/icon_track_arrow_time_left.svg';
import rightArrow from '@/assets/images/icon_track_arrow_time_right.svg';
import rightArrowOff from '@/assets/images/icon_track_arrow_time_right_disable.svg';
import type { S } from '@/texts/i18n';

/** Previous day, the shown date (opens the date picker) and next day. */
export function CheckInDayBar({
  s,
  dateText,
  canNextDay,
  onPrevious,
  onPick,
  onNext,
}: {
  s: S;
  dateText: string;
  /**
   * True once the shown time is at least 24 hours before the opening time: stepping back from
   * today gives true, returning gives false.
   */
  canNextDay: boolean;
  onPrevious: () => void;
  onPick: () => void;
  onNext: () => void;
}) {
  return (
    <div className="rk-checkin-daybar">
      <button type="button" className="rk-checkin-day-step" onClick={onPrevious}>
        <img src={leftArrow} alt="" />
        <span>{s.lastDay}</span>
      </button>
      <button type="button" className="rk-checkin-day-date" data-testid="checkin-date" onClick={onPick}>
        {dateText === '' ? '-' : dateText}
      </button>
      <button type="button" className="rk-checkin-day-step" disabled={!canNextDay} onClick={onNext}>
        <span>{s.nextDay}</span>
        <img src={canNextDay ? rightArrow : rightArrowOff} alt="" />
      </button>
    </div>
  );
}
