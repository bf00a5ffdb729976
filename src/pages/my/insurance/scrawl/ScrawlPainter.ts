/** A position on the canvas, or null: the gap that ends a stroke. */
export type ScrawlPoint = { x: number; y: number } | null;

/**
 * Paints the strokes: a straight black line, 5 wide with round caps, between every two
 * consecutive positions; a gap separates strokes, so a single position draws nothing.
 */
export class ScrawlPainter {
  readonly strokeWidth = 5;
  readonly strokeColor = '#000000';

  constructor(
    readonly isClear: boolean,
    readonly points: readonly ScrawlPoint[],
  ) {}

  paint(canvas: CanvasRenderingContext2D): void {
    if (this.isClear || this.points.length === 0) return;
    canvas.strokeStyle = this.strokeColor;
    canvas.lineWidth = this.strokeWidth;
    canvas.lineCap = 'round';
    canvas.lineJoin = 'bevel';
    for (let i = 0; i < this.points.length - 1; i++) {
      const from = this.points[i];
      const to = this.points[i + 1];
      if (from === null || to === null) continue;
      canvas.beginPath();
      canvas.moveTo(from.x, from.y);
      canvas.lineTo(to.x, to.y);
      canvas.stroke();
    }
  }

  /** Whether painting draws anything at all. */
  hasStroke(): boolean {
    if (this.isClear) return false;
    return this.points.some((point, i) => point !== null && (this.points[i + 1] ?? null) !== null);
  }

  shouldRepaint(): boolean {
    return true;
  }
}
