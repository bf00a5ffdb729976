import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';

/** The user's policy records, one per tracker. */
export function getPolicies(userId: string): Promise<RequestResult> {
  return HttpHelper.get('ozmdevicemanage/insurance/policyInfoByUserId', { param: 'userId=' + userId });
}
