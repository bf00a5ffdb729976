/*
 * Draws a trip's three figures as icon and text pairs, with the texts made by one figuresOf call;
 * the caller's class name sets the place it is used in.
 */
import mileageIcon from '@/assets/images/track/icon_mileage.svg';
import speedIcon from '@/assets/images/track/icon_speed.svg';
import timeIcon from '@/assets/images/icon_time.svg';
import { figuresOf, type TripRecord } from './tripRecord';

/** Distance, average speed and duration of a trip, spread out in one bar. */
export function TripFigures({ record, className }: { record: TripRecord | undefined; className?: string }) {
  // figuresOf also takes undefined, so the bar keeps its three places without a trip.
  const figures = figuresOf(record);
  return (
    <div className={'rk-trip-figures ' + (className ?? '')} data-testid="trip-figures">
      <span>
        <img src={mileageIcon} alt="" />
        {figures.mileage}
      </span>
      <span>
        <img src={speedIcon} alt="" />
        {figures.speed}
      </span>
      <span>
        <img src={timeIcon} alt="" />
        {figures.time}
      </span>
    </div>
  );
}
