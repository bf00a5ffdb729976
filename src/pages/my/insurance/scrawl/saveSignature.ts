import { signatureFiles } from '@/platform/signatureFiles';
import { capturePng } from './captureSignature';
import type { ScrawlPoint } from './ScrawlPainter';

/**
 * Captures the drawing as a PNG and writes it to the signature file: its path; 'failed' when
 * the capture gave no bytes; null when writing failed (nothing is shown, the canvas stays).
 */
export async function saveSignature(drawing: {
  isClear: boolean;
  points: readonly ScrawlPoint[];
  width: number;
  height: number;
}): Promise<string | 'failed' | null> {
  const png = await capturePng(drawing.width, drawing.height, drawing.isClear, drawing.points);
  if (png === null || png.size === 0) return 'failed';
  try {
    return await signatureFiles.save(png, Date.now());
  } catch (error) {
    console.error('signature not written', error);
    return null;
  }
}
