import { fenceRecordsOf, type FenceRecord } from '@/utils/models/fenceRecord';
import { HttpHelper } from '@/utils/http/HttpHelper';
import { isJsonObject, JsonTypeError, optInt, type JsonObject, type JsonValue } from '@/utils/models/json';

/** A tracker's in- and out-notification switches as read; a missing one is undefined. */
export interface FenceSwitches {
  readonly inSwitch?: number;
  readonly outSwitch?: number;
}

/** The fences of a tracker; null after a failure or an answer that is not a list. */
export async function getAllFence(imei: string): Promise<FenceRecord[] | null> {
  const answer = await HttpHelper.get('app-police-dubbo/push/getAllFence', {
    isShowToast: true,
    param: 'imei=' + imei,
  });
  return fenceRecordsOf(answer);
}

/**
 * The switch state of a tracker: null after a failure, or when the answer is not a map of
 * whole numbers (then the switches must not be written, since a write sends both).
 */
export async function getInOutStatus(imei: string): Promise<FenceSwitches | null> {
  const answer = await HttpHelper.get('app-police-dubbo/push/getInOutStatus', {
    isShowToast: true,
    param: 'imei=' + imei,
  });
  return fenceSwitchesOf(answer);
}

export function fenceSwitchesOf(answer: JsonValue | null): FenceSwitches | null {
  if (!isJsonObject(answer)) return null;
  try {
    return { inSwitch: optInt(answer, 'inSwitch'), outSwitch: optInt(answer, 'outSwitch') };
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error;
    console.warn('fence switches: ' + error.message);
    return null;
  }
}

/** Writes both switches (an unread one as 0); true when the server took them. */
export async function setSwitch(
  imei: string,
  inSwitch: number | undefined,
  outSwitch: number | undefined,
): Promise<boolean> {
  const answer = await HttpHelper.post(
    'app-police-dubbo/push/setSwitch',
    { imei, inSwitch: inSwitch ?? 0, outSwitch: outSwitch ?? 0 },
    { isShowToast: true },
  );
  return answer !== null;
}

/** Creates a fence from its body; true when the server took it. */
export async function publishFence(body: JsonObject): Promise<boolean> {
  return (await HttpHelper.post('app-police-dubbo/push/publishFence', body, { isShowToast: true })) !== null;
}

/** Updates a fence from its body (with the listed "id"); true when the server took it. */
export async function updateFence(body: JsonObject): Promise<boolean> {
  return (await HttpHelper.post('app-police-dubbo/push/updateFence', body, { isShowToast: true })) !== null;
}

/** Deletes a fence by its listed "id"; every failure is toasted. True when it is gone. */
export async function delFence(id: JsonValue | undefined, imei: string): Promise<boolean> {
  const idText = typeof id === 'string' ? id : JSON.stringify(id ?? null);
  return (
    (await HttpHelper.delete('app-police-dubbo/push/delFence', 'id=' + idText + '&imei=' + imei)) !== null
  );
}
