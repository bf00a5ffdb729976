import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';

/** The owner's trackers of this app's type. */
export function getDeviceList(userId: string): Promise<RequestResult> {
  return HttpHelper.get('ozmreservation/electrombile/getAllElecmobileByUserId', {
    isShowToast: true,
    param: 'userId=' + userId + '&type=W472',
  });
}

/** The last position record of a tracker (a list of one). */
export function getLocationByImei(imei: string): Promise<RequestResult> {
  return HttpHelper.get('ozmreservation/electrombile/getLocationByImei', {
    param: 'imei=' + imei + '&app=true',
  });
}

export function getDeviceStatusByImei(imei: string): Promise<RequestResult> {
  return HttpHelper.get('tulq-nbiot-status/nbiotDeviceInfo/getDeviceStatusByImei', {
    param: 'imei=' + imei,
  });
}

export function getDeviceStatusByBatch(imeis: readonly string[]): Promise<RequestResult> {
  return HttpHelper.post('tulq-nbiot-status/nbiotDeviceInfo/getDeviceStatusByBatch', [...imeis]);
}

export function getStatesByImei(imeis: readonly string[]): Promise<RequestResult> {
  return HttpHelper.post('ozmdevicemanage/state/getStatesByImei', [...imeis]);
}

/** Orders a working mode; the answer is the time the order takes effect, when it has one. */
export function changeMode(imei: string, mode: number): Promise<RequestResult> {
  return HttpHelper.post('cmd-send/api/appChangeMode', { imei, mode }, { isShowToast: true });
}

/** State of the last mode order. */
export function queryChangeModeState(imei: string): Promise<RequestResult> {
  return HttpHelper.get('cmd-send/api/queryChangeModeState', { param: 'imei=' + imei });
}
