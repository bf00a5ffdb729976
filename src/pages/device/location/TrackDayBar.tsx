/*
 * Shows a date with buttons to step one day back or forward. It keeps no state: the parent
 * supplies the date text, decides through nextDay whether a later day can be opened, and is called
 * back on each tap.
 */
import leftIcon from '@/assets/images/track/icon_track_arrow_time_left.svg';
import rightDisabled from '@/assets/images/track/icon_track_arrow_time_right_disable.svg';
import rightIcon from '@/assets/images/track/icon_track_arrow_time_right.svg';
import type { S } from '@/texts/i18n';

/** The day bar over the map: previous day, the date button, next day (only before today). */
export function TrackDayBar({
  s,
  dayText,
  nextDay,
  onPrevious,
  onPick,
  onNext,
}: {
  s: S;
  /**
   * An empty text is shown as a dash, so the date button still has something to tap.
   */
  dayText: string;
  /**
   * False disables the button, which stops onNext, and swaps its arrow picture.
   */
  nextDay: boolean;
  onPrevious: () => void;
  onPick: () => void;
  onNext: () => void;
}) {
  return (
    <div className="rk-track-day-bar" data-testid="track-day-bar">
      <button type="button" className="rk-track-day-step" onClick={onPrevious}>
        <img src={leftIcon} alt="" />
        {s.lastDay}
      </button>
      <button type="button" className="rk-track-date" onClick={onPick} data-testid="track-day">
        {dayText === '' ? '-' : dayText}
      </button>
      <button
        type="button"
        className="rk-track-day-step"
        disabled={!nextDay}
        onClick={onNext}
        data-testid="track-next-day"
      >
        {s.nextDay}
        <img src={nextDay ? rightIcon : rightDisabled} alt="" />
      </button>
    </div>
  );
}
