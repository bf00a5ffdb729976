import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { getRealTimeTrack, updateTraAddress } from '@/api/trips';
import { S } from '@/texts/i18n';
import { realClock } from '@/utils/clock';
import { LocationData } from '@/utils/map/location_data';
import { showToast } from '@/utils/ui/showToast';
import { TrackList, type TrackListDeps } from './trackList';
import type { TripRecord } from './tripRecord';

/** Sends a trip's two addresses back, without waiting for the answer. */
export function writeBackAddresses(record: TripRecord): void {
  void updateTraAddress(String(record.tra_id), String(record.begin_addr), String(record.end_addr));
}

/** The trip list's dependencies in the running app. */
export function appTrackListDeps(imei: string): TrackListDeps {
  return {
    imei,
    getTrack: getRealTimeTrack,
    lookUp: (lat, lng) => LocationData.getLocationAddress(lat, lng),
    writeBack: writeBackAddresses,
    toast: showToast,
    texts: () => S.loadedTable,
    now: () => Date.now(),
    clock: realClock,
  };
}

/** The trip list of one screen: made when it opens, loaded at once, released when it closes. */
export function useTrackList(imei: string, deps?: TrackListDeps) {
  const list = useMemo(() => new TrackList(deps ?? appTrackListDeps(imei)), [imei, deps]);
  const state = useSyncExternalStore(list.subscribe, list.getState);
  useEffect(() => {
    void list.doGetTrack(Date.now());
    return () => list.close();
  }, [list]);
  return { list, state };
}
