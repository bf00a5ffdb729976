import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { httpTransport } from '@/platform/httpTransport';
import { Const } from '@/utils/state/Const';
import { getImageHeaders } from '@/utils/images';

const imageTimeoutMs = 30_000;

/** The address of a picture: an absolute address as it is, a server path after the base URL. */
export function imageAddress(path: string): string {
  return path.startsWith('http') ? path : Const.instance.getBaseUrl() + path;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Loads a picture with the signed headers when it is the app server's; a picture of any
 * other origin is loaded without them, so the sign-in token never leaves for another host.
 * Null when it cannot be had.
 */
export async function loadSignedImage(path: string): Promise<Blob | null> {
  const url = imageAddress(path);
  const own = originOf(url) !== null && originOf(url) === originOf(Const.instance.getBaseUrl());
  const headers = own ? getImageHeaders(path) : {};
  if (headers === null) return null;
  try {
    const response = await httpTransport.send({
      method: 'GET',
      url,
      headers,
      responseType: 'blob',
      connectTimeoutMs: imageTimeoutMs,
      receiveTimeoutMs: imageTimeoutMs,
    });
    const blob = response.bodyBlob;
    if (response.status < 200 || response.status > 299 || blob === undefined) return null;
    const type = (response.headers['content-type'] ?? blob.type).toLowerCase();
    return type.startsWith('image/') ? blob : null;
  } catch {
    return null;
  }
}

export interface SignedImageProps {
  /** A server path ("/upload/…") or an absolute address of the app server; none shows the placeholder. */
  readonly path: string | null | undefined;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Shown while the picture loads and when there is none. */
  readonly placeholder?: ReactNode;
}

/**
 * A picture from the app server. An <img> cannot send the "token" and "sign" headers, so the
 * picture is fetched with them and shown from an object address, released when it changes.
 */
export function SignedImage({ path, alt = '', className, style, placeholder = null }: SignedImageProps) {
  const [loaded, setLoaded] = useState<{ path: string; url: string } | null>(null);

  useEffect(() => {
    if (path === null || path === undefined || path === '') return;
    let cancelled = false;
    let url: string | undefined;
    void loadSignedImage(path).then((blob) => {
      if (cancelled || blob === null) return;
      url = URL.createObjectURL(blob);
      setLoaded({ path, url });
    });
    return () => {
      cancelled = true;
      if (url !== undefined) URL.revokeObjectURL(url);
      setLoaded(null);
    };
  }, [path]);

  if (loaded === null || loaded.path !== path) return <>{placeholder}</>;
  return <img src={loaded.url} alt={alt} className={className} style={style} />;
}
