/*
 * Covers what an owner can do to a tracker: bind, unbind, rename, set the report interval and read
 * activation dates. Two clients are used, account 10001 with seeded trackers and account 10003
 * with none, so each rule can be tried from the owner's side and from outside. Results are mostly
 * read back through a second route, which shows that a change was stored and not merely
 * acknowledged. The server is rebuilt for each test because the cases move trackers between
 * accounts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { imeiFrom } from '../data/luhn';
import { signedClient, type SignedClient } from '../testing/signedClient';

let server: LocalServer;
let owner: SignedClient;
let empty: SignedClient;

const bike = imeiFrom('86472005100001');
/**
 * A tracker the store knows but that belongs to no account, unlike the one above, which account
 * 10001 owns.
 */
const free = imeiFrom('86472005100004');
const list = 'ozmreservation/electrombile/getAllElecmobileByUserId';
const bind = 'ozmreservation/notracker/boundDevice';

beforeEach(async () => {
  server = await buildServer({ signKey: 'test-key' });
  owner = await signedClient(server, '13800138000');
  empty = await signedClient(server, '13900139000');
});
afterEach(async () => {
  await server.app.close();
});

/**
 * The user id is a parameter of its own, so a case can name an account other than the one signed
 * in. The device name is percent-encoded because it may hold Chinese characters.
 */
function bindQuery(userId: string, imei: string, name = '新车') {
  return `userId=${userId}&imei=${imei}&deviceName=${encodeURIComponent(name)}&type=W472&frequency=86400`;
}

async function imeisOf(client: SignedClient, userId: string): Promise<string[]> {
  const answer = await client.get(list, `userId=${userId}&type=W472`);
  return (answer.data as Array<{ deviceInventory: { imei: string } }>).map(
    (entry) => entry.deviceInventory.imei,
  );
}

describe('binding', () => {
  it('binds a free tracker with its name; it is in the next device list', async () => {
    // The post helper takes the body second and the query third; binding sends everything in the
    // query.
    const answer = await empty.post(bind, undefined, bindQuery('10003', free, '小蓝车'));
    expect(answer.code).toBe(1);
    expect(await imeisOf(empty, '10003')).toEqual([free]);
    // Read from the store because the device list does not show the interval; the query's
    // frequency ends up as uint.
    const tracker = server.ctx.store.trackers.find((entry) => entry.imei === free)!;
    expect([tracker.name, tracker.uint]).toEqual(['小蓝车', 86400]);
  });

  it('binds a valid IMEI the back end has not seen yet', async () => {
    // A correct check digit is enough here: the tracker need not be in the store beforehand.
    const imei = imeiFrom('49015420323751');
    expect((await empty.post(bind, undefined, bindQuery('10003', imei))).code).toBe(1);
    expect(await imeisOf(empty, '10003')).toEqual([imei]);
  });

  // Each row starts from a valid query and spoils one thing, so the message shows which check
  // refused it. The check digit is raised by one modulo 10, so 9 becomes 0 and the length stays at
  // 15.
  it.each([
    ['another user id', bindQuery('10001', free), '无权为其他用户绑定设备'],
    [
      'a wrong check digit',
      bindQuery('10003', free.slice(0, 14) + ((Number(free[14]) + 1) % 10)),
      '设备号不正确',
    ],
    ['14 digits', bindQuery('10003', free.slice(0, 14)), '设备号不正确'],
    ['a tracker of another account', bindQuery('10003', bike), '该设备已被其他账号绑定'],
    ['a name with a space', bindQuery('10003', free, 'a b'), '设备名称不正确'],
    ['another device type', bindQuery('10003', free).replace('W472', 'W999'), '设备类型不支持'],
  ])('refuses %s with a message', async (_case, query, message) => {
    const answer = await empty.post(bind, undefined, query);
    expect(answer).toMatchObject({ code: 0, message });
    // A refusal must not leave a half-made binding behind.
    expect(await imeisOf(empty, '10003')).toEqual([]);
  });

  it('refuses a tracker the account has already bound', async () => {
    // Binding one's own tracker again has its own message, distinct from that for a tracker of
    // another account.
    expect((await owner.post(bind, undefined, bindQuery('10001', bike))).message).toBe(
      '该设备已绑定到当前账号',
    );
  });
});

describe('unbinding and renaming', () => {
  it('unbinds an owned tracker, which can then be bound by another account', async () => {
    expect((await owner.post('ozmreservation/notracker/unboundDevice', undefined, 'imei=' + bike)).code).toBe(
      1,
    );
    expect(await imeisOf(owner, '10001')).not.toContain(bike);
    // Account 10003 would be refused here if unbinding had only hidden the tracker from its former
    // owner's list.
    expect((await empty.post(bind, undefined, bindQuery('10003', bike))).code).toBe(1);
  });

  it('renames an owned tracker, the name decoded from the query', async () => {
    const answer = await owner.post(
      'ozmreservation/electrombile/setName',
      undefined,
      `imei=${bike}&name=${encodeURIComponent('通勤车_2')}`,
    );
    expect(answer.code).toBe(1);
    const entries = (await owner.get(list, 'userId=10001&type=W472')).data as Array<{ name: string }>;
    // The renamed tracker is still the first entry, and its name comes back as plain text without
    // percent signs.
    expect(entries[0].name).toBe('通勤车_2');
  });

  // Neither query names a user, so the refusal can rest only on the account of the token.
  it.each([
    ['unbind', 'ozmreservation/notracker/unboundDevice', 'imei=' + bike],
    ['rename', 'ozmreservation/electrombile/setName', `imei=${bike}&name=x`],
  ])('refuses to %s a tracker of another account', async (_case, path, query) => {
    expect(await empty.post(path, undefined, query)).toMatchObject({
      code: 0,
      message: '设备不存在或不属于当前账号',
    });
    expect(await imeisOf(owner, '10001')).toContain(bike);
  });
});

describe('report interval', () => {
  it('lists the intervals in seconds and changes an owned tracker to one of them', async () => {
    // Order and length of the list are left open; only whole numbers and the value used for
    // binding are required.
    const intervals = (await owner.get('cmd-send/api/getUintList')).data as number[];
    expect(intervals).toContain(86400);
    expect(intervals.every(Number.isInteger)).toBe(true);
    expect((await owner.post('cmd-send/api/appChangeRate', { imei: bike, uint: 1800 })).code).toBe(1);
    // The states come back keyed by IMEI, so the new interval is looked up under the tracker's
    // own.
    const states = await owner.post('ozmdevicemanage/state/getStatesByImei', [bike]);
    expect((states.data as Record<string, { uint: number }>)[bike].uint).toBe(1800);
  });

  // The last column names the client as text because the clients do not exist yet when the table
  // is built. The "1800" row shows that a valid interval sent as text is still refused.
  it.each([
    ['an interval not offered', { imei: bike, uint: 45 }, 'owner'],
    ['a text interval', { imei: bike, uint: '1800' }, 'owner'],
    ['a tracker of another account', { imei: bike, uint: 1800 }, 'empty'],
  ])('refuses %s', async (_case, body, who) => {
    const answer = await (who === 'owner' ? owner : empty).post('cmd-send/api/appChangeRate', body);
    expect(answer.code).toBe(0);
  });
});

describe('activation dates', () => {
  const path = 'ozmdevicemanage/activator/getActiveByUserId';

  it('lists the activations of the owned trackers in order, with their times', async () => {
    const records = (await owner.post(path, undefined, 'userId=10001')).data as Array<{
      imei: string;
      createTime: string;
    }>;
    // One tracker can have several activations; both are kept, the older first.
    expect(records.filter((record) => record.imei === bike).map((record) => record.createTime)).toEqual([
      '2026-03-15 10:21:09',
      '2026-05-02 09:30:00',
    ]);
    // An account without trackers gets an empty array, not a refusal.
    expect((await empty.post(path, undefined, 'userId=10003')).data).toEqual([]);
  });

  it('refuses another user id', async () => {
    expect((await empty.post(path, undefined, 'userId=10001')).code).toBe(0);
  });
});
