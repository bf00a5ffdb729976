import { useRef } from 'react';
import line from '@/assets/images/binding/icon_scan_line.svg';
import { useFrameLoop, type FrameClock } from '@/utils/ui/useFrameLoop';
import { scanLineOffset } from './scanCode';

/** The line sweeping down the scan window (a step of 0.5 every 5 ms); only it follows the frames. */
export function ScanLine({ side, clock }: { side: number; clock?: FrameClock }) {
  const image = useRef<HTMLImageElement>(null);
  const width = side - 33;
  useFrameLoop((elapsed) => {
    const offset = scanLineOffset(Math.floor(elapsed / 5), side);
    if (image.current !== null) image.current.style.transform = `translate(-50%, ${offset}px)`;
  }, clock);
  return (
    <img
      ref={image}
      className="rk-scan-line"
      src={line}
      alt=""
      style={{ width, height: (width * 14) / 187, transform: 'translate(-50%, 5px)' }}
    />
  );
}
