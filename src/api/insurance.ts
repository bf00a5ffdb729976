import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';

/** The user's policy records, one per tracker. */
export function getPolicies(userId: string): Promise<RequestResult> {
  return HttpHelper.get('ozmdevicemanage/insurance/policyInfoByUserId', { param: 'userId=' + userId });
}

/** The plate prefixes allowed for a tracker's vehicle; failures are silent. */
export function getPlatePrefix(imei: string): Promise<RequestResult> {
  return HttpHelper.get('ozmreservation/platenoPrefix/getPlateNoPrefix472', { param: 'imei=' + imei });
}

/** The covers a policy offers, by its policy code; failures toast. */
export function getInsuranceContent(code: string): Promise<RequestResult> {
  return HttpHelper.get('ozmdevicemanage/insurance/listByPolicyCode', {
    isShowToast: true,
    param: 'code=' + code,
  });
}

/**
 * Sends the policy request (its JSON text). A business refusal comes back as {"err": message};
 * a network failure toasts and gives null.
 */
export function addPolicyInfo(body: string): Promise<RequestResult> {
  return HttpHelper.post('ozmdevicemanage/insurance/addPolicyInfo', body, { isShowToast: true });
}
