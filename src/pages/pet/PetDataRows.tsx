/*
 * Turns one day's PetData into three bars, for distance, time and calories. PetDataRows gives
 * progressRow each measured value with its std counterpart and a text function; the resulting
 * progress, tip and end text go to Row, which adds the icons and colours and draws the bar through
 * PetDataProgress.
 */
import clock from '@/assets/images/icon_pet_clock.svg';
import fire from '@/assets/images/icon_pet_fire.svg';
import endFlag from '@/assets/images/icon_pet_p_end.svg';
import rule from '@/assets/images/icon_pet_rule.svg';
import type { PetData } from '@/pages/pet/PetData';
import { PetDataProgress } from '@/pages/pet/PetDataProgress';
import { distanceText, kcalText, progressRow, timeText, type ProgressRow } from '@/pages/pet/petDataTexts';

interface Colours {
  readonly start: string;
  readonly end: string;
  readonly track: string;
  /**
   * Used for the knob and for the bubble above it, so the two match.
   */
  readonly knob: string;
}

const orange: Colours = { start: '#FFC46B', end: '#FF8A1F', track: '#FFEEDB', knob: '#FF8A1F' };
const cyan: Colours = { start: '#7FE3EA', end: '#14B8C6', track: '#D9F6F8', knob: '#14B8C6' };
const pink: Colours = { start: '#FF9EC0', end: '#FF4F8B', track: '#FFE3EE', knob: '#FF4F8B' };

function Row({
  icon,
  row,
  colours,
  name,
}: {
  icon: string;
  row: ProgressRow;
  colours: Colours;
  /**
   * Ends the row's test id, as in pet-row-distance; it is not shown on screen.
   */
  name: string;
}) {
  return (
    <div className="rk-pet-data-row" data-testid={'pet-row-' + name}>
      <img src={icon} alt="" className="rk-pet-data-icon" />
      <PetDataProgress
        progress={row.progress}
        tip={row.tip}
        activeStartColor={colours.start}
        activeEndColor={colours.end}
        inactiveColor={colours.track}
        handlerColor={colours.knob}
        tipColor={colours.knob}
      />
      <img src={endFlag} alt="" className="rk-pet-data-flag" />
      <span className="rk-pet-data-end">{row.end}</span>
    </div>
  );
}

/** Distance, active time and calories against the day's targets. */
export function PetDataRows({ data }: { data: PetData }) {
  // Each value must stay paired with the std field of its own unit, meters with stdMeters and
  // seconds with stdSeconds, as progressRow gets bare numbers.
  return (
    <div className="rk-pet-data-rows">
      <Row
        name="distance"
        icon={rule}
        colours={orange}
        row={progressRow(data.meters, data.stdMeters, distanceText)}
      />
      <Row
        name="time"
        icon={clock}
        colours={cyan}
        row={progressRow(data.seconds, data.stdSeconds, timeText)}
      />
      <Row name="kcal" icon={fire} colours={pink} row={progressRow(data.kcal, data.stdKcal, kcalText)} />
    </div>
  );
}
