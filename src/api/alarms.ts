import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';
import type { JsonObject } from '@/utils/models/json';

/** One page of the user's alarms; the page and size go in the query, the filter in the body. */
export function getAlarmList(body: JsonObject, param: string): Promise<RequestResult> {
  return HttpHelper.post('ozmreservation/alarm/list', body, { param, isShowToast: true });
}
