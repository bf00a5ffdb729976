import { useEffect, useRef } from 'react';
import { dayLabel } from '@/pages/pet/petDataTexts';

/** The 30 days in a row, oldest at the left, shown scrolled to today at the right end. */
export function DateStrip({
  days,
  selected,
  onSelect,
}: {
  days: readonly Date[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    // The screen may still be sliding in with no width yet: scroll once the strip has one.
    const toEnd = () => {
      if (element.clientWidth === 0) return false;
      element.scrollLeft = element.scrollWidth;
      return true;
    };
    if (toEnd() || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (toEnd()) observer.disconnect();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="rk-pet-strip" ref={strip} data-testid="pet-date-strip">
      {days.map((day, index) => (
        <button
          type="button"
          key={index}
          className={index === selected ? 'rk-pet-strip-day rk-pet-strip-selected' : 'rk-pet-strip-day'}
          aria-pressed={index === selected}
          onClick={() => onSelect(index)}
        >
          {dayLabel(day, index === days.length - 1)}
          <span className="rk-pet-strip-bar" />
        </button>
      ))}
    </div>
  );
}
