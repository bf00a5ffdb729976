import type L from 'leaflet';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { getLatestData } from '@/api/tracePoints';
import { S } from '@/texts/i18n';
import { CoordinateUtils } from '@/utils/map/CoordinateUtils';
import { showToast } from '@/utils/ui/showToast';
import { zoomToSpan } from '@/utils/map/tileMap';
import { TracePointController, type TracePointDeps, type TracePointState } from './tracePointController';
import type { TraceMapMove } from './tracePoints';

/** Applies a move to the map: centre at the zoom in use, or fit to the markers. */
export function applyTraceMove(map: L.Map, move: TraceMapMove): void {
  if (move.kind === 'center') map.setView([move.at[0], move.at[1]], map.getZoom(), { animate: false });
  if (move.kind === 'fit')
    zoomToSpan(
      move.positions.map(([lat, lng]) => [lat, lng] as [number, number]),
      map,
    );
}

export function appTracePointDeps(map: () => L.Map | null): TracePointDeps {
  return {
    getLatestData,
    toast: showToast,
    wgs84ToGcj02: (lng, lat) => CoordinateUtils.wgs84ToGcj02(lng, lat),
    noPointsText: () => S.loadedTable.noQueryTrackPoint,
    moveMap: (move) => {
      const shown = map();
      if (shown !== null) applyTraceMove(shown, move);
    },
  };
}

export interface TracePointsView {
  readonly state: TracePointState;
  readonly controller: TracePointController;
  /** Give the map once it exists: the first load (one point) starts then. */
  readonly mapReady: (map: L.Map) => void;
}

/** The trace-point screen's controller for one tracker, for the life of the screen. */
export function useTracePoints(imei: string, makeDeps = appTracePointDeps): TracePointsView {
  const map = useRef<L.Map | null>(null);
  const controller = useMemo(
    () =>
      new TracePointController(
        imei,
        makeDeps(() => map.current),
      ),
    [imei, makeDeps],
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  useEffect(() => () => controller.close(), [controller]);
  return useMemo(
    () => ({
      state,
      controller,
      mapReady: (shown: L.Map) => {
        map.current = shown;
        void controller.getData(1);
      },
    }),
    [state, controller],
  );
}
