import { useEffect, type RefObject } from 'react';

/**
 * Reports the topmost visible row of a scrolled list, as the browser lays it out: rows
 * ("[data-pos]" elements inside the content) are watched against a thin band at the top of
 * the scroll area, and the row of the lowest position in the band is the top row.
 */
export function useTopRow(
  content: RefObject<HTMLIonContentElement | null>,
  rowCount: number,
  onTop: (position: number) => void,
): void {
  useEffect(() => {
    const host = content.current;
    if (host === null || rowCount === 0 || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | undefined;
    let cancelled = false;
    const inBand = new Set<number>();
    let top = -1;
    void host.getScrollElement().then((root) => {
      if (cancelled) return;
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const position = Number((entry.target as HTMLElement).dataset.pos);
            if (entry.isIntersecting) inBand.add(position);
            else inBand.delete(position);
          }
          if (inBand.size === 0) return;
          const first = Math.min(...inBand);
          if (first !== top) {
            top = first;
            onTop(first);
          }
        },
        { root, rootMargin: '0px 0px -98% 0px', threshold: 0 },
      );
      host.querySelectorAll('[data-pos]').forEach((row) => observer!.observe(row));
    });
    return () => {
      cancelled = true;
      observer?.disconnect();
    };
  }, [content, rowCount, onTop]);
}
