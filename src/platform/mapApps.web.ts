import { Capacitor } from '@capacitor/core';
import { knownMapApps, type Destination, type MapApp, type MapApps } from './mapAppCatalog';
import { urlLauncher } from './urlLauncher';

/** The directions address of each service's web hand-off (which opens its app where installed). */
export function webDirectionsUrl(
  app: MapApp,
  { latitude, longitude, title }: Destination,
): string | undefined {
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

/** A browser cannot see installed apps: it offers the services that take a web address. */
export const webMapApps: MapApps = {
  async installed() {
    const list = [knownMapApps.amap, knownMapApps.baidu, knownMapApps.google];
    if (Capacitor.getPlatform() === 'ios') list.unshift(knownMapApps.apple);
    return list;
  },
  async showDirections(app, destination) {
    const url = webDirectionsUrl(app, destination);
    if (url !== undefined) await urlLauncher.open(url);
  },
};
