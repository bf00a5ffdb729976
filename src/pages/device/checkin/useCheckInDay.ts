/*
 * Connects the day view's controller to React and to the app's services. The hook keeps one
 * controller while the tracker and the dependency factory stay the same, subscribes the component
 * to its state, and returns a callback that takes the Leaflet map and opens the controller. Map
 * and dialog are reached through refs, so the controller always works with the current ones.
 */
import type L from 'leaflet';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { getCheckInRecords, getCheckInTime } from '@/api/checkIn';
import { S } from '@/texts/i18n';
import { CoordinateUtils } from '@/utils/map/CoordinateUtils';
import { LocationData } from '@/utils/map/location_data';
import { showToast } from '@/utils/ui/showToast';
import { zoomToSpan } from '@/utils/map/tileMap';
import { CheckInDayController, type CheckInDayDeps, type CheckInMapMove } from './checkInDayController';

function applyMove(map: L.Map, move: CheckInMapMove): void {
  if (move.kind === 'center') map.setView([move.at[0], move.at[1]], move.zoom, { animate: false });
  else
    zoomToSpan(
      move.positions.map(([lat, lng]) => [lat, lng] as [number, number]),
      map,
    );
}

export function appCheckInDayDeps(map: () => L.Map | null, showEmptyDialog: () => void): CheckInDayDeps {
  return {
    getCheckInRecords,
    getCheckInTime,
    getLocationAddress: (lat, lng) => LocationData.getLocationAddress(lat, lng),
    wgs84ToGcj02: (lng, lat) => CoordinateUtils.wgs84ToGcj02(lng, lat),
    now: () => Date.now(),
    toast: showToast,
    texts: () => S.loadedTable,
    moveMap: (move) => {
      // A move that arrives while there is no map is dropped, not queued.
      const shown = map();
      if (shown !== null) applyMove(shown, move);
    },
    showEmptyDialog,
  };
}

/** The day view's controller for one tracker; the first day loads once the map exists. */
export function useCheckInDay(imei: string, showEmptyDialog: () => void, makeDeps = appCheckInDayDeps) {
  const map = useRef<L.Map | null>(null);
  const offer = useRef(showEmptyDialog);
  // Without a dependency list this runs after each render, so a new dialog callback reaches the
  // existing controller instead of forcing a new one.
  useEffect(() => {
    offer.current = showEmptyDialog;
  });
  const controller = useMemo(
    () =>
      new CheckInDayController(
        imei,
        makeDeps(
          () => map.current,
          () => offer.current(),
        ),
      ),
    [imei, makeDeps],
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  return useMemo(
    () => ({
      state,
      controller,
      mapReady: (shown: L.Map) => {
        // The map is stored before open(), because moves go through this ref and would be lost
        // while it is null.
        map.current = shown;
        controller.open();
      },
    }),
    [state, controller],
  );
}
