/*
 * Exercises sign-in, SMS codes, logout and account deletion by injecting requests into a server
 * held in memory, so the whole path from signing to JSON answer runs without a network port. The
 * helpers build a body, sign it with the key of the running server and return the parsed answer. A
 * server is built before each test and closed after it, because the cases use up codes, revoke
 * tokens and delete accounts. Tests that need a session sign in first and pass the token from that
 * answer on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { expectedSign } from '../sign';

let server: LocalServer;

beforeEach(async () => {
  server = await buildServer({ faults: true });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Writes the multipart text by hand because inject sends a string payload as it stands. Each field
 * is one part opened by "--" and the boundary, and the last line carries two more dashes to close
 * the body. Values go in unescaped, so they must not contain the boundary.
 */
function multipart(fields: Record<string, string>): { payload: string; headers: Record<string, string> } {
  const boundary = '----test' + Math.random().toString(16).slice(2);
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: parts.join('') + `--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The sign covers path, token and body, with an empty param. Form callers leave body empty, so
 * their fields are not part of the sign; JSON callers must pass exactly the text they send.
 */
function signedHeaders(path: string, token: string, body = ''): Record<string, string> {
  return { token, sign: expectedSign({ param: '', body, path, token }, server.ctx.signKey) };
}

/**
 * Takes the path without a leading slash: "AuthCenter/login" is signed as "/AuthCenter/login" but
 * requested as "/app-server/AuthCenter/login?". The prefix belongs to the URL only.
 */
async function postForm(path: string, fields: Record<string, string>) {
  // No session is needed for the public routes, so the clock supplies a token; header and sign
  // must still carry the same value.
  const token = String(Date.now());
  const { payload, headers } = multipart(fields);
  const response = await server.app.inject({
    method: 'POST',
    url: `/app-server/${path}?`,
    payload,
    headers: { ...headers, ...signedHeaders('/' + path, token) },
  });
  return response.json() as { code: number; message: string; data?: Record<string, unknown> };
}

async function postJson(path: string, token: string, body: unknown) {
  // Serialised once, so that the signed text and the sent text cannot differ.
  const text = JSON.stringify(body);
  const response = await server.app.inject({
    method: 'POST',
    url: `/app-server${path}?`,
    payload: text,
    headers: { 'content-type': 'application/json', ...signedHeaders(path, token, text) },
  });
  return response.json() as { code: number; message: string };
}

/**
 * The key is the password for type "2" and the SMS code for type "1".
 */
async function signIn(user: string, key: string, type = '2') {
  return postForm('AuthCenter/login', { user, key, type, systemId: '6' });
}

async function smsCode(phone: string): Promise<string | null> {
  const response = await server.app.inject({ method: 'GET', url: `/__test/sms?phone=${phone}` });
  return (response.json() as { code: string | null }).code;
}

describe('AuthCenter/login', () => {
  it.each([
    ['owner by phone', '13800138000', '2'],
    ['owner by login name', 'owner01', '2'],
    ['dealer', 'dealer01', '8'],
  ])('signs in the %s with a password', async (_case, user, role) => {
    const answer = await signIn(user, '123456');
    expect(answer.code).toBe(1);
    expect(answer.data).toMatchObject({ role: [{ type: role }] });
    expect(typeof answer.data?.token).toBe('string');
    // A second sign-in has to issue a new token, even right after the first.
    expect((await signIn(user, '123456')).data?.token).not.toBe(answer.data?.token);
  });

  it('leaves out a missing nickname', async () => {
    const answer = await signIn('13900139000', '123456');
    // A null nickname is omitted from the answer, not sent as null.
    expect(answer.data?.user).not.toHaveProperty('nickname');
  });

  // The first two rows expect the same message, so a wrong password and an unknown account look
  // alike to the caller.
  it.each([
    ['a wrong password', { user: '13800138000', key: 'nope', type: '2', systemId: '6' }, '账号或密码错误'],
    ['an unknown account', { user: 'nobody', key: '123456', type: '2', systemId: '6' }, '账号或密码错误'],
    ['another system id', { user: '13800138000', key: '123456', type: '2', systemId: '5' }, '系统标识错误'],
    ['an unknown type', { user: '13800138000', key: '123456', type: '3', systemId: '6' }, '登录方式错误'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(await postForm('AuthCenter/login', fields)).toEqual({ code: 0, message });
  });
});

describe('AuthCenter/code and the code sign-in', () => {
  it('keeps the code it would send and accepts it once', async () => {
    expect((await postForm('AuthCenter/code', { phone: '13700137000' })).code).toBe(1);
    const code = await smsCode('13700137000');
    expect(code).toMatch(/^\d{6}$/);
    expect((await signIn('13700137000', code!, '1')).data).toMatchObject({ role: [{ type: '8' }] });
    // The sign-in above used the code up, so the same digits now count as wrong.
    expect(await signIn('13700137000', code!, '1')).toEqual({ code: 0, message: '验证码错误' });
  });

  it('refuses a wrong code and a phone that is no mobile number', async () => {
    await postForm('AuthCenter/code', { phone: '13800138000' });
    expect((await signIn('13800138000', 'x', '1')).code).toBe(0);
    // This value has 11 characters, so a check of the length alone would let it through. The
    // refusal comes before a code is kept, which the null below confirms.
    expect((await postForm('AuthCenter/code', { phone: 'abcdefghijk' })).code).toBe(0);
    expect(await smsCode('abcdefghijk')).toBeNull();
  });
});

describe('logout and account deletion', () => {
  it('logout ends the token it was sent with', async () => {
    const { data } = await signIn('13800138000', '123456');
    const token = String(data?.token);
    const body = { user_id: '10001', push_id: null, service_provider_id: 3 };
    expect((await postJson('/AuthCenter/logout/app/v1', token, body)).code).toBe(1);
    // The token is already revoked, so the request fails with 401 and not with the code 0 of a
    // handler's refusal.
    expect((await postJson('/AuthCenter/logout/app/v1', token, body)).code).toBe(401);
  });

  it('deletes only the signed-in account', async () => {
    const { data } = await signIn('13800138000', '123456');
    const token = String(data?.token);
    expect(await postJson('/AuthCenter/user/delete', token, { id: '10002' })).toEqual({
      code: 0,
      message: '无权操作',
    });
    expect((await postJson('/AuthCenter/user/delete', token, { id: '10001' })).code).toBe(1);
    expect((await signIn('13800138000', '123456')).code).toBe(0);
    // Deleting the account must take its trackers along, or they would keep an owner that no
    // longer exists.
    expect(server.ctx.store.trackers.some((tracker) => tracker.ownerId === '10001')).toBe(false);
  });
});

describe('sign over an absolute address', () => {
  it('accepts "/" + the whole address as the signed path', async () => {
    const token = String(Date.now());
    const address = 'http://localhost:80/app-server/AuthCenter/login';
    const sign = expectedSign({ param: '', body: '', path: '/' + address, token }, server.ctx.signKey);
    const { payload, headers } = multipart({ user: 'dealer01', key: '123456', type: '2', systemId: '6' });
    const response = await server.app.inject({
      method: 'POST',
      url: '/app-server/AuthCenter/login?',
      headers: { ...headers, token, sign, host: 'localhost:80' },
      payload,
    });
    expect(response.json()).toMatchObject({ code: 1 });
  });
});
