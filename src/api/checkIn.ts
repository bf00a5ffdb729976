import { CheckInLocation } from '@/utils/models/CheckInLocation';
import { HttpHelper } from '@/utils/http/HttpHelper';
import { isJsonObject, JsonTypeError, optInt } from '@/utils/models/json';

/** One clock-in time point of a tracker: a time of day (wall clock, no zone) it uploads at. */
export interface CheckInTimePoint {
  readonly id: number;
  readonly signHour: number;
  readonly signMin: number;
  /** 1 once the tracker has taken the point up; anything else (also none) waits. */
  readonly isEffect: number;
}

function readTimePoint(value: unknown): CheckInTimePoint {
  if (!isJsonObject(value)) throw new TypeError('a time point is not a JSON object');
  const id = optInt(value, 'id');
  if (id === undefined) throw new JsonTypeError('id', 'an integer', value['id']);
  return {
    id,
    signHour: optInt(value, 'signHour') ?? 0,
    signMin: optInt(value, 'signMin') ?? 0,
    isEffect: optInt(value, 'isEffect') ?? 0,
  };
}

/**
 * The tracker's clock-in time points in the server's order, with failure toasts. A success
 * whose data is not a list (the server sends none once no point is left) is an empty list;
 * a failed request, or a list that cannot be read, gives null.
 */
export async function getCheckInTime(imei: string): Promise<CheckInTimePoint[] | null> {
  const answer = await HttpHelper.get('cmd-send/api/queryClockConfig', {
    isShowToast: true,
    param: 'imei=' + imei,
  });
  if (answer === null) return null;
  if (!Array.isArray(answer)) return [];
  try {
    return answer.map(readTimePoint);
  } catch (error) {
    console.error('time points could not be read', error);
    return null;
  }
}

/** Adds a time point; true when the server accepted it. */
export async function createCheckInTime(imei: string, hour: number, minute: number): Promise<boolean> {
  const answer = await HttpHelper.post(
    'cmd-send/api/addClockConfig',
    { imei, signHour: hour, signMin: minute },
    { isShowToast: true },
  );
  return answer !== null;
}

/** Moves a time point to another time; true when the server accepted it. */
export async function saveCheckInTime(
  imei: string,
  id: number,
  hour: number,
  minute: number,
): Promise<boolean> {
  const answer = await HttpHelper.post(
    'cmd-send/api/changeClockConfig',
    { imei, id, signHour: hour, signMin: minute },
    { isShowToast: true },
  );
  return answer !== null;
}

/** Deletes a time point by its id alone; true when the server accepted it. */
export async function deleteCheckInTime(id: number): Promise<boolean> {
  return (await HttpHelper.delete('cmd-send/api/deleteClockConfig', 'id=' + id)) !== null;
}

/** The clock-in uploads of one day; `complete` is false when an entry could not be read. */
export interface CheckInDayAnswer {
  readonly records: CheckInLocation[];
  readonly complete: boolean;
}

/**
 * The uploads of the day of `ts` (ms since the epoch), with failure toasts, in the server's
 * order; a failed request gives none. Reading stops at the first entry it cannot read.
 */
export async function getCheckInRecords(imei: string, ts: number): Promise<CheckInDayAnswer> {
  const answer = await HttpHelper.get('cmd-send/api/queryClockRecord', {
    isShowToast: true,
    param: 'imei=' + imei + '&ts=' + ts,
  });
  const records: CheckInLocation[] = [];
  if (!Array.isArray(answer)) return { records, complete: true };
  try {
    for (const entry of answer) {
      if (!isJsonObject(entry)) throw new TypeError('a clock-in record is not a JSON object');
      records.push(CheckInLocation.fromJson(entry));
    }
  } catch (error) {
    console.error('clock-in records could not be read', error);
    return { records, complete: false };
  }
  return { records, complete: true };
}
