import { Capacitor } from '@capacitor/core';
import { urlLauncher } from './urlLauncher';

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

const apps: Record<'amap' | 'baidu' | 'google' | 'apple', MapApp> = {
  amap: { kind: 'amap', name: 'AMap', icon: icon('#1C8CFF', '#FFB300') },
  baidu: { kind: 'baidu', name: 'Baidu Maps', icon: icon('#E53935', '#3385FF') },
  google: { kind: 'google', name: 'Google Maps', icon: icon('#34A853', '#EA4335') },
  apple: { kind: 'apple', name: 'Apple Maps', icon: icon('#5AC8FA', '#FF3B30') },
};

/** The directions address of each app's web hand-off (which opens the app where it is installed). */
function directionsUrl(app: MapApp, { latitude, longitude, title }: Destination): string | undefined {
  const name = encodeURIComponent(title);
  switch (app.kind) {
    case 'amap':
      return `https://uri.amap.com/navigation?to=${longitude},${latitude},${name}&mode=car&coordinate=gaode&callnative=1`;
    case 'baidu':
      return (
        `https://api.map.baidu.com/direction?destination=latlng:${latitude},${longitude}|name:${name}` +
        `&mode=driving&coord_type=gcj02&output=html&src=webapp.rk.tracker`
      );
    case 'google':
      return `https://www.google.com/maps/dir/?api=1&destination=${latitude},${longitude}&travelmode=driving`;
    case 'apple':
      return `https://maps.apple.com/?daddr=${latitude},${longitude}&q=${name}&dirflg=d`;
    default:
      return undefined;
  }
}

/**
 * No app list can be read here, so the navigation services that take a destination by
 * address are offered; on a phone their links open the installed app.
 */
export const mapApps: MapApps = {
  async installed() {
    const list = [apps.amap, apps.baidu, apps.google];
    if (Capacitor.getPlatform() === 'ios') list.unshift(apps.apple);
    return list;
  },
  async showDirections(app, destination) {
    const url = directionsUrl(app, destination);
    if (url !== undefined) await urlLauncher.open(url);
  },
};
