import { useLayoutEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { ScreenErrorBoundary } from '@/nav/errorView';
import { appNavigator } from '@/nav/navigator';
import { createStore, useStore } from '@/utils/state/createStore';
import './overlayHost.css';

/** Renders one overlay; `remove` takes it out of the host once it has closed. */
export type OverlayRender = (remove: () => void) => ReactElement;

/** An overlay in the host. */
export interface OverlayHandle {
  /** Renders the overlay anew with `render`. */
  update(render: OverlayRender): void;
  /** Takes the overlay out of the host at once. */
  remove(): void;
}

interface Entry {
  readonly id: number;
  readonly render: OverlayRender;
  /** The top screen when the overlay opened. */
  readonly screen: number | undefined;
  /** The layer's place among Ionic's own overlays. */
  readonly zIndex: number;
  /** Called when the overlay's error view is closed. */
  readonly dismiss: () => void;
}

const overlays = createStore<readonly Entry[]>([]);
let nextId = 1;

/**
 * Ionic's overlays, which it puts at the app root with a z-index of 20000 + their number;
 * toasts lie over all of them and every layer (app.css).
 */
const ionicOverlays = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet';

/**
 * The z-index of a layer opened now: over every Ionic overlay on screen and at least as high
 * as the layers open (the later one lies over those it ties with), yet not over an Ionic
 * overlay made later, whose number is higher. The dialogs and sheets of the host are Ionic
 * modals themselves, which Ionic moves to the app root; their layer stays empty.
 */
function nextZIndex(entries: readonly Entry[]): number {
  let zIndex = 20001;
  for (const overlay of document.querySelectorAll<HTMLElement>(ionicOverlays)) {
    const value = Number.parseInt(overlay.style.zIndex, 10);
    if (Number.isFinite(value)) zIndex = Math.max(zIndex, value + 1);
  }
  for (const entry of entries) zIndex = Math.max(zIndex, entry.zIndex);
  return zIndex;
}

function replace(id: number, change: (entry: Entry) => Entry): void {
  overlays.set((entries) => entries.map((entry) => (entry.id === id ? change(entry) : entry)));
}

function remove(id: number): void {
  overlays.set((entries) => entries.filter((entry) => entry.id !== id));
}

/**
 * Shows an overlay (dialog, picker sheet, guide) over the whole app, tab bar included: it
 * renders inside the app root's `OverlayHost`, so it sees the app's providers. Overlays lie one
 * over the other in the order they opened. `remove` given to `render` leaves the tree on the
 * next task, after Ionic's own close has been committed (removing both in one commit breaks
 * React's DOM); an overlay that failed to render is removed when its error view is closed, and
 * `onDismissed` is told of that.
 */
export function showOverlay(render: OverlayRender, onDismissed?: () => void): OverlayHandle {
  const id = nextId++;
  const dismiss = () => {
    remove(id);
    onDismissed?.();
  };
  overlays.set((entries) => [
    ...entries,
    { id, render, screen: appNavigator.topId(), zIndex: nextZIndex(entries), dismiss },
  ]);
  return {
    update: (next) => replace(id, (entry) => ({ ...entry, render: next })),
    remove: () => remove(id),
  };
}

/** Takes every overlay away at once, without closing animations. */
export function removeAllOverlays(): void {
  overlays.set([]);
}

/**
 * Shows `children` as an overlay over the whole app while this component is mounted, for an
 * overlay that its owner's state opens and closes. `onDismiss` asks the owner to close it (when
 * its error view is closed).
 */
export function HostedOverlay({ children, onDismiss }: { children: ReactElement; onDismiss: () => void }) {
  const latest = useRef({ children, onDismiss });
  latest.current = { children, onDismiss };
  const handle = useRef<OverlayHandle | null>(null);
  useLayoutEffect(() => {
    const shown = showOverlay(
      () => latest.current.children,
      () => latest.current.onDismiss(),
    );
    handle.current = shown;
    return () => {
      handle.current = null;
      shown.remove();
    };
  }, []);
  useLayoutEffect(() => {
    handle.current?.update(() => children);
  }, [children]);
  return null;
}

/**
 * Whether an overlay is on screen: only the top one of those whose screen is still on top (or
 * gone) shows; an overlay under another one, or under a screen pushed after it opened, stays
 * in place hidden until what covers it has gone.
 */
function shownIndex(entries: readonly Entry[], top: number | undefined, onStack: (id: number) => boolean) {
  for (let index = entries.length - 1; index >= 0; index--) {
    const screen = entries[index].screen;
    if (screen === undefined || screen === top || !onStack(screen)) return index;
  }
  return -1;
}

/** Where overlays shown with `showOverlay` live; mounted once inside the app root. */
export function OverlayHost() {
  const list = useStore(overlays);
  const shown = useSyncExternalStore(appNavigator.subscribe, () =>
    shownIndex(list, appNavigator.topId(), (id) => appNavigator.contains(id)),
  );
  return (
    <>
      {list.map((entry, index) => (
        <div
          key={entry.id}
          className={index === shown ? 'rk-overlay-layer' : 'rk-overlay-layer rk-overlay-covered'}
          style={{ zIndex: entry.zIndex }}
          data-testid="overlay-layer"
        >
          <ScreenErrorBoundary close={entry.dismiss}>
            {entry.render(() => setTimeout(() => remove(entry.id), 0))}
          </ScreenErrorBoundary>
        </div>
      ))}
    </>
  );
}
