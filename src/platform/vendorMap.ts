import type { VendorLatLng, VendorLatLngBounds, VendorMarkerImage } from './vendorMapTypes';

/** The vendor map's two looks: the street map and the satellite picture. */
export const VendorMapType = { normal: 'normal', satellite: 'satellite' } as const;
export type VendorMapType = (typeof VendorMapType)[keyof typeof VendorMapType];

/** A marker: its icon stands on the position at the anchor, a fraction of the icon's size. */
export interface VendorMarker {
  readonly id: string;
  readonly position: VendorLatLng;
  readonly icon: VendorMarkerImage;
  /** (0, 0) is the icon's top left, (1, 1) its bottom right. */
  readonly anchor: readonly [number, number];
}

/** A line through positions, in one colour (CSS colour text) and a width in pixels. */
export interface VendorPolyline {
  readonly id: string;
  readonly points: readonly VendorLatLng[];
  readonly color: string;
  readonly width: number;
}

/** Where the camera looks. */
export interface VendorCameraPosition {
  readonly target: VendorLatLng;
  readonly zoom: number;
}

/** A camera move: to a position at a zoom, or to fit bounds with a margin in pixels. */
export type VendorCameraUpdate =
  | { readonly kind: 'latLngZoom'; readonly target: VendorLatLng; readonly zoom: number }
  | { readonly kind: 'bounds'; readonly bounds: VendorLatLngBounds; readonly padding: number };

export const CameraUpdate = {
  newLatLngZoom: (target: VendorLatLng, zoom: number): VendorCameraUpdate => ({
    kind: 'latLngZoom',
    target,
    zoom,
  }),
  newLatLngBounds: (bounds: VendorLatLngBounds, padding: number): VendorCameraUpdate => ({
    kind: 'bounds',
    bounds,
    padding,
  }),
};

/** How long an animated camera move takes. */
export const cameraAnimationMs = 250;

/** What a screen may do with a created map. */
export interface VendorMapController {
  /** Moves the camera, animated over 250 ms unless `animated` is false. */
  moveCamera(update: VendorCameraUpdate, animated?: boolean): void;
  /** The camera as it is now. */
  cameraPosition(): VendorCameraPosition;
}

/** Gestures and map furniture a screen switches on or off. */
export interface VendorMapFlags {
  readonly scrollGesturesEnabled?: boolean;
  readonly zoomGesturesEnabled?: boolean;
  readonly rotateGesturesEnabled?: boolean;
  readonly tiltGesturesEnabled?: boolean;
  readonly compassEnabled?: boolean;
  readonly trafficEnabled?: boolean;
  readonly buildingsEnabled?: boolean;
  readonly labelsEnabled?: boolean;
  readonly scaleEnabled?: boolean;
  readonly touchPoiEnabled?: boolean;
}

export interface VendorMapProps extends VendorMapFlags {
  /** Where the camera starts; later moves go through the controller. */
  readonly initialCameraPosition: VendorCameraPosition;
  readonly mapType?: VendorMapType;
  readonly markers?: readonly VendorMarker[];
  readonly polylines?: readonly VendorPolyline[];
  /** Called once the map exists, with its controller. */
  readonly onMapCreated?: (controller: VendorMapController) => void;
}
