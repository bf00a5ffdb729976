/** How a picture is compressed. */
export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** The picture is scaled down (never up) only as far as both sides stay at least this large. */
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Re-encodes a picture as JPEG, upright, without metadata; null where the platform cannot. */
export interface ImageCompressor {
  compressToJpeg(source: Blob, options: CompressOptions): Promise<Blob | null>;
}

/** The scale factor (at most 1) that keeps both sides at or above their minimum. */
export function scaleFor(width: number, height: number, minWidth: number, minHeight: number): number {
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

/**
 * Compression on the page's canvas, on a device as in a browser: the decoder applies the
 * picture's orientation, and the canvas writes a JPEG without any of the source's metadata.
 */
export const imageCompressor: ImageCompressor = {
  async compressToJpeg(source, { quality, minWidth, minHeight }) {
    if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    try {
      const scale = scaleFor(bitmap.width, bitmap.height, minWidth, minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (context === null) return null;
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    } finally {
      bitmap.close();
    }
  },
};
