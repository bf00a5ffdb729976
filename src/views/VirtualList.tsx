import { useEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { Virtuoso } from 'react-virtuoso';

/** How far beyond the visible part rows are kept rendered, in pixels. */
const overscan = { top: 600, bottom: 900 };

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** One row; `items` is passed so a row can look at its neighbours' data. */
  readonly renderItem: (item: T, index: number, items: readonly T[]) => ReactNode;
  /**
   * What shows above row `index` (a day header, say), worked out from the data; `null` for
   * nothing. See `groupHeader` for the common case.
   */
  readonly header?: (item: T, index: number, items: readonly T[]) => ReactNode;
  /** A stable key for a row; the index by default. */
  readonly itemKey?: (item: T, index: number) => Key;
  /** The scroll element the list lives in (see `useScrollElement`); nothing renders until it is known. */
  readonly scrollParent: HTMLElement | null;
  /** Called when the last rows come near the viewport, for lists that page without Ionic's infinite scroll. */
  readonly onEndReached?: () => void;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A long list that renders only the rows near the viewport, inside a screen's own scrolling
 * content: the content above and below it (a refresher, a load-more footer) scrolls with it.
 */
export function VirtualList<T>({
  items,
  renderItem,
  header,
  itemKey,
  scrollParent,
  onEndReached,
  className,
  testId,
}: VirtualListProps<T>) {
  const shown = useShownOnce(scrollParent);
  return (
    <div className={className} data-testid={testId}>
      {scrollParent && shown && (
        <Virtuoso<T>
          customScrollParent={scrollParent}
          data={items as T[]}
          increaseViewportBy={overscan}
          // The list reads a handler given as undefined as a handler: only pass those set.
          {...(itemKey && { computeItemKey: (index: number, item: T) => itemKey(item, index) })}
          {...(onEndReached && { endReached: () => onEndReached() })}
          itemContent={(index, item) => (
            <>
              {header?.(item, index, items)}
              {renderItem(item, index, items)}
            </>
          )}
        />
      )}
    </div>
  );
}

/**
 * Whether the scroll element has had a size: a list in a tab that has not been shown yet has
 * no viewport to fill, so it waits for the first showing and then renders the rows in view.
 */
function useShownOnce(scrollParent: HTMLElement | null): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (scrollParent === null || shown) return;
    if (typeof ResizeObserver === 'undefined' || scrollParent.clientHeight > 0) {
      setShown(true);
      return;
    }
    const observer = new ResizeObserver(() => {
      if (scrollParent.clientHeight > 0) setShown(true);
    });
    observer.observe(scrollParent);
    return () => observer.disconnect();
  }, [scrollParent, shown]);
  return shown;
}

/**
 * A header rule for `VirtualList`: row `index` gets `render(item)` when `startsGroup` says it
 * begins a new group (the first row always does).
 */
export function groupHeader<T>(
  startsGroup: (item: T, previous: T) => boolean,
  render: (item: T) => ReactNode,
): (item: T, index: number, items: readonly T[]) => ReactNode {
  return (item, index, items) => (index === 0 || startsGroup(item, items[index - 1]) ? render(item) : null);
}

interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** The scroll element of an `IonContent` (its inner scroller), once the content is ready. */
export function useScrollElement(): [RefObject<HTMLIonContentElement | null>, HTMLElement | null] {
  const content = useRef<HTMLIonContentElement>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    const host = content.current as ScrollHost | null;
    if (host)
      void customElements
        .whenDefined('ion-content')
        .then(() => host.getScrollElement())
        .then((scroller) => live && setElement(scroller));
    return () => {
      live = false;
    };
  }, []);
  return [content, element];
}
