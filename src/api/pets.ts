import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';

/** The user's pet profiles. */
export function getPetInfo(userId: string): Promise<RequestResult> {
  return HttpHelper.get('zuul/tracker-py-pet-manage/pet/getPetInfo', { param: 'user_id=' + userId });
}
