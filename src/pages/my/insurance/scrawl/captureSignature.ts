import { ScrawlPainter, type ScrawlPoint } from './ScrawlPainter';

/**
 * The strokes as a PNG of the canvas area, one image pixel per logical pixel, transparent
 * where nothing is drawn. Null when the picture cannot be made.
 */
export function capturePng(
  width: number,
  height: number,
  isClear: boolean,
  points: readonly ScrawlPoint[],
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (context === null) return Promise.resolve(null);
  new ScrawlPainter(isClear, points).paint(context);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/png'));
}
