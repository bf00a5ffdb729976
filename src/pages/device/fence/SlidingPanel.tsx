import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** Where a drag may not start: the form's own controls take those touches. */
const controls = 'input, textarea, button, ion-input, ion-range, ion-button';

export interface SlidingPanelProps {
  readonly closedHeight: number;
  readonly openHeight: number;
  /** Every position while the panel moves: 0 closed, 1 open. */
  onSlide(position: number): void;
  /** The panel came to rest closed. */
  onClosed(): void;
  readonly children: ReactNode;
}

/**
 * A panel at the bottom that the finger drags between closed and open heights, following
 * it continuously, and that snaps to the nearer end when let go.
 */
export function SlidingPanel({ closedHeight, openHeight, onSlide, onClosed, children }: SlidingPanelProps) {
  const travel = openHeight - closedHeight;
  const [position, setPosition] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ id: number; startY: number; startPosition: number; moved: boolean } | null>(null);
  const positionRef = useRef(0);

  const moveTo = (next: number) => {
    const clamped = Math.min(1, Math.max(0, next));
    positionRef.current = clamped;
    setPosition(clamped);
    onSlide(clamped);
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if ((event.target as Element).closest(controls) !== null) return;
    drag.current = {
      id: event.pointerId,
      startY: event.clientY,
      startPosition: positionRef.current,
      moved: false,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.id !== event.pointerId) return;
    const dy = current.startY - event.clientY;
    if (Math.abs(dy) > 3) current.moved = true;
    moveTo(current.startPosition + dy / travel);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.id !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    // A tap on the handle area toggles the panel; a drag snaps to the nearer end.
    const end = current.moved ? (positionRef.current >= 0.5 ? 1 : 0) : current.startPosition >= 0.5 ? 0 : 1;
    moveTo(end);
    if (end === 0) onClosed();
  };

  return (
    <div
      className={dragging ? 'rk-sliding-panel' : 'rk-sliding-panel rk-sliding-panel-snap'}
      style={{ height: openHeight, transform: `translateY(${(1 - position) * travel}px)` }}
      data-testid="sliding-panel"
      data-position={position}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {children}
    </div>
  );
}
