/*
 * Shows one trip, or dashes in place of its addresses when there is none, and passes taps up to
 * the parent. It keeps no state and does not work out which trip comes next: the flags and the
 * line text arrive as props beside the record. The flags for the previous and next trip each
 * disable a button and swap its arrow icon, so the two cannot disagree.
 */
import addressEnd from '@/assets/images/track/icon_track_address_end.svg';
import addressStart from '@/assets/images/track/icon_track_address_start.svg';
import leftDisabled from '@/assets/images/track/icon_track_arrow_line_left_disable.svg';
import leftIcon from '@/assets/images/track/icon_track_arrow_line_left.svg';
import rightDisabled from '@/assets/images/track/icon_track_arrow_line_right_disable.svg';
import rightIcon from '@/assets/images/track/icon_track_arrow_line_right.svg';
import dottedLine from '@/assets/images/track/icon_track_dotted_line.svg';
import type { S } from '@/texts/i18n';
import { TripFigures } from './TripFigures';
import { addressText, type TripRecord } from './tripRecord';

/** An address on the trip card: "-" without a trip. */
function cardAddress(record: TripRecord | undefined, value: unknown, s: S): string {
  // The record is tested, not the value: without a trip, `record?.begin_addr` is undefined and
  // would otherwise reach addressText like the address of a real trip.
  return record === undefined ? '-' : addressText(value, s);
}

/** The card under the trip map: addresses, figures, and the bar of the day's trips. */
export function TripCard({
  s,
  record,
  lineText,
  previousTrip,
  nextTrip,
  canPick,
  onPrevious,
  onPick,
  onNext,
}: {
  s: S;
  record: TripRecord | undefined;
  /**
   * Undefined shows "- - -"; an empty string would stay empty, since ?? replaces only null and
   * undefined.
   */
  lineText: string | undefined;
  previousTrip: boolean;
  nextTrip: boolean;
  /**
   * Separate from the two arrow flags: on the first of three trips, picking is possible while
   * going back is not.
   */
  canPick: boolean;
  onPrevious: () => void;
  onPick: () => void;
  onNext: () => void;
}) {
  return (
    <div className="rk-track-card" data-testid="track-card">
      <div className="rk-track-card-address">
        <img src={addressStart} alt="" />
        <span data-testid="track-begin">{cardAddress(record, record?.begin_addr, s)}</span>
      </div>
      <div className="rk-track-card-address">
        <img src={addressEnd} alt="" />
        <span data-testid="track-end">{cardAddress(record, record?.end_addr, s)}</span>
      </div>
      <TripFigures className="rk-track-card-figures" record={record} />
      <img className="rk-track-dotted" src={dottedLine} alt="" />
      <div className="rk-track-line-bar">
        <button type="button" disabled={!previousTrip} onClick={onPrevious} data-testid="track-previous">
          <img src={previousTrip ? leftIcon : leftDisabled} alt="" />
          {s.previousLine}
        </button>
        <span className="rk-track-divider" />
        <button
          type="button"
          className="rk-track-line-text"
          disabled={!canPick}
          onClick={onPick}
          data-testid="track-line"
        >
          {lineText ?? '- - -'}
        </button>
        <span className="rk-track-divider" />
        <button type="button" disabled={!nextTrip} onClick={onNext} data-testid="track-next">
          {s.nextLine}
          <img src={nextTrip ? rightIcon : rightDisabled} alt="" />
        </button>
      </div>
    </div>
  );
}
