/*
 * Sends the server the requests it has to turn down: repeated guesses at codes and passwords,
 * oversized bodies, stale times, pages of other origins and sessions ended by a password change.
 * Each test gets a new server, with fault routes on and a one-page app to serve. The server reads
 * its time from a variable the tests move forward, so minutes pass without waiting. Many refusals
 * come inside the JSON envelope, so the tests compare its code or message; a few check the HTTP
 * status or headers instead.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from './app';
import { authRequests } from './testing/authRequests';

/**
 * Made once as the module loads, because every server built in beforeEach is given this folder.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'app-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');

let server: LocalServer;
let clock = Date.UTC(2026, 0, 5, 8);
const minutes = (n: number) => n * 60_000;

beforeEach(async () => {
  // Put back before the server is built, so that time moved forward by one test does not carry
  // into the next. The server gets a function and not a number, so later changes to the variable
  // reach it.
  clock = Date.UTC(2026, 0, 5, 8);
  server = await buildServer({ faults: true, staticDir, now: () => clock });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * The helpers take a function because there is no server yet when this line runs, and beforeEach
 * replaces it for each test.
 */
const { postForm, postJson, signIn, tokenOf, codeFor, signed } = authRequests(() => server);
const smsSignIn = (phone: string, code: string) =>
  postForm('AuthCenter/login', { user: phone, key: code, type: '1', systemId: '6' });

describe('guessing sign-in secrets', () => {
  it('lets an SMS code go stale after five minutes', async () => {
    const code = await codeFor('13900139000');
    // One millisecond past the five minutes, the first moment at which the code must have gone
    // stale.
    clock += minutes(5) + 1;
    expect(await smsSignIn('13900139000', code)).toEqual({ code: 0, message: '验证码已过期，请重新获取' });
  });

  it('refuses even the right code after five wrong tries', async () => {
    const code = await codeFor('13900139000');
    const answers = [];
    // The fifth wrong guess is itself answered with the "too many" message, so four plain refusals
    // come before it. The right code sent afterwards gets that same message, which shows that the
    // code is spent and not just the guess refused.
    for (const guess of ['000001', '000002', '000003', '000004', '000005'])
      answers.push((await smsSignIn('13900139000', guess)).message);
    expect(answers).toEqual([
      '验证码错误',
      '验证码错误',
      '验证码错误',
      '验证码错误',
      '验证码错误次数过多，请重新获取',
    ]);
    expect((await smsSignIn('13900139000', code)).message).toBe('验证码错误次数过多，请重新获取');
  });

  it('sends one code a phone a minute', async () => {
    await codeFor('13600136000');
    expect(await postForm('AuthCenter/code', { phone: '13600136000' })).toEqual({
      code: 0,
      message: '验证码发送过于频繁，请1分钟后再试',
    });
    // The clock stands still between the two requests above, so the second falls within the
    // minute. Moving it by exactly 60,000 ms is enough: the wait is over at one minute, not after
    // it.
    clock += minutes(1);
    expect((await postForm('AuthCenter/code', { phone: '13600136000' })).code).toBe(1);
  });

  it('takes the fixed demo code for the demo accounts only, once per sign-in', async () => {
    // No code is requested for the demo account, and the same digits work twice in a row, so a
    // sign-in does not use them up.
    expect((await smsSignIn('13800138000', '123456')).code).toBe(1);
    expect((await smsSignIn('13800138000', '123456')).code).toBe(1);
    await codeFor('13600136000');
    expect(
      (
        await postForm('AuthCenter/signUp', {
          phone: '13600136000',
          loginName: '13600136000',
          code: '123456',
          password: 'abcdef',
          systemId: '6',
        })
      ).message,
    ).toBe('验证码错误');
  });

  it('blocks password sign-in for a minute after five wrong passwords in a row', async () => {
    // Four wrong passwords stay under the limit, and the right one still signs in. The five that
    // follow make a full row, after which even the right password is refused until a whole minute
    // has passed.
    for (let i = 0; i < 4; i++)
      expect((await signIn('13800138000', 'wrong' + i)).message).toBe('账号或密码错误');
    expect((await signIn('13800138000', '123456')).code).toBe(1);
    for (let i = 0; i < 5; i++) await signIn('13800138000', 'wrong' + i);
    expect(await signIn('13800138000', '123456')).toEqual({
      code: 0,
      message: '密码错误次数过多，请1分钟后再试',
    });
    clock += minutes(1);
    expect((await signIn('13800138000', '123456')).code).toBe(1);
  });

  it('answers a password reset alike for registered and unregistered phones', async () => {
    const reset = (phone: string) =>
      postForm('AuthCenter/forgetPassword', { phone, code: '654321', password: 'newpass', systemId: '6' });
    // Whole answers are compared, not just their codes: a different message alone would already
    // tell a caller which phones have an account.
    expect(await reset('13100131000')).toEqual(await reset('13800138000'));
  });
});

describe('floods', () => {
  // About 15 MiB of text, far over the 1 MiB that a signed-in JSON body may have. An answer of 401
  // or 403 in place of 413 therefore shows that the headers were judged before the size.
  const big = JSON.stringify({ filler: 'x'.repeat(15 * 1024 * 1024) });

  it('refuses a large body without a sign-in before reading it', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/app-server/AuthCenter/user/update?',
      payload: big,
      headers: { 'content-type': 'application/json', token: 'nobody', sign: 'x' },
    });
    expect(response.json()).toEqual({ code: 401, message: '登录已失效，请重新登录' });
  });

  it('refuses a request without a sign before reading its body', async () => {
    // The token is a real one here, so the missing sign is the reason left for refusing.
    const token = await tokenOf('13800138000');
    const response = await server.app.inject({
      method: 'POST',
      url: '/app-server/AuthCenter/user/update?',
      payload: big,
      headers: { 'content-type': 'application/json', token },
    });
    expect(response.json()).toEqual({ code: 403, message: '签名错误' });
  });

  it('limits a signed-in JSON body to 1 MiB', async () => {
    const token = await tokenOf('13800138000');
    // The nickname alone is 1,048,576 characters, so the JSON around it pushes the text just over
    // 1 MiB. Token and sign are both good, which leaves the size as the ground for refusal.
    const text = JSON.stringify({ id: '10001', nickname: 'x'.repeat(1024 * 1024) });
    const response = await server.app.inject({
      method: 'POST',
      url: '/app-server/AuthCenter/user/update?',
      payload: text,
      headers: { 'content-type': 'application/json', ...signed('/AuthCenter/user/update', token, text) },
    });
    expect(response.statusCode).toBe(413);
  });
});

// A signed-out request carries the sender's time in milliseconds where a signed-in one carries its
// token. The cases put the limit somewhere between 9 and 11 minutes in either direction, so a
// clock that runs fast is treated like one that runs slow.
describe('signed-out requests carry a fresh time', () => {
  it.each([
    { skew: -minutes(11), refused: true },
    { skew: minutes(11), refused: true },
    { skew: -minutes(9), refused: false },
    { skew: minutes(9), refused: false },
  ])('a time $skew ms off the server clock is refused: $refused', async ({ skew, refused }) => {
    const answer = await postForm(
      'AuthCenter/login',
      { user: '13800138000', key: '123456', type: '2', systemId: '6' },
      String(clock + skew),
    );
    // Just this one message is compared, so a case within the limit may get any other answer and
    // still pass.
    expect(answer.message === '请求已过期，请检查手机时间').toBe(refused);
  });

  it('refuses a signed-out token that is no time at all', async () => {
    expect((await postForm('AuthCenter/code', { phone: '13600136000' }, 'abc')).code).toBe(403);
  });
});

describe('foreign pages', () => {
  const preflight = (origin: string, url = '/app-server/AuthCenter/login') =>
    server.app.inject({
      method: 'OPTIONS',
      url,
      headers: { origin, host: '127.0.0.1:8472', 'access-control-request-method': 'POST' },
    });

  // Both loopback names count as the server's own when the port matches the Host header; another
  // port is another origin. The text 'null' is what browsers send for a page without a usable
  // origin, such as a sandboxed frame.
  it.each([
    { origin: 'http://127.0.0.1:8472', allowed: true },
    { origin: 'http://localhost:8472', allowed: true },
    { origin: 'https://evil.example', allowed: false },
    { origin: 'null', allowed: false },
    { origin: 'http://127.0.0.1:9999', allowed: false },
  ])('CORS for $origin: $allowed', async ({ origin, allowed }) => {
    const response = await preflight(origin);
    // Refusal shows as a missing header: without it the browser keeps the answer from the page.
    expect(response.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('admits the configured app origins', async () => {
    // Allowed origins are set when a server is built, so this needs a second one. It is closed
    // here because afterEach closes just the shared one.
    const other = await buildServer({ appOrigins: ['https://app.example'] });
    const response = await other.app.inject({
      method: 'OPTIONS',
      url: '/app-server/AuthCenter/login',
      headers: { origin: 'https://app.example', 'access-control-request-method': 'POST' },
    });
    expect(response.headers['access-control-allow-origin']).toBe('https://app.example');
    await other.app.close();
  });

  // remoteAddress sets the IP the request seems to come from. Either a foreign origin or a distant
  // IP is enough for 403, while a loopback request with no origin header passes.
  it.each([
    {
      what: 'a page of another origin',
      headers: { origin: 'https://evil.example' },
      remoteAddress: '127.0.0.1',
      status: 403,
    },
    { what: 'another machine', headers: {}, remoteAddress: '192.0.2.7', status: 403 },
    { what: 'a test on this machine', headers: {}, remoteAddress: '127.0.0.1', status: 200 },
  ])('test-only routes answer $what with $status', async ({ headers, remoteAddress, status }) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/__test/reset',
      headers,
      remoteAddress,
      payload: {},
    });
    expect(response.statusCode).toBe(status);
  });

  it('serves app pages with a policy of the configured hosts and no framing by others', async () => {
    for (const url of ['/', '/web-server/app-publish/privacy.html']) {
      const response = await server.app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8472' } });
      const policy = String(response.headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("connect-src 'self' http://127.0.0.1:8472 http://localhost:8472 blob: data:");
      // The semicolon straight after 'self' matters: it proves that no further script source, such
      // as inline scripts, is listed.
      expect(policy).toContain("script-src 'self';");
      expect(response.headers['x-frame-options']).toBe('SAMEORIGIN');
    }
  });

  it('serves uploaded pictures as what they are', async () => {
    const token = await tokenOf('13800138000');
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    const boundary = '----pic';
    // Multipart framing is strict: each part opens with two dashes and the boundary, a blank line
    // ends its headers, and the last boundary has two more dashes. The line breaks must be CRLF.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      jpeg,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const upload = await server.app.inject({
      method: 'POST',
      url: '/app-server/upload/pic',
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, token, sign: '' },
    });
    const path = String((upload.json() as { data: string }).data);
    // The upload answers with a path relative to the app server's prefix. The picture is requested
    // with the prefix in front, but the sign is made over the path without it.
    const picture = await server.app.inject({
      method: 'GET',
      url: '/app-server' + path,
      headers: signed(path, token),
    });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect(picture.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('sessions', () => {
  it("a password change ends the account's other sessions and keeps the one that changed it", async () => {
    // Two sign-ins to one account give two tokens that exist side by side. The change is sent with
    // the second, so that one must go on working and the first must be answered like an unknown
    // token.
    const other = await tokenOf('13800138000');
    const mine = await tokenOf('13800138000');
    const change = await postForm(
      'AuthCenter/resetPassword',
      { phone: '13800138000', old_password: '123456', new_password: 'abcdef', systemId: '6' },
      mine,
    );
    expect(change.code).toBe(1);
    const profile = (token: string) =>
      postJson('AuthCenter/user/update', token, { id: '10001', nickname: '小蓝' });
    expect((await profile(mine)).code).toBe(1);
    expect(await profile(other)).toEqual({ code: 401, message: '登录已失效，请重新登录' });
  });
});
