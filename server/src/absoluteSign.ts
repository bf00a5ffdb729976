import type { FastifyRequest } from 'fastify';
import { verifySign } from './sign';

/**
 * The app signs a request it sends to a whole address (not a path of the app server) with
 * "/" + that address as the signed path. The server rebuilds the address from its own origin
 * and the request path; the query and body are checked as for the app server.
 */
export function verifyAbsoluteSign(request: FastifyRequest, key: string): boolean {
  const [path, query = ''] = splitUrl(request.url);
  const address = `${request.protocol}://${request.headers.host ?? ''}${path}`;
  const body = request.method === 'GET' || request.method === 'DELETE' ? '' : (request.rawBody ?? '');
  return verifySign(
    String(request.headers['sign'] ?? ''),
    query,
    {
      body: request.isMultipart() ? '' : body,
      path: '/' + address,
      token: String(request.headers['token'] ?? ''),
    },
    key,
  );
}

function splitUrl(url: string): [string, string | undefined] {
  const index = url.indexOf('?');
  return index < 0 ? [url, undefined] : [url.slice(0, index), url.slice(index + 1)];
}
