import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { defaultSignKey } from '../../../src/config/buildDefaults';
import { expectedSign } from '../sign';

let server: LocalServer;

beforeAll(async () => {
  server = await buildServer();
});
afterAll(() => server.app.close());

function multipart(fields: Record<string, string>) {
  const boundary = 'XyZ';
  const body =
    Object.entries(fields)
      .map(
        ([name, value]) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

async function login(fields: Record<string, string>) {
  const token = String(Date.now());
  const { body, contentType } = multipart(fields);
  const sign = expectedSign({ param: '', body: '', path: '/AuthCenter/login', token }, defaultSignKey);
  const response = await server.app.inject({
    method: 'POST',
    url: '/app-server/AuthCenter/login?',
    headers: { token, sign, 'content-type': contentType },
    payload: body,
  });
  return response.json() as { code: number; message: string; data?: Record<string, unknown> };
}

describe('AuthCenter/login', () => {
  it.each([
    ['owner by phone', '13800138000', '2'],
    ['dealer by login name', 'dealer01', '8'],
  ])('signs in the %s with a fresh token', async (_name, user, role) => {
    const first = await login({ user, key: '123456', type: '2', systemId: '6' });
    const second = await login({ user, key: '123456', type: '2', systemId: '6' });
    expect(first.code).toBe(1);
    expect(first.data).toMatchObject({ role: [{ type: role }] });
    expect(first.data?.token).not.toBe(second.data?.token);
  });

  it.each([
    ['a wrong password', { user: '13800138000', key: 'nope', type: '2', systemId: '6' }],
    ['another system', { user: '13800138000', key: '123456', type: '2', systemId: '5' }],
    ['a code never sent', { user: '13800138000', key: '0000', type: '1', systemId: '6' }],
  ])('refuses %s', async (_name, fields) => {
    const answer = await login(fields);
    expect(answer.code).not.toBe(1);
    expect(answer.message).not.toBe('');
  });

  it('leaves "nickname" out for an account without one', async () => {
    const answer = await login({ user: '13900139000', key: '123456', type: '2', systemId: '6' });
    expect(answer.data?.user).not.toHaveProperty('nickname');
  });
});

describe('sign over an absolute address', () => {
  it('accepts "/" + the whole address as the signed path', async () => {
    const token = String(Date.now());
    const address = 'http://localhost:80/app-server/AuthCenter/login';
    const sign = expectedSign({ param: '', body: '', path: '/' + address, token }, defaultSignKey);
    const { body, contentType } = multipart({ user: 'dealer01', key: '123456', type: '2', systemId: '6' });
    const response = await server.app.inject({
      method: 'POST',
      url: '/app-server/AuthCenter/login?',
      headers: { token, sign, 'content-type': contentType, host: 'localhost:80' },
      payload: body,
    });
    expect(response.json()).toMatchObject({ code: 1 });
  });
});
