import { httpTransport, TransportError, type TransportResponse } from '@/platform/httpTransport';
import { httpLog } from './httpLog';

/** No time-out of our own: the bound only keeps a dead connection from hanging forever. */
const noOwnTimeoutMs = 5 * 60_000;

/**
 * A GET without the app server's signed headers, for the web server (update check, server
 * list). It logs the exchange like the request wrapper and answers 2xx responses; any other
 * status or a failed exchange throws a `TransportError`.
 */
export async function plainGet(url: string): Promise<TransportResponse> {
  const headers = { accept: 'application/json' };
  try {
    httpLog.request('GET', url, headers, noOwnTimeoutMs);
    const response = await httpTransport.send({
      method: 'GET',
      url,
      headers,
      connectTimeoutMs: noOwnTimeoutMs,
      receiveTimeoutMs: noOwnTimeoutMs,
    });
    httpLog.response(url, response.status, response.headers, response.bodyText);
    if (response.status < 200 || response.status > 299) {
      throw new TransportError('other', `Http status error [${response.status}]`);
    }
    return response;
  } catch (error) {
    httpLog.error(url, error);
    throw error;
  }
}
