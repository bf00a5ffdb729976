/*
 * Exercises the latest-positions route through signed requests to one in-process server, shared by
 * the tests and closed after the last. Both clients must sign in before a test runs, because each
 * request is signed with the token obtained there. One client reads its own trackers, while the
 * other asks for a tracker it does not own. The helper latest unwraps the positions, so tests can
 * check both the answer code and the list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { imeiFrom } from '../data/luhn';
import { signedClient, type SignedClient } from '../testing/signedClient';

let server: LocalServer;
let owner: SignedClient;
let emptyOwner: SignedClient;

beforeAll(async () => {
  server = await buildServer();
  owner = await signedClient(server, '13800138000');
  emptyOwner = await signedClient(server, '13900139000');
});
afterAll(async () => {
  await server.app.close();
});

const bike = imeiFrom('86472005100001');
const pet = imeiFrom('86472005100002');

type Point = { type: string; createTime: string; gps?: string; wlanInfo?: string };

/**
 * The limit may be text so that a test can send an empty count. A refusal carries no data, so
 * points becomes an empty list while data stays undefined.
 */
async function latest(client: SignedClient, imei: string, limit: number | string) {
  const answer = await client.get('ozmreservation/device/data/latestdata', `imei=${imei}&limit=${limit}`);
  return {
    ...answer,
    points: ((answer.data as { location?: Point[] } | undefined)?.location ?? []) as Point[],
  };
}

describe('trace points', () => {
  it('answers the latest N reports, newest first, with GPS and Wi-Fi fixes as JSON texts', async () => {
    const { code, points } = await latest(owner, bike, 10);
    expect(code).toBe(1);
    expect(points).toHaveLength(10);
    // The times are sorted as text, so this check needs a createTime format whose text order is
    // also its time order.
    expect(points.map((p) => p.createTime)).toEqual([...points.map((p) => p.createTime)].sort().reverse());
    const gps = JSON.parse(points[0].gps!) as Record<string, unknown>;
    expect(typeof gps.lat).toBe('string');
    // One digit of precision accepts a difference below 0.05, so about 34.21 to 34.30 passes.
    expect(Number(gps.lat)).toBeCloseTo(34.258, 1);
    const wifi = points.find((p) => p.type === 'WIFI')!;
    expect(Object.keys(JSON.parse(wifi.wlanInfo!) as object).sort()).toEqual(['latitude', 'longitude']);
    // The fourth report came without a position.
    expect(points[3].gps ?? points[3].wlanInfo).toBe('');
    expect((await latest(owner, pet, 5)).points.every((p) => p.type === 'WIFI')).toBe(true);
  });

  it.each([
    ["someone else's tracker", () => latest(emptyOwner, bike, 5)],
    ['no count', () => latest(owner, bike, '')],
    ['a count over 100', () => latest(owner, bike, 500)],
  ])('refuses %s', async (_name, send) => {
    const answer = await send();
    expect(answer.code).toBe(0);
    expect(answer.data).toBeUndefined();
  });
});
