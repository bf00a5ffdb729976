import {
  Component,
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { realFrameClock, type FrameClock } from '@/utils/ui/useFrameLoop';
import { WarmUpContext } from './openEffect';
import './ScreenWarmUp.css';

/** Frames the copy is kept: its elements render, then it is laid out once. */
export const warmUpFrames = 3;

/** A copy that fails to render is simply left out: the real screen meets the fault when it opens. */
class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    console.warn('warming up a screen failed', error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Renders a screen ahead, hidden and inert, for a few frames, so the work of its first mount
 * (its code's first run, its elements' set-up, styles, fonts and pictures) is done before it
 * opens. The copy runs none of the screen's opening effects (`useOpenEffect`).
 */
export function ScreenWarmUp({
  screen: Screen,
  frames = realFrameClock,
}: {
  screen: ComponentType;
  frames?: FrameClock;
}) {
  const [phase, setPhase] = useState<'waiting' | 'rendered' | 'done'>('waiting');
  useEffect(() => {
    // Built in a transition: in slices, between the frames of the screen on show.
    startTransition(() => setPhase('rendered'));
  }, []);
  useEffect(() => {
    if (phase !== 'rendered') return;
    let left = warmUpFrames;
    let handle: unknown;
    const frame = () => {
      left -= 1;
      if (left > 0) handle = frames.request(frame);
      else setPhase('done');
    };
    handle = frames.request(frame);
    return () => frames.cancel(handle);
  }, [phase, frames]);
  if (phase !== 'rendered') return null;
  return (
    <div className="rk-screen-warm-up" aria-hidden="true" inert>
      <WarmUpContext.Provider value={true}>
        <QuietBoundary>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </QuietBoundary>
      </WarmUpContext.Provider>
    </div>
  );
}
