/*
 * Sends requests through axios and brings answers and failures into the transport's common form.
 * The body and headers are prepared first, then a timer is started that can abort the exchange,
 * and the catch block uses a flag to tell that abort from other errors.
 */
import axios, { AxiosHeaders } from 'axios';
import { MultipartForm } from '@/utils/http/MultipartForm';
import { TransportError, type HttpTransport, type TransportResponse } from './httpTransport';

function toFormData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const field of form.fields) {
    if ('file' in field) data.append(field.name, field.file, field.fileName);
    else data.append(field.name, field.value);
  }
  return data;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
    // Missing values are left out; an array is joined with commas, so ['a', 'b'] becomes "a,b".
    if (value !== undefined && value !== null) result[name.toLowerCase()] = String(value);
  }
  return result;
}

/**
 * Browser transport. The browser gives no separate connect phase, so the receive time-out
 * bounds the whole exchange and is reported as a receive time-out. The time-out runs on the
 * page's own timer (not the XHR's), so a test clock drives it like every other timer.
 */
export const webTransport: HttpTransport = {
  async send(request): Promise<TransportResponse> {
    const headers: Record<string, string> = { ...request.headers };
    let data: string | FormData | undefined;
    if (request.body instanceof MultipartForm) {
      // No content type is set for a form, because the browser adds it with the boundary it has
      // chosen.
      data = toFormData(request.body);
    } else if (request.body !== undefined) {
      data = request.body;
      if (request.contentType) headers['content-type'] = request.contentType;
    }
    const controller = new AbortController();
    let timedOut = false;
    // The longer limit counts: with 10 s to connect and 30 s to receive, the abort comes at 30 s.
    const timer = setTimeout(
      () => {
        timedOut = true;
        controller.abort();
      },
      Math.max(request.connectTimeoutMs, request.receiveTimeoutMs),
    );
    try {
      const wantsBlob = request.responseType === 'blob';
      // The identity transform keeps axios from parsing JSON, so the caller gets the text as it
      // was sent.
      const response = await axios.request<string | Blob>({
        method: request.method,
        url: request.url,
        headers,
        data,
        signal: controller.signal,
        responseType: wantsBlob ? 'blob' : 'text',
        transformResponse: [(body: unknown) => body],
        // Every status resolves, 404 and 500 included; judging it is left to the caller.
        validateStatus: () => true,
      });
      return {
        status: response.status,
        headers: lowerCaseHeaders(response.headers),
        bodyText: typeof response.data === 'string' ? response.data : '',
        bodyBlob: wantsBlob && response.data instanceof Blob ? response.data : undefined,
      };
    } catch (error) {
      if (timedOut) throw new TransportError('receiveTimeout', 'no answer in time');
      throw new TransportError('other', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs on success and failure alike, so no timer stays pending after the exchange.
      clearTimeout(timer);
    }
  },
};
