import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';
import type { JsonObject } from '@/utils/models/json';

/** Registers this installation's push id for the user; `apnsDevelopment` in debug builds. */
export function registerPushId(
  userId: string,
  pushId: string,
  platform: 'ios' | 'android',
  apnsDevelopment: boolean,
): Promise<RequestResult> {
  return HttpHelper.post('zuul/common-pushcenter/register/register_user_push_id', {
    user_id: userId,
    push_id: pushId,
    type: 1,
    ios_ApnsEnv_dev: apnsDevelopment,
    service_provider_id: 3,
    enviroment: platform,
  });
}

/** Tells the push centre that a notification arrived. */
export function messageReceipt(uuid: string): Promise<RequestResult> {
  return HttpHelper.post('app-police-dubbo/registedInfo/messageReceipt', undefined, {
    // The id comes from the push vendor: encoded, so it cannot add members to the query.
    param: 'uuid=' + encodeURIComponent(uuid),
  });
}

/** The user's notification switches. */
export function findUserSwitch(userId: string): Promise<RequestResult> {
  return HttpHelper.get('app-police-dubbo/push/findUserSwitch', {
    param: 'userId=' + userId,
    isShowToast: true,
  });
}

export function setUserSwitch(body: JsonObject): Promise<RequestResult> {
  return HttpHelper.post('app-police-dubbo/push/setUserSwitch', body, { isShowToast: true });
}
