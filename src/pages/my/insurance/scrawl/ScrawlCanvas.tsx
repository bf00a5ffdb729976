/*
 * Collects pointer positions into one flat list and redraws the whole list through `ScrawlPainter`
 * after each new position. Press, move and release handlers share refs for the list, the cleared
 * flag and the pointer that owns the current stroke. The parent reaches the drawing only through
 * the imperative handle, which can empty it or hand out a snapshot.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type PointerEvent } from 'react';
import { ScrawlPainter, type ScrawlPoint } from './ScrawlPainter';

/** What the canvas screen asks of its canvas. */
export interface ScrawlCanvasHandle {
  /** Removes the whole drawing. */
  reset(): void;
  /** The current drawing, its size in logical pixels. */
  drawing(): { isClear: boolean; points: readonly ScrawlPoint[]; width: number; height: number };
}

/**
 * The signature canvas. Positions live in a ref and each one repaints the canvas alone, so
 * drawing follows the finger without rendering the screen again.
 */
export const ScrawlCanvas = forwardRef<ScrawlCanvasHandle>(function ScrawlCanvas(_props, ref) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const points = useRef<ScrawlPoint[]>([]);
  const isClear = useRef(false);
  // Null between strokes; otherwise the one pointer whose events count, and whether it has moved
  // since the press.
  const pointer = useRef<{ id: number; dragging: boolean } | null>(null);

  function repaint() {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    const width = element.clientWidth;
    const height = element.clientHeight;
    // Assigning a canvas size wipes the bitmap even when the value is the same, so it is set only
    // on a real change. A 300 pixel wide element at ratio 1.5 gets a 450 pixel bitmap.
    if (element.width !== Math.round(width * ratio) || element.height !== Math.round(height * ratio)) {
      element.width = Math.round(width * ratio);
      element.height = Math.round(height * ratio);
    }
    // Sets the scale absolutely instead of multiplying it, so repeated repaints do not add up and
    // the painter can work in logical pixels.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    new ScrawlPainter(isClear.current, points.current).paint(context);
  }

  // The first render's `repaint` stays valid here because it reads only refs.
  useEffect(() => {
    repaint();
    const observer = new ResizeObserver(() => repaint());
    if (canvas.current) observer.observe(canvas.current);
    return () => observer.disconnect();
  }, []);

  useImperativeHandle(ref, () => ({
    reset() {
      isClear.current = true;
      points.current = [];
      repaint();
    },
    drawing() {
      const element = canvas.current;
      // The list is copied, so strokes added later do not change a drawing already handed out.
      return {
        isClear: isClear.current,
        points: [...points.current],
        width: element?.clientWidth ?? 0,
        height: element?.clientHeight ?? 0,
      };
    },
  }));

  function positionOf(event: PointerEvent<HTMLCanvasElement>) {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  function down(event: PointerEvent<HTMLCanvasElement>) {
    if (pointer.current !== null) return;
    // Capture keeps the moves coming here after the finger leaves the element.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointer.current = { id: event.pointerId, dragging: false };
    points.current.push(positionOf(event));
    repaint();
  }

  function move(event: PointerEvent<HTMLCanvasElement>) {
    const active = pointer.current;
    if (active === null || active.id !== event.pointerId) return;
    // The first move, not the press, lifts the cleared state, so a mere tap after a reset leaves
    // it on.
    if (!active.dragging) {
      active.dragging = true;
      isClear.current = false;
    }
    points.current.push(positionOf(event));
    repaint();
  }

  function end(event: PointerEvent<HTMLCanvasElement>) {
    if (pointer.current?.id !== event.pointerId) return;
    pointer.current = null;
    // Without this gap the next stroke would be joined to this one by a line.
    points.current.push(null);
  }

  return (
    <canvas
      ref={canvas}
      className="rk-scrawl-canvas"
      data-testid="scrawl-canvas"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    />
  );
});
