import { useRef } from 'react';
import sweep from '@/assets/images/icon_radar_scan.svg';
import { useFrameLoop, type FrameClock } from '@/utils/ui/useFrameLoop';
import { radarAngle } from './wifiNetworks';

const radii = [40, 100, 160, 220, 280, 340, 400];

/** The radar circles: seven thin light grey rings around the centre. */
function RadarCircles() {
  return (
    <svg className="rk-radar-circles" aria-hidden="true">
      {radii.map((r) => (
        <circle key={r} cx="50%" cy="50%" r={r} fill="none" stroke="#F1F1F1" strokeWidth={0.5} />
      ))}
    </svg>
  );
}

/** The turning sweep over the circles; only the sweep image follows the frames. */
export function RadarSweep({ clock }: { clock?: FrameClock }) {
  const image = useRef<HTMLImageElement>(null);
  useFrameLoop((elapsed) => {
    if (image.current !== null) image.current.style.transform = `rotate(${radarAngle(elapsed)}deg)`;
  }, clock);
  return (
    <>
      <RadarCircles />
      <div className="rk-radar-frame">
        <img ref={image} className="rk-radar-sweep" src={sweep} alt="" data-testid="radar-sweep" />
      </div>
      <span className="rk-radar-dot" />
    </>
  );
}
