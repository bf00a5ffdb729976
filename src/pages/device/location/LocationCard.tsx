/*
 * Lays out the texts prepared by cardTexts with a navigation button below them; it formats nothing
 * and keeps no state. Whether a speed is shown is decided where the texts are built: an undefined
 * speed leaves its row out.
 */
import positionIcon from '@/assets/images/track/icon_position.svg';
import speedIcon from '@/assets/images/track/icon_speed_gps.svg';
import timeIcon from '@/assets/images/icon_time.svg';
import type { S } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import type { CardTexts } from './deviceLocation';

/** The card under the position map: kind of fix, time, address, GPS speed and the navigation button. */
export function LocationCard({ s, texts, onNavigate }: { s: S; texts: CardTexts; onNavigate: () => void }) {
  // For example, a GPS position with speed 12.5 brings a speed row, while a WIFI position with
  // speed 3 comes without a speed text and ends with the address row.
  return (
    <div className="rk-location-card" data-testid="location-card">
      <div className="rk-location-title" data-testid="location-title">
        {texts.title}
      </div>
      <div className="rk-location-row">
        <img src={timeIcon} alt="" />
        <span data-testid="location-time">{texts.time}</span>
      </div>
      <div className="rk-location-row">
        <img src={positionIcon} alt="" />
        <span className="rk-location-address" data-testid="location-address">
          {texts.address}
        </span>
      </div>
      {texts.speed !== undefined && (
        <div className="rk-location-row">
          <img src={speedIcon} alt="" />
          <span data-testid="location-speed">{texts.speed}</span>
        </div>
      )}
      <div className="rk-location-button">{CommonViews.commonBlueButton(s.navigation, onNavigate)}</div>
    </div>
  );
}
