import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefCallback,
  type RefObject,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useTopItem } from './useTopItem';

/**
 * How far beyond the visible part rows are kept rendered, in pixels. Rows are cheap to make
 * but each one made while the list scrolls costs frame time: a row below the viewport is
 * ready for a slow scroll, and a fast fling renders what it reaches anyway.
 */
const overscan = { top: 150, bottom: 300 };

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** One row; `items` is passed so a row can look at its neighbours' data (a day header, say). */
  readonly renderItem: (item: T, index: number, items: readonly T[]) => ReactNode;
  /** A stable key for a row; the index by default. */
  readonly itemKey?: (item: T, index: number) => Key;
  /** The height of a usual row, so the first rendering of rows not yet measured is right. */
  readonly rowHeight?: number;
  /** The scroll element the list lives in (see `useScrollElement`); nothing renders until it is known. */
  readonly scrollParent: HTMLElement | null;
  /** Called when the last rows come near the viewport, for lists that page without Ionic's infinite scroll. */
  readonly onEndReached?: () => void;
  /** Told the index of the row at the top of the viewport whenever another row comes there. */
  readonly onTopItem?: (index: number) => void;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A long list that renders only the rows near the viewport, inside a screen's own scrolling
 * content: the content above and below it (a refresher, a load-more footer) scrolls with it.
 * The element carries the number of rows in "data-count", since most are not in the page.
 */
export function VirtualList<T>({
  items,
  renderItem,
  itemKey,
  rowHeight,
  scrollParent,
  onEndReached,
  onTopItem,
  className,
  testId,
}: VirtualListProps<T>) {
  const shown = useShownOnce(scrollParent);
  const list = useRef<HTMLDivElement>(null);
  useTopItem(list, scrollParent, onTopItem);
  return (
    <div ref={list} className={className} data-testid={testId} data-count={items.length}>
      {scrollParent && shown && (
        <Virtuoso<T>
          customScrollParent={scrollParent}
          data={items as T[]}
          increaseViewportBy={overscan}
          // The list reads a handler or size given as undefined as set: only pass those set.
          {...(rowHeight !== undefined && { defaultItemHeight: rowHeight })}
          {...(itemKey && { computeItemKey: (index: number, item: T) => itemKey(item, index) })}
          {...(onEndReached && { endReached: () => onEndReached() })}
          itemContent={(index, item) => renderItem(item, index, items)}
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

interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

export interface ScrollElement {
  /** For the `ref` of the `IonContent` the list lives in; the content may come and go. */
  readonly ref: RefCallback<HTMLIonContentElement>;
  /** The content itself, for its scrolling methods. */
  readonly content: RefObject<HTMLIonContentElement | null>;
  /** Its inner scroller, once the content is ready; null while there is none. */
  readonly scroller: HTMLElement | null;
}

/** The scroll element of an `IonContent`, for a `VirtualList` inside it. */
export function useScrollElement(): ScrollElement {
  const content = useRef<HTMLIonContentElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const ref = useCallback((host: HTMLIonContentElement | null) => {
    content.current = host;
    if (host === null) {
      setScroller(null);
      return;
    }
    void customElements
      .whenDefined('ion-content')
      .then(() => (host as unknown as ScrollHost).getScrollElement())
      .then((element) => {
        if (content.current === host) setScroller(element);
      });
  }, []);
  return { ref, content, scroller };
}
