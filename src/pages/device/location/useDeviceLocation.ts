/*
 * Turns the notifier's latest fix into what the position screen renders: a target, a marker list,
 * a map type and the map callbacks. The created map comes in through onMapCreated, which keeps its
 * controller, reads the satellite setting and then marks the map as created; the marker effect
 * waits for that mark. Camera moves go through the kept controller, while the marker travels
 * through React state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import gpsIcon from '@/assets/images/track/icon_map_location_gps.svg';
import wifiIcon from '@/assets/images/track/icon_map_location_wifi.svg';
import {
  CameraUpdate,
  VendorMapType,
  type VendorMapController,
  type VendorMarker,
} from '@/platform/vendorMap';
import type { VendorMarkerImage } from '@/platform/vendorMapTypes';
import { LocationData } from '@/utils/map/location_data';
import { createMarkerImageFromAsset } from '@/utils/map/markerImages';
import { useLocationNotify, type LocationNotify } from '@/utils/state/LocationNotify';
import { appSettings, SettingsKeys } from '@/utils/state/settingsKeys';
import { targetOf } from './deviceLocation';

/**
 * Pass one lasting object: the marker effect depends on it, so one built afresh in each render
 * would fetch the icon again, and the resulting setMarker would cause the next render.
 */
export interface DeviceLocationDeps {
  readSatellite(): Promise<boolean>;
  lookUp(lat: number, lng: number): Promise<string | null>;
  showMapSelect(lat: number, lng: number): Promise<void>;
  markerIcon(isGps: boolean): Promise<VendorMarkerImage>;
}

export const appDeviceLocationDeps: DeviceLocationDeps = {
  readSatellite: () => appSettings.read(SettingsKeys.isMapSatellite),
  lookUp: (lat, lng) => LocationData.getLocationAddress(lat, lng),
  showMapSelect: (lat, lng) => LocationData.showMapSelect(lat, lng),
  markerIcon: (isGps) => createMarkerImageFromAsset({ textDirection: 'ltr' }, isGps ? gpsIcon : wifiIcon),
};

/** Looks the address of the fix up once at open when it has none; the answer, also none, is stored. */
function lookUpAtOpen(notifier: LocationNotify, deps: DeviceLocationDeps): void {
  // No request goes out without a position or when an address is already held; a rejected look-up
  // is logged and leaves the address as it was.
  const target = targetOf(notifier);
  if (target === undefined || notifier.address !== undefined) return;
  deps
    .lookUp(target.latitude, target.longitude)
    .then((address) => notifier.changeAddress(address ?? undefined))
    .catch((error: unknown) => console.error('address look-up failed', error));
}

/**
 * The position screen's state: the target and the marker follow the newest fix together with
 * the card, while the camera stays where the owner left it; the map type is read once, when
 * the map is created.
 */
export function useDeviceLocation(deps: DeviceLocationDeps = appDeviceLocationDeps) {
  const notifier = useLocationNotify();
  const controller = useRef<VendorMapController | null>(null);
  const [mapCreated, setMapCreated] = useState(false);
  const [mapType, setMapType] = useState<VendorMapType>(VendorMapType.normal);
  const [marker, setMarker] = useState<VendorMarker | undefined>(undefined);
  const { lat, lon, type } = notifier;
  // Keyed on the two numbers, so a render caused by a new address alone keeps the same target and
  // does not rebuild the marker.
  const target = useMemo(() => targetOf({ lat, lon }), [lat, lon]);

  useState(() => lookUpAtOpen(notifier, deps));

  useEffect(() => {
    if (!mapCreated || target === undefined) return;
    // Icons load asynchronously: the cleanup clears this flag when the fix or type changes, so a
    // late icon cannot put the marker back at an old position.
    let current = true;
    void deps.markerIcon(type === 'GPS').then(
      (icon) => {
        if (current) setMarker({ id: 'marker', position: target, icon, anchor: [0.5, 1.0] });
      },
      (error: unknown) => console.error('marker icon', error),
    );
    return () => {
      current = false;
    };
  }, [mapCreated, target, type, deps]);

  const onMapCreated = useCallback(
    (created: VendorMapController) => {
      controller.current = created;
      void deps
        .readSatellite()
        .catch(() => false)
        .then((satellite) => {
          // A failed read arrives here as false and gives the normal map, so the marker and the
          // first camera move still follow.
          setMapType(satellite ? VendorMapType.satellite : VendorMapType.normal);
          setMapCreated(true);
          const start = targetOf(notifier);
          if (start !== undefined) controller.current?.moveCamera(CameraUpdate.newLatLngZoom(start, 16));
        });
    },
    [deps, notifier],
  );

  const recentre = useCallback(() => {
    if (target !== undefined) controller.current?.moveCamera(CameraUpdate.newLatLngZoom(target, 16));
  }, [target]);

  const navigate = useCallback(() => {
    if (target !== undefined) void deps.showMapSelect(target.latitude, target.longitude);
  }, [target, deps]);

  // With the reference emptied on close, a setting read that finishes afterwards moves no camera.
  useEffect(
    () => () => {
      controller.current = null;
    },
    [],
  );

  const markers = useMemo(() => (marker === undefined ? [] : [marker]), [marker]);
  return { notifier, target, mapType, markers, onMapCreated, recentre, navigate };
}
