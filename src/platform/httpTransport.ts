import { Capacitor } from '@capacitor/core';
import { nativeTransport } from './httpTransport.native';
import { webTransport } from './httpTransport.web';
import type { MultipartForm } from '@/utils/http/MultipartForm';

export interface TransportRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A text body goes out unchanged with the given content type; a form as multipart data. */
  readonly body?: string | MultipartForm;
  readonly contentType?: string;
  /** "blob" keeps a binary answer (a picture) in `bodyBlob`; `bodyText` is then empty. */
  readonly responseType?: 'text' | 'blob';
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

export interface TransportResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
  /** The answer's bytes, when the request asked for a blob. */
  readonly bodyBlob?: Blob;
}

/** A failure before a complete response arrived. */
export class TransportError extends Error {
  constructor(
    readonly kind: 'connectTimeout' | 'receiveTimeout' | 'other',
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
}

/**
 * On a device requests go through the native HTTP stack (no CORS there); in the browser
 * through axios, which the local back end answers with CORS headers.
 */
export const httpTransport: HttpTransport = Capacitor.isNativePlatform() ? nativeTransport : webTransport;
