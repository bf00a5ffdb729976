import { useEffect, type ReactElement, type ReactNode } from 'react';
import { showOverlay as showAppOverlay } from '@/utils/ui/overlayHost';
import './guide.css';

interface Layer {
  remove?: () => void;
}

/** The open layers, the top one last. */
const open: Layer[] = [];

/** While shown, the system back key closes the top layer (and nothing below it). */
function GuideLayer({ layer, children }: { layer: Layer; children: ReactNode }) {
  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register(priority: number, run: () => void): void }>).detail;
      detail.register(100, () => {
        if (open[open.length - 1] === layer) closeOverlay();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [layer]);
  return <div className="rk-guide-layer">{children}</div>;
}

/**
 * Shows a translucent full-screen layer above every screen, so the screen below stays
 * visible (a pushed screen would hide it).
 */
export function showOverlay(view: ReactElement): void {
  const layer: Layer = {};
  open.push(layer);
  showAppOverlay(
    (remove) => {
      layer.remove = remove;
      return <GuideLayer layer={layer}>{view}</GuideLayer>;
    },
    // A layer that failed to render is closed through its error view.
    () => {
      if (open.includes(layer)) open.splice(open.indexOf(layer), 1);
    },
  );
}

/** Closes the top layer. */
export function closeOverlay(): void {
  open.pop()?.remove?.();
}
