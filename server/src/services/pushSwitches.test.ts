/*
 * Checks the push switches and the manual address with two signed clients. One server serves the
 * whole file, so values written by the first test remain for the later ones; the refusal cases
 * look at the code alone and do not depend on them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { signedClient, type SignedClient } from '../testing/signedClient';

let server: LocalServer;
let owner: SignedClient;
let other: SignedClient;

beforeAll(async () => {
  server = await buildServer();
  // This number signs in as account 10001, whose seeded switches the first test reads.
  owner = await signedClient(server, '13800138000');
  other = await signedClient(server, '13900139000');
});
afterAll(async () => {
  await server.app.close();
});

describe('push switches and the manual address', () => {
  // The value 7 shows that any whole number is kept, not just 0 and 1.
  it('reads the seeded switches and writes all three back', async () => {
    expect((await owner.get('app-police-dubbo/push/findUserSwitch', 'userId=10001')).data).toEqual({
      lowpowerSwitch: 1,
      inSwitch: 1,
      outSwitch: 0,
    });
    const write = await owner.post('app-police-dubbo/push/setUserSwitch', {
      userId: '10001',
      inSwitch: 0,
      outSwitch: 1,
      lowpowerSwitch: 7,
    });
    expect(write).toEqual({ code: 1, message: 'success' });
    expect((await owner.get('app-police-dubbo/push/findUserSwitch', 'userId=10001')).data).toEqual({
      lowpowerSwitch: 7,
      inSwitch: 0,
      outSwitch: 1,
    });
  });

  // The requests are wrapped in functions because this table is built before beforeAll has
  // assigned the clients.
  it.each([
    ['reading another user', () => other.get('app-police-dubbo/push/findUserSwitch', 'userId=10001')],
    [
      'writing another user',
      () =>
        other.post('app-police-dubbo/push/setUserSwitch', {
          userId: '10001',
          inSwitch: 0,
          outSwitch: 0,
          lowpowerSwitch: 0,
        }),
    ],
    [
      'a switch that is not a whole number',
      () =>
        owner.post('app-police-dubbo/push/setUserSwitch', {
          userId: '10001',
          inSwitch: '1',
          outSwitch: 0,
          lowpowerSwitch: 0,
        }),
    ],
    [
      'a missing switch',
      () => owner.post('app-police-dubbo/push/setUserSwitch', { userId: '10001', inSwitch: 1 }),
    ],
  ])('refuses %s', async (_name, send) => {
    expect((await send()).code).toBe(0);
  });

  it('answers the manual address as a text on the web server, which serves the page', async () => {
    const answer = await owner.get('ozmreservation/common/get472instruction');
    expect(typeof answer.data).toBe('string');
    // The URL constructor throws on a relative address, so this also proves the answer is
    // absolute.
    const url = new URL(answer.data as string);
    expect(url.pathname).toMatch(/^\/web-server\//);
    // The path is still percent-encoded here, so the page route has to match the escaped file
    // name. No token or signature is sent.
    const pageResponse = await server.app.inject({ method: 'GET', url: url.pathname });
    expect(pageResponse.statusCode).toBe(200);
    expect(pageResponse.body).toContain('说明书');
  });
});
