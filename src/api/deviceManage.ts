import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';

/** Binds a tracker to the user under a name; the values go into the query as they are. */
export function bindDevice(userId: string, imei: string, deviceName: string): Promise<RequestResult> {
  return HttpHelper.post('ozmreservation/notracker/boundDevice', null, {
    isShowToast: true,
    param: 'userId=' + userId + '&imei=' + imei + '&deviceName=' + deviceName + '&type=W472&frequency=86400',
  });
}

/** Unbinds a tracker from the signed-in owner. */
export function unbindDevice(imei: string): Promise<RequestResult> {
  return HttpHelper.post('ozmreservation/notracker/unboundDevice', null, {
    isShowToast: true,
    param: 'imei=' + imei,
  });
}

/** Renames a tracker; the name goes into the query as it is. */
export function setDeviceName(imei: string, name: string): Promise<RequestResult> {
  return HttpHelper.post('ozmreservation/electrombile/setName', null, {
    isShowToast: true,
    param: 'imei=' + imei + '&name=' + name,
  });
}

/** The report intervals (seconds) a tracker can be set to, as a list. */
export async function getUintList(): Promise<number[] | null> {
  const answer = await HttpHelper.get('cmd-send/api/getUintList');
  if (!Array.isArray(answer)) return null;
  return answer.filter((value): value is number => typeof value === 'number' && Number.isInteger(value));
}

/** Orders a new report interval (seconds) for energy-saving mode. */
export function changeRate(imei: string, uint: number): Promise<RequestResult> {
  return HttpHelper.post('cmd-send/api/appChangeRate', { imei, uint }, { isShowToast: true });
}
