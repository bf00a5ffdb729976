import { CapacitorHttp } from '@capacitor/core';
import { MultipartForm } from '@/utils/http/MultipartForm';
import { TransportError, type HttpTransport, type TransportResponse } from './httpTransport';

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The native layer's form-data entries: texts, and files as base64. */
async function toNativeForm(form: MultipartForm): Promise<object[]> {
  return Promise.all(
    form.fields.map(async (field) =>
      'file' in field
        ? {
            type: 'base64File',
            key: field.name,
            value: await blobToBase64(field.file),
            fileName: field.fileName,
            contentType: field.file.type || 'application/octet-stream',
          }
        : { type: 'string', key: field.name, value: field.value },
    ),
  );
}

/** The native layer answers binary data as base64 text. */
function blobOfBase64(data: unknown, type: string): Blob {
  if (typeof data !== 'string') return new Blob([], { type });
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

function classify(error: unknown): TransportError {
  const message = error instanceof Error ? error.message : String(error);
  if (/connect(ion)?\s*tim(ed|e)\s*out/i.test(message)) return new TransportError('connectTimeout', message);
  if (/tim(ed|e)\s*out/i.test(message)) return new TransportError('receiveTimeout', message);
  return new TransportError('other', message);
}

/**
 * The address as a browser sends it: spaces and characters beyond ASCII (a device name, a
 * nickname) percent-encoded, escapes already in it kept. iOS cannot build a URL from the raw
 * text; the sign covers the query the server decodes from this.
 */
export function encodedUrl(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return encodeURI(url);
  }
}

/** Device transport on Capacitor's native HTTP stack; it resolves for every status. */
export const nativeTransport: HttpTransport = {
  async send(request): Promise<TransportResponse> {
    const headers: Record<string, string> = { ...request.headers };
    let data: unknown;
    let dataType: 'formData' | undefined;
    if (request.body instanceof MultipartForm) {
      data = await toNativeForm(request.body);
      dataType = 'formData';
      headers['content-type'] = 'multipart/form-data';
    } else if (request.body !== undefined) {
      data = request.body;
      if (request.contentType) headers['content-type'] = request.contentType;
    }
    try {
      const response = await CapacitorHttp.request({
        method: request.method,
        url: encodedUrl(request.url),
        headers,
        data,
        dataType,
        responseType: request.responseType === 'blob' ? 'blob' : 'text',
        connectTimeout: request.connectTimeoutMs,
        readTimeout: request.receiveTimeoutMs,
        shouldEncodeUrlParams: false,
      });
      const lower: Record<string, string> = {};
      for (const [name, value] of Object.entries(response.headers ?? {})) lower[name.toLowerCase()] = value;
      const body: unknown = response.data;
      if (request.responseType === 'blob') {
        const type = lower['content-type'] ?? 'application/octet-stream';
        return { status: response.status, headers: lower, bodyText: '', bodyBlob: blobOfBase64(body, type) };
      }
      return {
        status: response.status,
        headers: lower,
        bodyText:
          typeof body === 'string' ? body : body === undefined || body === null ? '' : JSON.stringify(body),
      };
    } catch (error) {
      throw classify(error);
    }
  },
};
