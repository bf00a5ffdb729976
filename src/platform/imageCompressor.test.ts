/*
 * Pins the scale rule on sample sizes, and the null answer where createImageBitmap or document is
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { imageCompressor, scaleFor } from './imageCompressor';

describe('scaleFor', () => {
  // For 5000 × 1000 the height is already under 1024, so the ratio 1.024 is capped at 1.
  it.each([
    [4000, 3000, 1024 / 3000],
    [3000, 4000, 1024 / 3000],
    [2048, 2048, 0.5],
    [1024, 800, 1],
    [800, 600, 1],
    [5000, 1000, 1],
  ])('%i × %i scales by %f', (width, height, expected) => {
    expect(scaleFor(width, height, 1024, 1024)).toBeCloseTo(expected, 10);
  });
});

describe('imageCompressor', () => {
  it('gives no file where the page cannot decode pictures', async () => {
    expect(
      await imageCompressor.compressToJpeg(new Blob(['x']), { quality: 90, minWidth: 1024, minHeight: 1024 }),
    ).toBeNull();
  });
});
