import { lazy, type ComponentType } from 'react';

/** A screen whose code is fetched on demand, and can be fetched ahead of its opening. */
export interface OnDemandScreen {
  /** The screen; once its code is in, it renders at once instead of suspending. */
  readonly Screen: ComponentType;
  /** Fetches and evaluates the screen's code; a failed fetch is tried again on the next call. */
  readonly preload: () => Promise<ComponentType>;
}

export function onDemandScreen(load: () => Promise<ComponentType>): OnDemandScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Screen() {
    // A suspended screen is revealed only after a pause, so code already here skips the suspense.
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Lazy />;
  }
  return { Screen, preload };
}
