import { Fragment, type ReactElement } from 'react';
import { createStore, useStore } from '@/utils/state/createStore';

/** Renders one overlay; `remove` takes it out of the host once it has closed. */
export type OverlayRender = (remove: () => void) => ReactElement;

interface Entry {
  readonly id: number;
  readonly render: OverlayRender;
}

const overlays = createStore<readonly Entry[]>([]);
let nextId = 1;

/**
 * Shows an overlay (dialog, picker sheet) from code without a screen at hand. The overlay
 * renders inside the app root's `OverlayHost`, so it sees the app's providers; it calls
 * `remove` when it has finished closing. The overlay leaves the tree on the next task, after
 * Ionic's own close has been committed (removing both in one commit breaks React's DOM).
 */
export function showOverlay(render: OverlayRender): void {
  const id = nextId++;
  overlays.set((entries) => [...entries, { id, render }]);
}

function remove(id: number): void {
  overlays.set((entries) => entries.filter((entry) => entry.id !== id));
}

/** Takes every overlay away at once, without closing animations. */
export function removeAllOverlays(): void {
  overlays.set([]);
}

/** Where overlays shown with `showOverlay` live; mounted once inside the app root. */
export function OverlayHost() {
  const list = useStore(overlays);
  return (
    <>
      {list.map((entry) => (
        <Fragment key={entry.id}>{entry.render(() => setTimeout(() => remove(entry.id), 0))}</Fragment>
      ))}
    </>
  );
}
