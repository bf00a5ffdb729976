/*
 * Drives the pet endpoints with signed in-process requests and checks the day figures by calling
 * petDayData directly. Each test starts from a new server whose seed gives account 10001 the pets
 * 501 and 502; account 10003 plays the stranger. The binding test is one long sequence in which
 * later steps need the state left by earlier ones, so its calls cannot be reordered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { imeiFrom } from '../data/luhn';
import { petDayData } from '../data/petActivity';
import { expectedSign } from '../sign';

let server: LocalServer;
let owner: string;
let other: string;

const bike = imeiFrom('86472005100001');
const petTracker = imeiFrom('86472005100002');
const commuter = imeiFrom('86472005100003');
/**
 * No tracker of the owner has this number, so binding to it must be refused.
 */
const unowned = imeiFrom('86472005100004');
const pet = (path: string) => 'zuul/tracker-py-pet-manage/pet/' + path;

beforeEach(async () => {
  server = await buildServer({});
  // Tokens are issued again for each test because they belong to the store of the server just
  // built.
  owner = server.ctx.store.issueToken(server.ctx.store.accountById('10001')!);
  other = server.ctx.store.issueToken(server.ctx.store.accountById('10003')!);
});
afterEach(() => server.app.close());

/**
 * Acts as the owner unless another token is given. DELETE calls pass their arguments in the query
 * and have no body, so empty text is signed for them.
 */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  query: string,
  token = owner,
  body?: unknown,
) {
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

/**
 * The data is undefined when the service refuses, which is why callers that expect a list assert
 * it.
 */
const list = async (token = owner, userId = '10001') =>
  (await call('GET', pet('getPetInfo'), 'user_id=' + userId, token)).data as
    { array: Array<{ id: number; nick_name: string; imei: string }> } | undefined;

/**
 * A body that the service accepts. The refusal cases change one member each, so a refusal can be
 * put down to that member.
 */
const newPet = {
  user_id: '10001',
  nick_name: '豆豆',
  birthday: '2024-02-03',
  sex: '公',
  weight: '2.5',
  type: '狗',
  breed: '泰迪',
  avatar: '',
};

describe('pet service', () => {
  it('offers kinds and sexes as lists', async () => {
    expect((await call('GET', pet('getPetType'), '')).data).toEqual({ types: ['狗', '猫', '其他'] });
    expect((await call('GET', pet('getPetSex'), '')).data).toEqual({ sex: ['公', '母'] });
  });

  it('adds a pet for the signed-in user and lists it unbound', async () => {
    expect((await call('POST', pet('addPet'), '', owner, newPet)).code).toBe(1);
    // New pets are appended, so the one just added is last. Its weight comes back as the text that
    // was sent, not as a number.
    const added = (await list())!.array.at(-1)!;
    expect(added).toMatchObject({ nick_name: '豆豆', imei: '', weight: '2.5' });
    expect((await list(other, '10003'))!.array).toEqual([]);
  });

  // JSON.stringify drops members that are undefined, so the second case really sends a body
  // without breed.
  it.each([
    ['another user', { ...newPet, user_id: '10003' }],
    ['a missing member', { ...newPet, breed: undefined }],
    ['a weight of 0', { ...newPet, weight: '0' }],
    ['a foreign picture address', { ...newPet, avatar: 'http://elsewhere/x.png' }],
  ])('refuses an add with %s', async (_case, body) => {
    const answer = await call('POST', pet('addPet'), '', owner, body);
    expect(answer.code).toBe(0);
    expect(answer.message).not.toBe('');
    // Still the two seeded pets: a refused add must not leave a record behind.
    expect((await list())!.array).toHaveLength(2);
  });

  it('refuses the pet list of another user', async () => {
    expect((await call('GET', pet('getPetInfo'), 'user_id=10001', other)).code).toBe(0);
  });

  it('binds, unbinds and deletes only what the user owns', async () => {
    const bind = (petId: string, imei: string, token = owner) =>
      call('POST', pet('bindDevice'), '', token, { pet_id: petId, imei });
    // The messages show which check answered: the commuter tracker lacks pet mode, while the pet
    // tracker has it but is held by pet 501.
    expect(await bind('502', commuter)).toMatchObject({ code: 0, message: '该设备不支持宠物模式' });
    expect(await bind('502', petTracker)).toMatchObject({ code: 0, message: '该设备已绑定其他宠物' });
    expect((await bind('502', unowned)).code).toBe(0);
    // The stranger owns neither the pet nor the tracker. The same binding then succeeds for the
    // owner, so the refusal comes from the account.
    expect((await bind('502', bike, other)).code).toBe(0);
    expect((await bind('502', bike)).code).toBe(1);
    expect((await list())!.array.find((entry) => entry.id === 502)!.imei).toBe(bike);

    expect((await call('DELETE', pet('unbindDevice'), 'imei=' + bike, other)).code).toBe(0);
    expect((await call('DELETE', pet('unbindDevice'), 'imei=' + bike)).code).toBe(1);
    // Unbinding a second time is refused, because no pet carries the IMEI any more.
    expect((await call('DELETE', pet('unbindDevice'), 'imei=' + bike)).code).toBe(0);
    expect((await list())!.array.find((entry) => entry.id === 502)!.imei).toBe('');

    expect((await call('DELETE', pet('deletePet'), 'pet_id=501', other)).code).toBe(0);
    expect((await call('DELETE', pet('deletePet'), 'pet_id=501')).code).toBe(1);
    expect((await list())!.array.map((entry) => entry.id)).toEqual([502]);
  });

  it('answers a day of an owned tracker and nothing for another user', async () => {
    // Months count from 0, so this is 7 March at local midnight; the end lies 86,400,000 ms later,
    // a full day.
    const start = new Date(2026, 2, 7).getTime();
    const query = `imei=${petTracker}&weight=9.5&startTms=${start}&endTms=${start + 86_400_000}`;
    const answer = await call('GET', pet('data-calculate'), query);
    expect(answer.code).toBe(1);
    // One entry for each hour of the day.
    expect(Object.keys((answer.data as { activity_dic: object }).activity_dic)).toHaveLength(24);
    expect((await call('GET', pet('data-calculate'), query, other)).code).toBe(0);
  });
});

describe('pet day figures', () => {
  it('stay the same for a day, leave hours after now at 0 and add up to the distance', () => {
    const start = Date.UTC(2026, 2, 7);
    // Half past ten on the tested day. Hours 0 to 10 have begun, so entries from index 11 on must
    // be 0, while 6 to 10 must be above 0. The slices rely on activity_dic listing its hours in
    // order.
    const now = start + 10.5 * 3_600_000;
    const day = petDayData('864720051000021', 9.5, start, start + 86_400_000, now);
    // Equal arguments must give equal figures, so reopening the same day does not show other
    // numbers.
    expect(petDayData('864720051000021', 9.5, start, start + 86_400_000, now)).toEqual(day);
    const values = Object.values(day.activity_dic);
    expect(values.slice(11).every((value) => value === 0)).toBe(true);
    expect(values.slice(6, 11).every((value) => value > 0)).toBe(true);
    // The distance is the sum of the hourly values times 4.2, compared to five decimals because of
    // floating-point rounding.
    expect(day.total_meters).toBeCloseTo(values.reduce((a, b) => a + b, 0) * 4.2, 5);
  });
});
