import { memo } from 'react';
import addressEnd from '@/assets/images/track/icon_track_address_end.svg';
import addressStart from '@/assets/images/track/icon_track_address_start.svg';
import type { S } from '@/texts/i18n';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { TripFigures } from './TripFigures';
import { addressText, dayHeaderText, dateTimeText, type TripRecord } from './tripRecord';

export interface TrackListRowProps {
  readonly s: S;
  readonly record: TripRecord;
  /** Shown on the first row and where the day changes; the first row's is higher. */
  readonly header: 'first' | 'day' | null;
  readonly language: string;
  /** The addresses as they stand, so a found one redraws the row. */
  readonly beginAddr: unknown;
  readonly endAddr: unknown;
  readonly onOpen: (record: TripRecord) => void;
}

/** One trip: the day header where a day begins, then the card that opens the trip map. */
export const TrackListRow = memo(function TrackListRow({
  s,
  record,
  header,
  language,
  beginAddr,
  endAddr,
  onOpen,
}: TrackListRowProps) {
  return (
    <div className="rk-trip-row" data-index={record.index}>
      {header !== null && (
        <div
          className={header === 'first' ? 'rk-trip-day rk-trip-day-first' : 'rk-trip-day'}
          style={RkTextStyle.textStyleBlack13Bold}
          data-testid="trip-day"
        >
          {dayHeaderText(record, language)}
        </div>
      )}
      <div className="rk-trip-card" role="button" onClick={() => onOpen(record)} data-testid="trip-card">
        <div className="rk-trip-upper">
          <div className="rk-trip-time">{dateTimeText(record)}</div>
          <div className="rk-trip-address">
            <img src={addressStart} alt="" />
            <span data-testid="trip-begin">{addressText(beginAddr, s)}</span>
          </div>
          <div className="rk-trip-address">
            <img src={addressEnd} alt="" />
            <span data-testid="trip-end">{addressText(endAddr, s)}</span>
          </div>
        </div>
        <TripFigures className="rk-trip-lower" record={record} />
      </div>
    </div>
  );
});
