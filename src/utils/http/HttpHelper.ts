/*
 * Turns calls from the app into HTTP exchanges and folds their outcomes into envelope data or
 * null. The public methods differ only in the operation, path, body and toast setting they hand to
 * one shared function, which builds the address and headers, sends, logs and reads the envelope.
 * Transport failures and statuses outside 2xx end in its inner catch with a network text. Unusable
 * answers and other errors end in its outer catch, which reports them as internal errors.
 */
import { S } from '@/texts/i18n';
import { httpTransport, TransportError, type TransportResponse } from '@/platform/httpTransport';
import { BaseEntity } from './BaseEntity';
import { Const } from '@/utils/state/Const';
import { httpLog } from './httpLog';
import { isJsonObject, type JsonValue } from '@/utils/models/json';
import { MultipartForm } from './MultipartForm';
import { showToast } from '@/utils/ui/showToast';
import { reportInternalError } from './internalError';

/** What a request body may be: JSON (a map, a list, a text sent unchanged) or a multipart form. */
export type RequestBody = JsonValue | MultipartForm | undefined;

/** Success gives the envelope's data (the empty text when it has none); failure gives null. */
export type RequestResult = JsonValue | null;

/**
 * An upload goes out as POST but is a kind of its own: it takes the slower client, passes
 * checkSign as false and shows toasts without being asked.
 */
type Operation = 'get' | 'post' | 'delete' | 'upload';

const policyPath = 'ozmdevicemanage/insurance/addPolicyInfo';
const uploadPath = 'upload/pic';

const mainClient = { connectTimeoutMs: 30_000, receiveTimeoutMs: 30_000, contentType: 'application/json' };
/**
 * No content type is set here, because a multipart header must name the boundary and the transport
 * is what adds that.
 */
const uploadClient = { connectTimeoutMs: 120_000, receiveTimeoutMs: 120_000, contentType: undefined };

class InternalError extends Error {
  override name = 'InternalError';
}

/**
 * Parameters and letter case are ignored, so "Application/JSON; charset=utf-8" passes, as does
 * "application/problem+json" by its suffix. A missing header becomes the empty text and fails.
 */
function isJsonContentType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/**
 * Errors thrown here, including a syntax error from JSON.parse, are past the inner catch of
 * request and so reach its outer one.
 */
function readEnvelope(response: TransportResponse): BaseEntity {
  if (response.bodyText === '' || !isJsonContentType(response.headers['content-type'])) {
    throw new InternalError('the answer is not JSON');
  }
  const decoded: unknown = JSON.parse(response.bodyText);
  if (!isJsonObject(decoded)) throw new InternalError('the answer is not a JSON object');
  return BaseEntity.fromJson(decoded);
}

/** The request path in front of network texts while the developer flag is on. */
function pathPrefix(path: string): string {
  return Const.instance.display ? path : '';
}

async function request(
  operation: Operation,
  path: string,
  body: RequestBody,
  isShowToast: boolean,
  param: string,
): Promise<RequestResult> {
  const alwaysToast = operation === 'delete' || operation === 'upload';
  const client = operation === 'upload' ? uploadClient : mainClient;
  try {
    const url = Const.instance.initUrl(path, param);
    const headers = Const.instance.initHeader(path, {
      body: operation === 'post' ? body : undefined,
      checkSign: operation !== 'upload',
      param,
    });
    let sent: string | MultipartForm | undefined;
    if (body instanceof MultipartForm) sent = body;
    else if (body !== undefined && body !== null)
      sent = typeof body === 'string' ? body : JSON.stringify(body);
    const method = operation === 'get' ? 'GET' : operation === 'delete' ? 'DELETE' : 'POST';

    let response: TransportResponse;
    try {
      httpLog.request(method, url, headers, client.receiveTimeoutMs);
      response = await httpTransport.send({
        method,
        url,
        headers,
        body: operation === 'post' || operation === 'upload' ? sent : undefined,
        contentType: client.contentType,
        connectTimeoutMs: client.connectTimeoutMs,
        receiveTimeoutMs: client.receiveTimeoutMs,
      });
      httpLog.response(url, response.status, response.headers, response.bodyText);
      if (response.status < 200 || response.status > 299) {
        // Thrown inside the try so that a status such as 500 takes the same path as a failed
        // exchange, with kind "other" choosing the networkException text.
        throw new TransportError('other', `status ${response.status}`);
      }
    } catch (error) {
      // Anything but a transport error is a fault in the app itself; passing it on keeps it from
      // being shown as network trouble.
      if (!(error instanceof TransportError)) throw error;
      httpLog.error(url, error);
      if (operation === 'delete') console.warn(`delete ${path} failed`, error.message);
      if (isShowToast || alwaysToast) {
        const text = error.kind === 'other' ? S.loadedTable.networkException : S.loadedTable.checkNetwork;
        showToast(pathPrefix(path) + text);
      }
      return null;
    }

    const entity = readEnvelope(response);
    // Success without data becomes the empty text, so null can stand for failure alone. Data of 0
    // or false is kept, since ?? replaces only null and undefined.
    if (entity.code === 1) return entity.data ?? '';

    const message = entity.message ?? S.loadedTable.Err;
    // For this one path a refusal comes back as an object holding the text instead of a toast, so
    // its caller must look for "err" as well as null. Without isShowToast it gets plain null.
    if (operation === 'post' && path === policyPath && isShowToast) return { err: message };
    if (isShowToast || alwaysToast) showToast(message);
    return null;
  } catch (error) {
    // This report ignores isShowToast, so even a quiet get shows the system-exception toast here.
    reportInternalError(`request ${path} failed`, error);
    return null;
  }
}

/** The one road to the app server: signed requests that resolve to data or null, never throw. */
export const HttpHelper = {
  get(path: string, { isShowToast = false, param = '' }: { isShowToast?: boolean; param?: string } = {}) {
    return request('get', path, undefined, isShowToast, param);
  },
  post(
    path: string,
    body?: RequestBody,
    { isShowToast = false, param = '' }: { isShowToast?: boolean; param?: string } = {},
  ) {
    return request('post', path, body, isShowToast, param);
  },
  delete(path: string, param = '') {
    return request('delete', path, undefined, true, param);
  },
  postUpload(form: MultipartForm) {
    return request('upload', uploadPath, form, true, '');
  },
};
