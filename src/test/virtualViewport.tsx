import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, vi } from 'vitest';

/** A resize observer that reports each element once, as a first layout would. */
class OnceResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

/**
 * jsdom lays nothing out: for the tests of a file, scroll elements get a phone's height and
 * `VirtualList` content renders the rows of a fixed viewport (wrap it in `virtualViewport`).
 */
export function withVirtualViewport(): void {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', OnceResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}

export function virtualViewport(children: ReactNode) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
      {children}
    </VirtuosoMockContext.Provider>
  );
}
