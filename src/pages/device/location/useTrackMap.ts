/*
 * Connects a TrackMap model to React: the default dependencies bind it to the trip requests,
 * address look-up, toasts and marker icons, and the hook subscribes the screen to the model's
 * state.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { getTrackPoints } from '@/api/trips';
import endIcon from '@/assets/images/track/icon_track_poly_line_end.svg';
import startIcon from '@/assets/images/track/icon_track_poly_line_start.svg';
import { S } from '@/texts/i18n';
import { LocationData } from '@/utils/map/location_data';
import { createMarkerImageFromAsset } from '@/utils/map/markerImages';
import { showToast } from '@/utils/ui/showToast';
import { TrackMap, type TrackMapArgs, type TrackMapDeps } from './trackMap';
import { writeBackAddresses } from './useTrackList';

/**
 * Holds the promise rather than its result, so callers that ask while the icons are still loading
 * share one load.
 */
let icons: ReturnType<TrackMapDeps['icons']> | undefined;

function markerIcons(): ReturnType<TrackMapDeps['icons']> {
  const context = { textDirection: 'ltr' as const };
  icons ??= Promise.all([
    createMarkerImageFromAsset(context, startIcon),
    createMarkerImageFromAsset(context, endIcon),
  ]).then(([start, end]) => ({ start, end }));
  return icons;
}

export function appTrackMapDeps(imei: string): TrackMapDeps {
  return {
    imei,
    getTrackPoints,
    lookUp: (lat, lng) => LocationData.getLocationAddress(lat, lng),
    writeBack: writeBackAddresses,
    toast: showToast,
    texts: () => S.loadedTable,
    now: () => Date.now(),
    icons: markerIcons,
  };
}

/** The trip map of one screen, made from its arguments when it opens, released when it closes. */
export function useTrackMap(imei: string, args: TrackMapArgs, deps?: TrackMapDeps) {
  // Both args and deps count by identity: a caller that builds either anew in a render gets a
  // fresh model, and the effect below closes the previous one.
  const [model] = useMemo(() => [new TrackMap(deps ?? appTrackMapDeps(imei), args)], [imei, args, deps]);
  const state = useSyncExternalStore(model.subscribe, model.getState);
  useEffect(() => () => model.close(), [model]);
  return { model, state };
}
