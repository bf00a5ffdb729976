import { useEffect, useRef, type RefObject } from 'react';

/** The rows of a virtualised list carry their index in this attribute. */
const indexAttribute = 'data-index';

/**
 * Reports the topmost row of a virtualised list as the browser lays it out: the rows in the
 * page (they come and go as the list scrolls) are watched against a thin band at the top of
 * the scroll element, and the row of the lowest index in the band is the top row.
 */
export function useTopItem(
  list: RefObject<HTMLElement | null>,
  scrollParent: HTMLElement | null,
  onTop: ((index: number) => void) | undefined,
): void {
  const report = useRef(onTop);
  report.current = onTop;
  const watching = onTop !== undefined;
  useEffect(() => {
    const host = list.current;
    if (!watching || host === null || scrollParent === null || typeof IntersectionObserver === 'undefined')
      return;
    const inBand = new Map<Element, number>();
    let top = -1;
    const changed = () => {
      if (inBand.size === 0) return;
      const first = Math.min(...inBand.values());
      if (first === top) return;
      top = first;
      report.current?.(first);
    };
    const band = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (entry.isIntersecting && entry.target.isConnected)
            inBand.set(entry.target, Number(entry.target.getAttribute(indexAttribute)));
          else inBand.delete(entry.target);
        }
        changed();
      },
      { root: scrollParent, rootMargin: '0px 0px -98% 0px', threshold: 0 },
    );
    const watch = (node: Node) => {
      if (!(node instanceof Element)) return;
      if (node.hasAttribute(indexAttribute)) band.observe(node);
      node.querySelectorAll(`[${indexAttribute}]`).forEach((row) => band.observe(row));
    };
    const forget = (node: Node) => {
      if (!(node instanceof Element)) return;
      for (const row of [node, ...node.querySelectorAll(`[${indexAttribute}]`)]) {
        band.unobserve(row);
        inBand.delete(row);
      }
    };
    const rows = new MutationObserver((records) => {
      for (const record of records) {
        record.removedNodes.forEach(forget);
        record.addedNodes.forEach(watch);
        // A row kept by its key may move to another index.
        if (record.type === 'attributes' && inBand.has(record.target as Element))
          inBand.set(
            record.target as Element,
            Number((record.target as Element).getAttribute(indexAttribute)),
          );
      }
      changed();
    });
    watch(host);
    rows.observe(host, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: [indexAttribute],
    });
    return () => {
      rows.disconnect();
      band.disconnect();
    };
  }, [list, scrollParent, watching]);
}
