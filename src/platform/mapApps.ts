import { Capacitor } from '@capacitor/core';
import type { MapApps } from './mapAppCatalog';
import { nativeMapApps } from './mapApps.native';
import { webMapApps } from './mapApps.web';

export type { Destination, MapApp, MapAppKind, MapApps } from './mapAppCatalog';

/**
 * On a phone: the navigation apps that are installed, asked of the system one by one. In a
 * browser: the navigation services that take a destination by web address.
 */
export const mapApps: MapApps = Capacitor.isNativePlatform() ? nativeMapApps : webMapApps;
