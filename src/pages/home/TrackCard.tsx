/*
 * Draws a static card with a title and a message and passes taps to its parent, which checks for a
 * device before opening the list.
 */
import trackBackground from '@/assets/images/home/bg_guiji.svg';
import type { S } from '@/texts/i18n';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';

/** The card that opens the trip list. */
export function TrackCard({ s, onTap }: { s: S; onTap: () => void }) {
  return (
    <div className="home-track-card" role="button" onClick={onTap} data-testid="track-card">
      <img src={trackBackground} alt="" />
      <div className="home-track-text">
        <div style={RkTextStyle.textStyleWhite18Bold}>{s.homeTrackInfo}</div>
        <div style={{ ...RkTextStyle.textStyleWhite13, marginTop: 12 }}>{s.homeTrackInfoMessage}</div>
      </div>
    </div>
  );
}
