import type { LocalServer } from '../app';
import { expectedSign } from '../sign';

/** A signed client of the local back end for server tests, like the app's request wrapper. */
export interface SignedClient {
  token: string;
  get(path: string, param?: string): Promise<{ code: number; message: string; data?: unknown }>;
  post(
    path: string,
    body: unknown,
    param?: string,
  ): Promise<{ code: number; message: string; data?: unknown }>;
  delete(path: string, param?: string): Promise<{ code: number; message: string; data?: unknown }>;
}

function multipart(fields: Record<string, string>): { payload: string; contentType: string } {
  const boundary = '----test' + Math.random().toString(16).slice(2);
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: parts.join('') + `--${boundary}--\r\n`,
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/** Signs in with a demo account; the client then sends app-server paths ("a/b") signed with its token. */
export async function signedClient(server: LocalServer, user: string, key = '123456'): Promise<SignedClient> {
  const loginToken = String(Date.now());
  const form = multipart({ user, key, type: '2', systemId: '6' });
  const login = await server.app.inject({
    method: 'POST',
    url: '/app-server/AuthCenter/login?',
    payload: form.payload,
    headers: {
      'content-type': form.contentType,
      token: loginToken,
      sign: expectedSign(
        { param: '', body: '', path: '/AuthCenter/login', token: loginToken },
        server.ctx.signKey,
      ),
    },
  });
  const token = (login.json() as { data: { token: string } }).data.token;
  const send = async (method: 'GET' | 'POST' | 'DELETE', path: string, body: string, param: string) => {
    const response = await server.app.inject({
      method,
      url: `/app-server/${path}?${param}`,
      payload: method === 'POST' && body !== '' ? body : undefined,
      headers: {
        ...(method === 'POST' && body !== '' ? { 'content-type': 'application/json' } : {}),
        token,
        sign: expectedSign({ param, body, path: '/' + path, token }, server.ctx.signKey),
      },
    });
    return response.json() as { code: number; message: string; data?: unknown };
  };
  return {
    token,
    get: (path, param = '') => send('GET', path, '', param),
    // A POST without a body (undefined) sends none, as the app's commands with only a query do.
    post: (path, body, param = '') =>
      send('POST', path, body === undefined ? '' : JSON.stringify(body), param),
    delete: (path, param = '') => send('DELETE', path, '', param),
  };
}
