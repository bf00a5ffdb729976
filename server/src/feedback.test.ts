/*
 * Posts opinions to an in-process server and checks which ones reach the store. One server and one
 * signed-in token are made up front and shared by the tests, so stored opinions pile up from test
 * to test. The checks therefore look at the last entry or compare with a length taken beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from './app';
import { opinionsOf } from './feedback';
import { expectedSign } from './sign';
import { signedClient } from './testing/signedClient';

let server: LocalServer;
let token: string;
const host = '127.0.0.1:9000';
const address = `http://${host}/web-server/korv-common-auth/addOpinion`;

beforeAll(async () => {
  server = await buildServer();
  token = (await signedClient(server, '13800138000')).token;
});
afterAll(async () => {
  await server.app.close();
});

const valid = {
  userId: '10001',
  phone: '13800138000',
  opinion: ' 定位不准 ',
  packageName: 'top.tovaro.orvessa472',
};

/**
 * The sign covers the exact JSON text that is sent, so the body is turned into text once and used
 * for both. The token is signed too, which lets a case swap it and still carry a matching sign.
 */
async function send(body: unknown, { signedPath = '/' + address, sendToken = token } = {}) {
  const text = JSON.stringify(body);
  const response = await server.app.inject({
    method: 'POST',
    url: '/web-server/korv-common-auth/addOpinion?',
    payload: text,
    headers: {
      host,
      'content-type': 'application/json',
      token: sendToken,
      sign: expectedSign({ param: '', body: text, path: signedPath, token: sendToken }, server.ctx.signKey),
    },
  });
  return response.json() as { code: number; message: string };
}

describe('feedback service', () => {
  it('takes an opinion signed over "/" + its whole address, kept as typed', async () => {
    expect(await send(valid)).toEqual({ code: 1, message: 'success' });
    expect(opinionsOf(server.ctx.store).at(-1)).toMatchObject({ userId: '10001', opinion: ' 定位不准 ' });
  });

  // The sign is checked before the token, so 403 and 401 come from different steps; the last four
  // cases pass both and fail on the body. '  a ' trims to one character, under the minimum of
  // three.
  it.each([
    ['signed over the path alone', valid, { signedPath: '/web-server/korv-common-auth/addOpinion' }, 403],
    ['without a sign-in', valid, { sendToken: String(Date.now()) }, 401],
    ['for another user', { ...valid, userId: '10003' }, {}, 0],
    ['too short', { ...valid, opinion: '  a ' }, {}, 0],
    ['over 150 characters', { ...valid, opinion: '字'.repeat(151) }, {}, 0],
    ['for another app', { ...valid, packageName: 'other' }, {}, 0],
  ])('refuses an opinion %s', async (_name, body, options, code) => {
    const before = opinionsOf(server.ctx.store).length;
    expect((await send(body, options)).code).toBe(code);
    expect(opinionsOf(server.ctx.store)).toHaveLength(before);
  });
});
