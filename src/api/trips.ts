import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';

/**
 * The trips of a tracker that started between two moments (ms since the epoch). The path
 * keeps its leading "/", so no second "/" is put in front of it.
 */
export function getRealTimeTrack(imei: string, start: number, end: number): Promise<RequestResult> {
  return HttpHelper.get('/zuul/tracker-app-trackvel/trackvel-app/trackvel/getRealTimeTrack', {
    isShowToast: true,
    param: 'imei=' + imei + '&startTime=' + start + '&endTime=' + end,
  });
}

/** The GPS points a tracker reported between two moments: the answer's "location" texts. */
export function getTrackPoints(imei: string, start: number, end: number): Promise<RequestResult> {
  return HttpHelper.get('ozmreservation/device/data/ts', {
    param: 'imei=' + imei + '&field=gps&start=' + start + '&end=' + end,
  });
}

/**
 * Writes a trip's found addresses back. The addresses come from an outside service, so each
 * value is percent-encoded: an "&", "=", "#", "+" or "%" in one cannot add members or cut the
 * address short.
 */
export function updateTraAddress(traId: string, beginAddr: string, endAddr: string): Promise<RequestResult> {
  return HttpHelper.get('trackvel-app/trackvel/get-update-addr-by-id', {
    param:
      'TraId=' +
      encodeURIComponent(traId) +
      '&Start_Addr=' +
      encodeURIComponent(beginAddr) +
      '&End_Addr=' +
      encodeURIComponent(endAddr),
  });
}
