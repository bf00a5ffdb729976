import { AlarmInfo } from '@/utils/models/AlarmInfo';
import { alarmListPath, alarmPageSize, readAlarmCounts } from '@/utils/models/alarmPage';
import { Const } from '@/utils/state/Const';
import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';
import { optText, type JsonObject } from '@/utils/models/json';

/** One page of the user's alarms; the page and size go in the query, the filter in the body. */
export function getAlarmList(body: JsonObject, param: string): Promise<RequestResult> {
  return HttpHelper.post(alarmListPath, body, { param, isShowToast: true });
}

/** One page of a tracker's alarms: `alarms` is absent when the answer held no readable list. */
export interface AlarmPageAnswer {
  readonly alarms?: AlarmInfo[];
}

/**
 * Page `page` (0, 1, …) of one tracker's alarms, 15 a page, with failure toasts; each alarm
 * carries the name of its device among the owner's trackers. Null when the request failed.
 */
export async function getAlarmPage(imei: string, page: number): Promise<AlarmPageAnswer | null> {
  const answer = await HttpHelper.post(
    alarmListPath,
    { imei, app: true, modelNo: '472' },
    { isShowToast: true, param: 'offset=' + page + '&limit=' + alarmPageSize },
  );
  if (answer === null) return null;
  const alarms = readAlarmCounts(answer, (element) => {
    const alarm = AlarmInfo.fromJson(element);
    alarm.deviceName = Const.instance.findDeviceNameByImei(optText(element, 'imei') ?? '');
    return alarm;
  });
  return alarms === undefined ? {} : { alarms };
}

/** The server's current time as text; null when the request failed or gave nothing. */
export async function getSystemTime(): Promise<string | null> {
  const answer = await HttpHelper.get('ozmreservation/common/getSysTime');
  if (answer === null || answer === '') return null;
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}
