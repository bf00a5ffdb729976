import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';

/** The activation records of the user's trackers (each with "imei" and "createTime"). */
export function getActiveByUserId(userId: string): Promise<RequestResult> {
  return HttpHelper.post('ozmdevicemanage/activator/getActiveByUserId', null, {
    isShowToast: true,
    param: 'userId=' + userId,
  });
}
