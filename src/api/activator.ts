import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';
import { JsonTypeError, type JsonObject, type JsonValue } from '@/utils/models/json';
import { readHistoryPage, type HistoryPage } from '@/utils/models/HistoryDeal';

// The dealer console's requests: all POSTs with failure toasts, the query as given.
const post = (path: string, param: string, body?: JsonObject) =>
  HttpHelper.post('ozmdevicemanage/activator/' + path, body, { isShowToast: true, param });

function countOf(data: RequestResult): number | null {
  if (data === null) return null;
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  throw new JsonTypeError('data', 'an integer', data);
}

/** Trackers the dealer activated today; null when the request failed; throws on a non-int answer. */
export async function countTodayActive(userId: string): Promise<number | null> {
  return countOf(await post('countTodayActive', 'userId=' + userId));
}

/** Trackers the dealer took back today; null when the request failed; throws on a non-int answer. */
export async function countTodayBack(userId: string): Promise<number | null> {
  return countOf(await post('countTodayBack', 'userId=' + userId));
}

/** Activates a customer's tracker: the answer's data (maybe the empty text), or null on failure. */
export function activeDevice(userId: string, imei: string): Promise<JsonValue | null> {
  return post('active', 'userId=' + userId + '&imei=' + imei);
}

/** Records a take-back: the answer's data (maybe the empty text), or null on failure. */
export function returnDevice(userId: string, imei: string): Promise<JsonValue | null> {
  return post('back', 'userId=' + userId + '&imei=' + imei);
}

export interface HistoryQuery {
  readonly activatorId: string;
  /** 1 activations, 0 take-backs. */
  readonly mode: number;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  readonly startTime: string;
  readonly endTime: string;
}

/**
 * One history page; "offset" is the page number (0, 1, …), 20 records a page. Null when the
 * request failed; throws when the answer is malformed.
 */
export async function historyActiveCount(query: HistoryQuery, page: number): Promise<HistoryPage | null> {
  const body: JsonObject = {
    activatorId: query.activatorId,
    mode: query.mode,
    startTime: query.startTime,
    endTime: query.endTime,
  };
  const data = await post('historyActiveCount', 'offset=' + page + '&pagesize=20', body);
  return data === null ? null : readHistoryPage(data);
}
