/*
 * Checks which segments `ScrawlPainter` draws by handing it a fake context that records lines
 * instead of pixels. The same point lists then show that `hasStroke` agrees with what painting
 * would produce.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrawlPainter, type ScrawlPoint } from './ScrawlPainter';

function paint(isClear: boolean, points: ScrawlPoint[]) {
  const lines: Array<[number, number, number, number]> = [];
  // `lineTo` does not advance this start, which works because the painter calls `moveTo` before
  // each segment.
  let from: [number, number] = [0, 0];
  const canvas = {
    beginPath: vi.fn(),
    moveTo: (x: number, y: number) => (from = [x, y]),
    lineTo: (x: number, y: number) => lines.push([...from, x, y]),
    stroke: vi.fn(),
  } as unknown as CanvasRenderingContext2D;
  new ScrawlPainter(isClear, points).paint(canvas);
  return { lines, canvas };
}

const p = (x: number, y: number) => ({ x, y });

describe('the signature painter', () => {
  it('draws straight segments within a stroke, none across a gap, none for a lone tap', () => {
    const { lines, canvas } = paint(false, [
      p(0, 0),
      p(5, 5),
      p(9, 1),
      null,
      p(50, 50),
      null,
      p(20, 20),
      p(21, 22),
    ]);
    // Eight entries give three lines: two from the first stroke, none for the lone (50, 50), one
    // from the last stroke.
    expect(lines).toEqual([
      [0, 0, 5, 5],
      [5, 5, 9, 1],
      [20, 20, 21, 22],
    ]);
    expect(canvas).toMatchObject({ lineWidth: 5, lineCap: 'round', strokeStyle: '#000000' });
  });

  it('draws nothing while cleared, and counts a signature only when a segment exists', () => {
    expect(paint(true, [p(0, 0), p(5, 5)]).lines).toEqual([]);
    // Two taps leave two positions, but the gap between them means no neighbouring pair.
    expect(new ScrawlPainter(false, [p(1, 1), null, p(2, 2), null]).hasStroke()).toBe(false);
    expect(new ScrawlPainter(true, [p(1, 1), p(2, 2)]).hasStroke()).toBe(false);
    expect(new ScrawlPainter(false, [p(1, 1), p(2, 2)]).hasStroke()).toBe(true);
  });
});
