/*
 * Runs the fence routes end to end through signed clients for two accounts, where owner holds both
 * trackers used and other holds neither. One server serves the whole run, but the store is
 * replaced before each case; as fence tables are kept per Store object, fences, switches and ids
 * start afresh as well. Cases may therefore count on fence 1 of the pet tracker and on bike having
 * no fence.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { imeiFrom } from '../data/luhn';
import { Store } from '../data/store';
import { signedClient, type SignedClient } from '../testing/signedClient';

let server: LocalServer;
let owner: SignedClient;
let other: SignedClient;

const bike = imeiFrom('86472005100001');
const pet = imeiFrom('86472005100002');

/**
 * With a valid name this is a body publishFence accepts; extra is spread last, so a case overrides
 * just the member it is about.
 */
const body = (name: string, extra: Record<string, unknown> = {}) => ({
  address: '西安',
  effective: 0,
  fenceDetails: '34.25,108.95,300',
  fenceName: name,
  imei: bike,
  type: 1,
  ...extra,
});

beforeAll(async () => {
  server = await buildServer();
});
beforeEach(async () => {
  // Fresh seed data for each case, with fresh sign-ins on it.
  server.ctx.store = new Store();
  owner = await signedClient(server, '13800138000');
  other = await signedClient(server, '13900139000');
});
afterAll(async () => {
  await server.app.close();
});

describe('fences', () => {
  it('lists the seeded fence, creates, updates and deletes', async () => {
    const seeded = await owner.get('app-police-dubbo/push/getAllFence', 'imei=' + pet);
    // The array must hold exactly one fence, though only the named members of it are compared.
    expect(seeded.data).toEqual([
      expect.objectContaining({ id: 1, fenceName: '家', fenceDetails: '34.23,108.9589,300' }),
    ]);
    expect((await owner.get('app-police-dubbo/push/getAllFence', 'imei=' + bike)).data).toEqual([]);

    // The padded name trims to two characters, the shortest length allowed.
    const created = await owner.post('app-police-dubbo/push/publishFence', body(' 公司 '));
    expect(created.code).toBe(1);
    const id = created.data as number;
    const update = await owner.post(
      'app-police-dubbo/push/updateFence',
      body('学校', { id, fenceDetails: '34.2,108.9,700' }),
    );
    expect(update.code).toBe(1);
    // The full record is compared: the update replaced name and range but left id and imei as they
    // were.
    expect((await owner.get('app-police-dubbo/push/getAllFence', 'imei=' + bike)).data).toEqual([
      {
        id,
        imei: bike,
        fenceName: '学校',
        address: '西安',
        fenceDetails: '34.2,108.9,700',
        effective: 0,
        type: 1,
      },
    ]);
    expect((await owner.delete('app-police-dubbo/push/delFence', `id=${id}&imei=${bike}`)).code).toBe(1);
    expect((await owner.get('app-police-dubbo/push/getAllFence', 'imei=' + bike)).data).toEqual([]);
    expect((await owner.delete('app-police-dubbo/push/delFence', `id=${id}&imei=${bike}`)).message).toBe(
      '围栏不存在',
    );
  });

  it('keeps at most three fences a tracker', async () => {
    for (const name of ['一号', '二号', '三号']) {
      expect((await owner.post('app-police-dubbo/push/publishFence', body(name))).code).toBe(1);
    }
    // Bike starts with no fence, so the fourth is the first one over the limit.
    expect(await owner.post('app-police-dubbo/push/publishFence', body('四号'))).toEqual({
      code: 0,
      message: '围栏个数已达上限：3个',
    });
  });

  // Each row breaks one rule. 1050 has the four digits the pattern allows and fails on range,
  // while 300.5 already fails the pattern, which takes whole numbers only.
  it.each([
    ['a name of one character', body('家')],
    ['a name of eleven', body('12345678901')],
    ['a radius over 1000', body('公司', { fenceDetails: '34.25,108.95,1050' })],
    ['a radius with decimals', body('公司', { fenceDetails: '34.25,108.95,300.5' })],
    ['two parts', body('公司', { fenceDetails: '34.25,108.95' })],
    ['a new fence with an id', body('公司', { id: 9 })],
  ])('refuses %s', async (_, sent) => {
    expect((await owner.post('app-police-dubbo/push/publishFence', sent)).code).toBe(0);
  });

  it('keeps each tracker\u2019s own switches', async () => {
    expect((await owner.get('app-police-dubbo/push/getInOutStatus', 'imei=' + bike)).data).toEqual({
      inSwitch: 1,
      outSwitch: 1,
    });
    expect(
      (await owner.post('app-police-dubbo/push/setSwitch', { imei: bike, inSwitch: 0, outSwitch: 1 })).code,
    ).toBe(1);
    expect((await owner.get('app-police-dubbo/push/getInOutStatus', 'imei=' + bike)).data).toEqual({
      inSwitch: 0,
      outSwitch: 1,
    });
    // The pet tracker still has the defaults, so the write for bike didn't reach it.
    expect((await owner.get('app-police-dubbo/push/getInOutStatus', 'imei=' + pet)).data).toEqual({
      inSwitch: 1,
      outSwitch: 1,
    });
    expect(
      (await owner.post('app-police-dubbo/push/setSwitch', { imei: bike, inSwitch: '1', outSwitch: 1 })).code,
    ).toBe(0);
  });

  // The requests are wrapped in functions because the table is built before beforeEach has
  // assigned other. Update and delete name the real fence 1 with its own tracker, which leaves
  // ownership as the ground for refusal.
  it.each([
    ['list', () => other.get('app-police-dubbo/push/getAllFence', 'imei=' + bike)],
    ['switch state', () => other.get('app-police-dubbo/push/getInOutStatus', 'imei=' + bike)],
    [
      'switch write',
      () => other.post('app-police-dubbo/push/setSwitch', { imei: bike, inSwitch: 0, outSwitch: 0 }),
    ],
    ['create', () => other.post('app-police-dubbo/push/publishFence', body('公司'))],
    ['update', () => other.post('app-police-dubbo/push/updateFence', body('公司', { id: 1, imei: pet }))],
    ['delete', () => other.delete('app-police-dubbo/push/delFence', `id=1&imei=${pet}`)],
  ])('refuses another owner\u2019s tracker: %s', async (_, send) => {
    expect(await send()).toEqual({ code: 0, message: '设备不存在或不属于当前用户' });
  });

  it('does not update or delete a fence through another of the owner\u2019s trackers', async () => {
    // Fence 1 is the pet's and owner holds both trackers, so the ownership check passes; the
    // refusal comes from looking fences up by id and IMEI together.
    expect((await owner.post('app-police-dubbo/push/updateFence', body('公司', { id: 1 }))).message).toBe(
      '围栏不存在',
    );
    expect((await owner.delete('app-police-dubbo/push/delFence', `id=1&imei=${bike}`)).message).toBe(
      '围栏不存在',
    );
  });
});
