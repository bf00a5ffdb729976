import type { VendorMarkerImage } from '@/platform/vendorMapTypes';

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('cannot load the marker image ' + url));
    image.src = url;
  });
}

/**
 * A marker image of the vendor map from an image asset of the app, prepared for the screen's
 * pixel ratio and the text direction of its context (the screen's text table). Fails when the asset cannot be loaded.
 */
export async function createMarkerImageFromAsset(
  context: { readonly textDirection: 'ltr' | 'rtl' },
  path: string,
): Promise<VendorMarkerImage> {
  const url = new URL(path, document.baseURI).href;
  const image = await loadImage(url);
  const devicePixelRatio = window.devicePixelRatio || 1;
  return {
    url,
    width: image.naturalWidth,
    height: image.naturalHeight,
    devicePixelRatio,
    textDirection: context.textDirection,
  };
}
