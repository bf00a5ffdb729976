import type { FastifyInstance } from 'fastify';
import { buildServer, type LocalServer } from './app';
import { appServerPrefix } from './appServer';
import { expectedSign } from './sign';

/** A local back end for `inject` tests, with a signed-in token per demo account. */
export async function testServer(): Promise<LocalServer & { tokenOf(phoneOrLogin: string): string }> {
  const server = await buildServer({ signKey: 'test-key', mapKey: 'test-map-key' });
  return {
    ...server,
    tokenOf(user: string) {
      const account = server.ctx.store.findAccountBySignIn(user);
      if (account === undefined) throw new Error('no account ' + user);
      return server.ctx.store.issueToken(account);
    },
  };
}

/** Sends an app-server request the way the app signs it; the answer's JSON is returned. */
export async function appRequest(
  app: FastifyInstance,
  {
    method,
    path,
    param = '',
    body,
    token,
  }: { method: 'GET' | 'POST'; path: string; param?: string; body?: unknown; token: string },
) {
  const bodyText = body === undefined ? '' : JSON.stringify(body);
  const sign = expectedSign({ param, body: bodyText, path: '/' + path, token }, 'test-key');
  const response = await app.inject({
    method,
    url: appServerPrefix + '/' + path + '?' + param,
    headers: { token, sign, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    payload: body === undefined ? undefined : bodyText,
  });
  return response.json() as { code: number; message: string; data?: unknown };
}
