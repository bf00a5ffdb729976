import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The origins under which the browser sees this server: the one the request was sent to and,
 * on the loopback address, the same port under its other loopback name (the server chooser
 * offers it as a second server).
 */
export function ownOrigins(request: FastifyRequest): string[] {
  const host = request.headers.host ?? '';
  const own = `${request.protocol}://${host}`;
  const loopback = /^(127\.0\.0\.1|localhost)(:\d+)?$/.exec(host);
  if (loopback === null) return [own];
  const twin = loopback[1] === 'localhost' ? '127.0.0.1' : 'localhost';
  return [own, `${request.protocol}://${twin}${loopback[2] ?? ''}`];
}

/** App origins that may call this server besides its own (APP_ORIGINS, comma-separated). */
export function configuredAppOrigins(): string[] {
  return (process.env.APP_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => /^https?:\/\/[^/]+$/.test(origin));
}

/**
 * The hosts the app's pages may talk to, frame and show pictures from: the addresses the
 * app was built with (the same VITE_* settings), or this server alone by default.
 */
function configuredHosts(): string[] {
  const names = [
    'VITE_APP_SERVER_BASE_URL',
    'VITE_WEB_SERVER_BASE_URL',
    'VITE_MAP_WEB_SERVICE_BASE_URL',
    'VITE_TILE_BASE_URL',
  ];
  const origins = names.flatMap((name) => {
    try {
      const value = process.env[name]?.trim();
      return value ? [new URL(value).origin] : [];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

export function contentSecurityPolicy(hosts: readonly string[], appOrigins: readonly string[]): string {
  const self = ["'self'", ...new Set(hosts)].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    // Ionic's components and Leaflet put styles into the page themselves.
    `style-src 'self' 'unsafe-inline'`,
    // Built-in pictures are data addresses; server pictures arrive as blobs.
    `img-src ${self} data: blob:`,
    `font-src 'self' data:`,
    // Picked photos are read back from their blob or data address before the upload.
    `connect-src ${self} blob: data:`,
    `frame-src ${self}`,
    `media-src 'self' blob:`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors ${["'self'", ...appOrigins].join(' ')}`,
  ].join('; ');
}

/**
 * Headers of every page and picture this server hands out: pages admit only the configured
 * hosts and cannot be framed by other origins; nothing is sniffed into another type.
 */
export function registerPageSecurity(app: FastifyInstance, appOrigins: readonly string[]): void {
  const hosts = configuredHosts();
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html')) {
      reply.header(
        'content-security-policy',
        contentSecurityPolicy([...hosts, ...ownOrigins(request)], appOrigins),
      );
      if (appOrigins.length === 0) reply.header('x-frame-options', 'SAMEORIGIN');
    }
    return payload;
  });
}
