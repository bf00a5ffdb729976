/*
 * Sends signed requests for the device list, policies, pets and push services to a server running
 * in process. The server is built anew before each test, so a push registration or receipt is
 * checked against fresh extras. Account 10001 is the owner with trackers; 10003 has none and also
 * plays the stranger in refusal tests. In the answers, code 1 means success and 0 a refusal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { extrasOf } from '../data/ownerExtras';
import { expectedSign } from '../sign';

let server: LocalServer;
let ownerToken: string;
let emptyToken: string;

beforeEach(async () => {
  server = await buildServer({ faults: true });
  // Tokens come straight from the store, which spares the tests a sign-in. The accounts must be in
  // the seed data, or the assertion passes undefined on.
  ownerToken = server.ctx.store.issueToken(server.ctx.store.accountById('10001')!);
  emptyToken = server.ctx.store.issueToken(server.ctx.store.accountById('10003')!);
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Signs and sends the very same body text, because serialising it twice could make the two differ.
 * The signed path starts with a slash but leaves out the /app-server prefix of the URL. The HTTP
 * status is not looked at, just the envelope.
 */
async function call(method: 'GET' | 'POST', path: string, query: string, token: string, body?: unknown) {
  const text = body === undefined ? '' : JSON.stringify(body);
  const response = await server.app.inject({
    method,
    url: `/app-server/${path}?${query}`,
    ...(body === undefined ? {} : { payload: text }),
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      token,
      sign: expectedSign({ param: query, body: text, path: '/' + path, token }, server.ctx.signKey),
    },
  });
  return response.json() as { code: number; message: string; data?: unknown };
}

const deviceList = 'ozmreservation/electrombile/getAllElecmobileByUserId';

describe('device list', () => {
  it('lists the owner trackers with their IMEI under deviceInventory', async () => {
    const answer = await call('GET', deviceList, 'userId=10001&type=W472', ownerToken);
    expect(answer.code).toBe(1);
    const list = answer.data as Array<{ name: string; deviceInventory: { imei: string } }>;
    expect(list.map((entry) => entry.name)).toEqual(['我的电动车', '旺财', 'Commuter']);
    expect(list.every((entry) => /^\d{15}$/.test(entry.deviceInventory.imei))).toBe(true);
  });

  // The last column is the expected code. Having no trackers is a success with an empty list, so
  // the data is compared for that case alone.
  it.each([
    ['another user id', 'userId=10002&type=W472', 'owner', 0],
    ['an owner without trackers', 'userId=10003&type=W472', 'empty', 1],
  ])('answers %s', async (_case, query, who, code) => {
    const answer = await call('GET', deviceList, query, who === 'owner' ? ownerToken : emptyToken);
    expect(answer.code).toBe(code);
    if (code === 1) expect(answer.data).toEqual([]);
  });

  // A type without trackers narrows the list to nothing instead of being refused.
  it('gives an empty list for another device type', async () => {
    expect((await call('GET', deviceList, 'userId=10001&type=W999', ownerToken)).data).toEqual([]);
  });
});

describe('policies and pets', () => {
  it('lists the policies of owned trackers, null covers while not activated', async () => {
    const answer = await call(
      'GET',
      'ozmdevicemanage/insurance/policyInfoByUserId',
      'userId=10001',
      ownerToken,
    );
    const list = answer.data as Array<{ imei: string; insuranceList: unknown }>;
    expect(list).toHaveLength(3);
    // Two of the three seeded policies still wait for activation, so one already has covers.
    expect(list.filter((policy) => policy.insuranceList === null)).toHaveLength(2);
    expect(list[0]).not.toHaveProperty('userId');
  });

  // The token belongs to 10003 while the query names 10001; the services compare the two rather
  // than believe the query.
  it('refuses the policies and pets of another user', async () => {
    expect(
      (await call('GET', 'ozmdevicemanage/insurance/policyInfoByUserId', 'userId=10001', emptyToken)).code,
    ).toBe(0);
    expect(
      (await call('GET', 'zuul/tracker-py-pet-manage/pet/getPetInfo', 'user_id=10001', emptyToken)).code,
    ).toBe(0);
  });

  it('answers the pet list under "array"', async () => {
    const answer = await call(
      'GET',
      'zuul/tracker-py-pet-manage/pet/getPetInfo',
      'user_id=10001',
      ownerToken,
    );
    const pets = (answer.data as { array: Array<{ nick_name: string; imei: string }> }).array;
    expect(pets.map((pet) => pet.nick_name)).toEqual(['旺财', '咪咪']);
    // Ties the first pet to the second seeded tracker, so the order of the seeded trackers matters
    // here.
    expect(pets[0].imei).toBe(server.ctx.store.trackers[1].imei);
  });
});

describe('push', () => {
  const register = 'zuul/common-pushcenter/register/register_user_push_id';
  // The member is spelled "enviroment" in the request, and the service reads it under that
  // spelling. The type and service_provider_id members are sent but do not appear in the stored
  // registration.
  const body = {
    user_id: '10001',
    push_id: 'abc',
    type: 1,
    ios_ApnsEnv_dev: true,
    service_provider_id: 3,
    enviroment: 'android',
  };

  // Both calls succeed, yet one entry remains, because the second registration replaces the first
  // with the same push id.
  it('registers the push id of the signed-in user once per id', async () => {
    expect((await call('POST', register, '', ownerToken, body)).code).toBe(1);
    expect((await call('POST', register, '', ownerToken, body)).code).toBe(1);
    expect(extrasOf(server.ctx.store).pushRegistrations).toEqual([
      { userId: '10001', pushId: 'abc', environment: 'android', apnsDev: true },
    ]);
  });

  // The body still names 10001, but the token is that of 10003.
  it('refuses a registration for another user', async () => {
    expect((await call('POST', register, '', emptyToken, body)).code).toBe(0);
  });

  it('records receipts by uuid', async () => {
    // The uuid travels in the query although this is a POST, so the signature covers an empty
    // body.
    await call('POST', 'app-police-dubbo/registedInfo/messageReceipt', 'uuid=u-1', ownerToken);
    expect(extrasOf(server.ctx.store).receipts).toEqual([{ userId: '10001', uuid: 'u-1' }]);
  });
});
