/** Kinds of navigation apps the app knows by name. */
export type MapAppKind =
  | 'apple'
  | 'google'
  | 'googleGo'
  | 'amap'
  | 'waze'
  | 'yandexMaps'
  | 'baidu'
  | 'yandexNavi'
  | 'tencent'
  | 'other';

export interface MapApp {
  readonly kind: MapAppKind;
  /** The name the platform gives the app. */
  readonly name: string;
  /** A 30 × 30 vector icon (an SVG data address). */
  readonly icon: string;
}

export interface Destination {
  /** GCJ-02. */
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

/** Navigation apps on the phone and the hand-off of a destination for driving directions. */
export interface MapApps {
  installed(): Promise<MapApp[]>;
  showDirections(app: MapApp, destination: Destination): Promise<void>;
}

function icon(colour: string, mark: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" width="30" height="30">` +
    `<rect width="30" height="30" rx="7" fill="${colour}"/>` +
    `<path d="M15 6a6.5 6.5 0 0 0-6.5 6.5C8.5 17.4 15 24 15 24s6.5-6.6 6.5-11.5A6.5 6.5 0 0 0 15 6z" fill="#fff"/>` +
    `<circle cx="15" cy="12.5" r="2.6" fill="${mark}"/></svg>`;
  // The icon component reads an inline SVG from a ";utf8," data address as it stands.
  return 'data:image/svg+xml;utf8,' + svg;
}

/** The navigation apps the hand-off knows how to address, in the order they are offered. */
export const knownMapApps: Record<'amap' | 'baidu' | 'google' | 'apple', MapApp> = {
  amap: { kind: 'amap', name: 'AMap', icon: icon('#1C8CFF', '#FFB300') },
  baidu: { kind: 'baidu', name: 'Baidu Maps', icon: icon('#E53935', '#3385FF') },
  google: { kind: 'google', name: 'Google Maps', icon: icon('#34A853', '#EA4335') },
  apple: { kind: 'apple', name: 'Apple Maps', icon: icon('#5AC8FA', '#FF3B30') },
};
