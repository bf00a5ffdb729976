/*
 * Draws the two cards of the clock-in day view: one for the selected upload, one for a day with
 * nothing to show. Neither keeps state; the page hands in the text table and the record, so a
 * looked-up address appears once the page renders with the replaced record.
 */
import emptyPicture from '@/assets/images/icon_checkin_empty.svg';
import positionIcon from '@/assets/images/icon_position.svg';
import stateIcon from '@/assets/images/icon_state.svg';
import timeIcon from '@/assets/images/icon_time.svg';
import type { S } from '@/texts/i18n';
import type { CheckInLocation } from '@/utils/models/CheckInLocation';

/** The card of the tapped upload: kind of fix, address and clock-in time. */
export function CheckInRecordCard({ s, record }: { s: S; record: CheckInLocation }) {
  // A missing and an empty address both show the getting-location text. It also stays when the
  // look-up ends without an address, because the day controller then leaves the record as it was.
  const address = record.address;
  return (
    <div className="rk-checkin-card" data-testid="checkin-record-card">
      <div className="rk-checkin-card-title">{s.locationInfo}</div>
      <div className="rk-checkin-card-line">
        <img src={stateIcon} alt="" />
        <span>{s.locationMode(record.isGps ? 'GPS' : 'Wi-Fi')}</span>
      </div>
      <div className="rk-checkin-card-line">
        <img src={positionIcon} alt="" />
        <span className="rk-checkin-card-address" data-testid="checkin-address">
          {address === undefined || address === '' ? s.gettingLocation : address}
        </span>
      </div>
      <div className="rk-checkin-card-line">
        <img src={timeIcon} alt="" />
        <span>{s.checkInTime(record.time ?? '')}</span>
      </div>
    </div>
  );
}

/** Shown for a day without uploads. */
export function CheckInEmptyCard({ s }: { s: S }) {
  return (
    <div className="rk-checkin-empty-card" data-testid="checkin-empty-card">
      <img src={emptyPicture} alt="" />
      <span className="rk-checkin-empty-card-title">{s.noClockInData}</span>
      <span className="rk-checkin-empty-card-note">{s.noClockInDataMSG}</span>
    </div>
  );
}
