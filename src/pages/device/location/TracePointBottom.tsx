/*
 * Draws the marker legend and the buttons that choose how many points to load. The parent controls
 * it: count marks the pressed button, and a tap only reports its number through onCount, so the
 * highlight moves when the parent passes a new count.
 */
import type { S } from '@/texts/i18n';
import { traceCounts } from './tracePoints';

/** The legend chip over the count card, whose buttons load 1 to 50 points. */
export function TracePointBottom({
  s,
  count,
  onCount,
}: {
  s: S;
  count: number;
  onCount: (count: number) => void;
}) {
  // The first row takes up to three counts and the second takes the rest, so a count appended to
  // traceCounts lands in the second row. Slicing leaves the shared array untouched.
  const rows = [traceCounts.slice(0, 3), traceCounts.slice(3)];
  return (
    <div className="rk-trace-bottom">
      <div className="rk-trace-legend" data-testid="trace-legend">
        <span className="rk-trace-legend-item rk-trace-gps">
          <i />
          {'GPS ' + s.point}
        </span>
        <span className="rk-trace-legend-item rk-trace-wifi">
          <i />
          {'WI-FI ' + s.point}
        </span>
      </div>
      <div className="rk-trace-card" data-testid="trace-count-card">
        <div className="rk-trace-card-title">{s.trackPointCount}</div>
        <div className="rk-trace-card-note">{s.trackPointMsg}</div>
        {rows.map((row, i) => (
          <div className="rk-trace-count-row" key={i}>
            {row.map((n) => (
              <button
                key={n}
                type="button"
                className={n === count ? 'rk-trace-count rk-trace-count-current' : 'rk-trace-count'}
                aria-pressed={n === count}
                onClick={() => onCount(n)}
              >
                {s.ge(n)}
              </button>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
