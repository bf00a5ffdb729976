import { HttpHelper, type RequestResult } from '@/utils/http/HttpHelper';
import type { MultipartForm } from '@/utils/http/MultipartForm';

/** Uploads a picture (avatars, pet pictures, signatures); the answer holds its server path. */
export function uploadPicture(form: MultipartForm): Promise<RequestResult> {
  return HttpHelper.postUpload(form);
}
