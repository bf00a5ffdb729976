import { buildSettings } from '@/config/buildSettings';
import type { TransportResponse } from '@/platform/httpTransport';
import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';
import { plainGet } from '@/utils/http/plainHttp';

/** The latest release of this app for a platform; throws like `plainGet`. */
export function getLatestApp(platform: 'ios' | 'android'): Promise<TransportResponse> {
  return plainGet(
    buildSettings.webServerBaseUrl +
      '/app-publish/deviceDownload/getLatestApp?packageName=' +
      buildSettings.applicationId +
      '&apptype=' +
      platform,
  );
}

/** The app servers published for this app; throws like `plainGet`. */
export function getAddrList(): Promise<TransportResponse> {
  return plainGet(
    buildSettings.webServerBaseUrl +
      '/app-publish/addrAccess/getAddrList?packageName=' +
      buildSettings.applicationId,
  );
}

/** Sends an opinion to the feedback service, signed like every app request. */
export function addOpinion(userId: string, phone: string, opinion: string): Promise<RequestResult> {
  return HttpHelper.post(
    buildSettings.webServerBaseUrl + '/korv-common-auth/addOpinion',
    { userId, phone, opinion, packageName: buildSettings.applicationId },
    { isShowToast: true },
  );
}

/** The address of the product manual. */
export function getManualUrl(): Promise<RequestResult> {
  return HttpHelper.get('ozmreservation/common/get472instruction', { isShowToast: true });
}
