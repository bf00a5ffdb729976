import { createHash } from 'node:crypto';

/** What the app signs, as the server reconstructs it from the request. */
export interface SignedParts {
  /** The query text as the client built it (before the HTTP client encoded it). */
  readonly param: string;
  /** The body text as sent; empty for GET, DELETE and multipart bodies. */
  readonly body: string;
  /** The path as the client gave it, with a leading "/". */
  readonly path: string;
  readonly token: string;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function signedText(parts: SignedParts, key: string): string {
  let body = parts.body;
  if (body !== '' && body.startsWith('"')) body = body.slice(1, -1);
  return `param=${encodeURI(parts.param)}&body=${body}&url=${encodeURI(parts.path)}&token=${parts.token}&key=${key}`;
}

export function expectedSign(parts: SignedParts, key: string): string {
  return md5Hex(signedText(parts, key));
}

function safeDecodeURI(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/**
 * The client signs its query text unencoded and the HTTP stack encodes it on the way; a
 * query arrives either as typed (ASCII) or percent-encoded. Both readings are tried.
 */
export function queryCandidates(rawQuery: string): string[] {
  const decoded = safeDecodeURI(rawQuery);
  return decoded === rawQuery ? [rawQuery] : [decoded, rawQuery];
}

export function verifySign(
  sign: string,
  rawQuery: string,
  rest: Omit<SignedParts, 'param'>,
  key: string,
): boolean {
  return queryCandidates(rawQuery).some((param) => expectedSign({ ...rest, param }, key) === sign);
}
