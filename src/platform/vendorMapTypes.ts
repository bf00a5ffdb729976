/**
 * Value types of the map vendor's native map view, shared by the helpers that prepare data
 * for it and by the view layer itself.
 */

/** A position of the vendor map: latitude kept within −90 to 90, longitude within −180 to 180. */
export class VendorLatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.max(-90, Math.min(90, latitude));
    this.longitude =
      longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }
}

/** Bounds of the vendor map, from the south-west to the north-east corner. */
export class VendorLatLngBounds {
  constructor(
    readonly southwest: VendorLatLng,
    readonly northeast: VendorLatLng,
  ) {}
}

/** A marker picture of the vendor map, made from an image asset of the app. */
export interface VendorMarkerImage {
  /** Address of the image the marker shows. */
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** Pixel ratio of the screen the image was prepared for. */
  readonly devicePixelRatio: number;
  readonly textDirection: 'ltr' | 'rtl';
}
