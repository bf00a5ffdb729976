import { signatureFiles } from '@/platform/signatureFiles';
import { ScrawlPainter, type ScrawlPoint } from './ScrawlPainter';

/**
 * Captures the drawing as a PNG and writes it to the signature file: its path; 'failed' when
 * the capture gave no bytes; null when writing failed (nothing is shown, the canvas stays).
 */
export async function saveScreenShot2SDCard(drawing: {
  isClear: boolean;
  points: readonly ScrawlPoint[];
  width: number;
  height: number;
}): Promise<string | 'failed' | null> {
  const png = await capturePng2List(drawing.width, drawing.height, drawing.isClear, drawing.points);
  if (png === null || png.size === 0) return 'failed';
  try {
    return await signatureFiles.saveImage(png, Date.now());
  } catch (error) {
    console.error('signature not written', error);
    return null;
  }
}

/**
 * The strokes as a PNG of the canvas area, one image pixel per logical pixel, transparent
 * where nothing is drawn. Null when the picture cannot be made.
 */
export function capturePng2List(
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
