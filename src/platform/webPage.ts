import { httpTransport } from './httpTransport';

/**
 * Whether the page's answer forbids showing it in a frame of this app (X-Frame-Options, or a
 * Content-Security-Policy frame-ancestors list that leaves this origin out).
 */
export function refusesFraming(
  headers: Readonly<Record<string, string>>,
  pageUrl: string,
  appOrigin: string,
): boolean {
  let pageOrigin: string;
  try {
    pageOrigin = new URL(pageUrl, appOrigin).origin;
  } catch {
    return false;
  }
  const frameOptions = (headers['x-frame-options'] ?? '').trim().toLowerCase();
  if (frameOptions === 'deny') return true;
  if (frameOptions === 'sameorigin' && pageOrigin !== appOrigin) return true;
  const policy = headers['content-security-policy'] ?? '';
  const directive = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find((words) => words[0]?.toLowerCase() === 'frame-ancestors');
  if (directive === undefined) return false;
  const sources = directive.slice(1);
  if (sources.includes('*')) return false;
  if (sources.includes("'self'") && pageOrigin === appOrigin) return false;
  const app = new URL(appOrigin);
  return !sources.some((source) => {
    if (source === app.protocol) return true;
    const pattern = source.replace(/\/$/, '');
    if (pattern === appOrigin) return true;
    if (!pattern.includes('://') && (pattern === app.host || pattern === app.hostname)) return true;
    const wildcard = pattern.match(/^(?:(\w+):\/\/)?\*\.(.+)$/);
    return wildcard !== null && app.hostname.endsWith('.' + wildcard[2]);
  });
}

/**
 * Asks the page's server whether it lets this app frame the page. Unknown (the browser keeps a
 * foreign answer's headers from us) counts as allowed.
 */
export async function pageRefusesFraming(url: string): Promise<boolean> {
  try {
    const response = await httpTransport.send({
      method: 'GET',
      url: new URL(url, window.location.href).href,
      headers: {},
      connectTimeoutMs: 10_000,
      receiveTimeoutMs: 10_000,
    });
    return refusesFraming(response.headers, url, window.location.origin);
  } catch {
    return false;
  }
}

/** Opens the page in the phone's browser, outside the app. */
export function openInBrowser(url: string): void {
  window.open(url, '_blank', 'noopener');
}
