/*
 * Checks the clock-in routes for time points and daily records, as seen by an owner with seeded
 * points and by another account that owns none of them. One server serves the whole file, but each
 * test gets a new store, so points added or deleted in one case do not reach the next. The clients
 * sign in after the store is replaced, since their tokens have to be known to the new one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { chinaDayStart } from '../data/chinaTime';
import { clockEffectDelayMs } from '../data/clockIn';
import { imeiFrom } from '../data/luhn';
import { Store } from '../data/store';
import { signedClient, type SignedClient } from '../testing/signedClient';

let server: LocalServer;
let owner: SignedClient;
let emptyOwner: SignedClient;

beforeAll(async () => {
  server = await buildServer();
});
afterAll(async () => {
  await server.app.close();
});
beforeEach(async () => {
  // Comes first so that a clock faked by an earlier test, even one that failed halfway, is gone
  // before the clients sign in.
  vi.useRealTimers();
  server.ctx.store = new Store();
  owner = await signedClient(server, '13800138000');
  emptyOwner = await signedClient(server, '13900139000');
});

/**
 * imeiFrom completes the 14 digits with the check digit.
 */
const bike = imeiFrom('86472005100001');
const pet = imeiFrom('86472005100002');

type Config = { id: number; signHour: number; signMin: number; isEffect: number };

async function configs(client: SignedClient, imei: string) {
  return client.get('cmd-send/api/queryClockConfig', 'imei=' + imei);
}

describe('clock-in time points', () => {
  it('lists the seeded points, adds up to three with unique ids, and refuses a fourth', async () => {
    const seeded = (await configs(owner, bike)).data as Config[];
    expect(seeded.map((c) => [c.signHour, c.signMin, c.isEffect])).toEqual([
      [8, 5, 1],
      [18, 30, 1],
    ]);
    const added = await owner.post('cmd-send/api/addClockConfig', { imei: bike, signHour: 7, signMin: 0 });
    expect(added.code).toBe(1);
    const fourth = await owner.post('cmd-send/api/addClockConfig', { imei: bike, signHour: 9, signMin: 0 });
    expect(fourth.code).toBe(0);
    const list = (await configs(owner, bike)).data as Config[];
    expect(new Set(list.map((c) => c.id)).size).toBe(3);
    // Points are listed in the order they were added, not by time of day: 07:00 comes after 18:30.
    // It is not in effect yet because it was only just created.
    expect(list[2]).toMatchObject({ signHour: 7, signMin: 0, isEffect: 0 });
  });

  it('takes a new or changed point up after the delay', async () => {
    // Only Date is faked; real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    await owner.post('cmd-send/api/addClockConfig', { imei: pet, signHour: 6, signMin: 45 });
    const [created] = (await configs(owner, pet)).data as Config[];
    expect(created.isEffect).toBe(0);
    // Moves the clock by exactly the delay, which pins the boundary: a point counts as in effect
    // once the full delay has passed, not a moment later.
    vi.advanceTimersByTime(clockEffectDelayMs);
    expect(((await configs(owner, pet)).data as Config[])[0].isEffect).toBe(1);
    // A change starts the wait again, so the point that was in effect goes back to 0.
    await owner.post('cmd-send/api/changeClockConfig', {
      imei: pet,
      id: created.id,
      signHour: 7,
      signMin: 5,
    });
    expect(((await configs(owner, pet)).data as Config[])[0]).toMatchObject({
      signHour: 7,
      signMin: 5,
      isEffect: 0,
    });
  });

  it('deletes by id alone, and answers a success without data once none is left', async () => {
    const [first, second] = (await configs(owner, bike)).data as Config[];
    // No IMEI is sent; the server finds the tracker, and with it the owner, through the point.
    expect((await owner.delete('cmd-send/api/deleteClockConfig', 'id=' + first.id)).code).toBe(1);
    expect((await owner.delete('cmd-send/api/deleteClockConfig', 'id=' + second.id)).code).toBe(1);
    const empty = await configs(owner, bike);
    expect(empty.code).toBe(1);
    // The data field is missing altogether, not an empty array.
    expect(empty.data).toBeUndefined();
  });

  // The rows hold functions because the table is built before beforeEach has assigned the clients.
  // 301 and 302 are the ids of the seeded points in a new store.
  it.each([
    ['list', () => configs(emptyOwner, bike)],
    ['add', () => emptyOwner.post('cmd-send/api/addClockConfig', { imei: bike, signHour: 1, signMin: 1 })],
    [
      'change',
      () =>
        emptyOwner.post('cmd-send/api/changeClockConfig', { imei: bike, id: 301, signHour: 1, signMin: 1 }),
    ],
    ['delete', () => emptyOwner.delete('cmd-send/api/deleteClockConfig', 'id=301')],
    ['records', () => emptyOwner.get('cmd-send/api/queryClockRecord', `imei=${bike}&ts=${Date.now()}`)],
  ])("refuses to %s another owner's points", async (_name, send) => {
    expect((await send()).code).toBe(0);
    // Read back as the real owner, to show that the refused call changed nothing.
    expect(((await configs(owner, bike)).data as Config[]).map((c) => c.id)).toEqual([301, 302]);
  });

  // Each row spoils one value: 24 is just past the last hour, and "5" shows that numeric text is
  // not converted.
  it.each([
    ['an hour of 24', { imei: bike, signHour: 24, signMin: 0 }],
    ['a minute as text', { imei: bike, signHour: 8, signMin: '5' }],
    ['an unknown tracker', { imei: '864720051000099', signHour: 8, signMin: 5 }],
  ])('refuses to add %s', async (_name, body) => {
    expect((await owner.post('cmd-send/api/addClockConfig', body)).code).toBe(0);
  });
});

describe('clock-in records', () => {
  it('answers the uploads of the China Standard Time day of "ts", whatever moment of it', async () => {
    // One day before today's start is again a midnight, as China Standard Time has no clock
    // changes. Adding 86,399,000 ms below gives 23:59:59 of the same day.
    const yesterday = chinaDayStart(Date.now()) - 86_400_000;
    const atMidnight = await owner.get('cmd-send/api/queryClockRecord', `imei=${bike}&ts=${yesterday}`);
    const lateThatDay = await owner.get(
      'cmd-send/api/queryClockRecord',
      `imei=${bike}&ts=${yesterday + 86_399_000}`,
    );
    const records = atMidnight.data as Array<Record<string, unknown>>;
    expect(records.length).toBe(3);
    expect(lateThatDay.data).toEqual(records);
    // Characters 11 to 15 of the time text are the hours and minutes.
    expect(records.map((r) => String(r.realClockTime).slice(11, 16))).toEqual(['08:05', '12:00', '18:30']);
    expect(records.every((r) => r.postType === 'GPS' || r.postType === 'WIFI')).toBe(true);
  });

  it('has nothing for a day in the future or more than a month ago', async () => {
    // Two days ahead and 40 days back lie clearly outside the range at any time of day. Unlike the
    // list of points, an empty result here is an empty array.
    for (const ts of [Date.now() + 2 * 86_400_000, Date.now() - 40 * 86_400_000]) {
      expect((await owner.get('cmd-send/api/queryClockRecord', `imei=${bike}&ts=${ts}`)).data).toEqual([]);
    }
  });
});
