/*
 * Checks the pet requests against a stubbed HttpHelper, so nothing reaches the network. One part
 * compares the paths, queries and bodies handed to the helper; the others feed it chosen answers
 * and check what the pet functions make of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpHelper } from '@/utils/http/HttpHelper';
import * as pets from '@/api/pets';

const prefix = 'zuul/tracker-py-pet-manage/pet/';

beforeEach(() => {
  // Keeps logged errors out of the test output; the restore after each test removes this stub too,
  // so it is set anew each time.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('pet requests', () => {
  it('send the paths, queries and bodies the service takes', async () => {
    const get = vi.spyOn(HttpHelper, 'get').mockResolvedValue({});
    // The empty text stands for a success without data: the functions below must return true for
    // it, as only null means failure.
    const post = vi.spyOn(HttpHelper, 'post').mockResolvedValue('');
    const del = vi.spyOn(HttpHelper, 'delete').mockResolvedValue('');
    await pets.getPetList('10001');
    await pets.getPetType();
    await pets.getPetSex();
    await pets.dataCalculate('864720051000022', '9.5', 100, 200);
    // Compares the whole call list, so the order of the calls above matters and an extra request
    // would fail the test.
    expect(get.mock.calls).toEqual([
      [prefix + 'getPetInfo', { param: 'user_id=10001' }],
      [prefix + 'getPetType'],
      [prefix + 'getPetSex'],
      [
        prefix + 'data-calculate',
        { isShowToast: true, param: 'imei=864720051000022&weight=9.5&startTms=100&endTms=200' },
      ],
    ]);

    expect(
      await pets.addPet('10001', {
        nickName: '豆豆',
        birthday: '2024-02-03',
        sex: '公',
        weight: '2.5',
        type: '狗',
        breed: '泰迪',
        avatar: '',
      }),
    ).toBe(true);
    expect(await pets.bindDevice(42, '864720051000014')).toBe(true);
    // The body is checked apart from the other arguments because toEqual ignores the order of
    // object keys, while JSON text preserves it.
    const [addPath, addBody, addOptions] = post.mock.calls[0];
    expect([addPath, addOptions]).toEqual([prefix + 'addPet', { isShowToast: true }]);
    // The members go out in the service's order.
    expect(JSON.stringify(addBody)).toBe(
      '{"user_id":"10001","nick_name":"豆豆","birthday":"2024-02-03","sex":"公","weight":"2.5","type":"狗","breed":"泰迪","avatar":""}',
    );
    // The numeric id 42 must arrive in the body as the text '42'.
    expect(post.mock.calls[1]).toEqual([
      prefix + 'bindDevice',
      { pet_id: '42', imei: '864720051000014' },
      { isShowToast: true },
    ]);

    expect(await pets.unbindDevice('864720051000014')).toBe(true);
    expect(await pets.deletePet(42)).toBe(true);
    // The delete helper takes its query as a bare string, not inside an options object as get
    // does.
    expect(del.mock.calls).toEqual([
      [prefix + 'unbindDevice', 'imei=864720051000014'],
      [prefix + 'deletePet', 'pet_id=42'],
    ]);
  });

  it('count a null answer as failure', async () => {
    vi.spyOn(HttpHelper, 'post').mockResolvedValue(null);
    vi.spyOn(HttpHelper, 'delete').mockResolvedValue(null);
    expect(await pets.bindDevice(1, '1')).toBe(false);
    expect(await pets.deletePet(1)).toBe(false);
  });

  // Each row holds a case name, the call, the stubbed answer and the expected result. The number 1
  // among the kinds must come out as the text '1'.
  it.each([
    ['kinds as texts', () => pets.getPetType(), { types: [1, '猫'] }, ['1', '猫']],
    ['sexes', () => pets.getPetSex(), { sex: ['公', '母'] }, ['公', '母']],
    ['no list under the member', () => pets.getPetType(), { types: 'dog' }, null],
    ['the empty text of an envelope without data', () => pets.getPetSex(), '', null],
    ['a failure', () => pets.getPetList('10001'), null, null],
  ])('read %s', async (_case, send, answer, expected) => {
    vi.spyOn(HttpHelper, 'get').mockResolvedValue(answer);
    expect(await send()).toEqual(expected);
  });

  it('read the pet list from "array", leaving out an item it cannot read', async () => {
    vi.spyOn(HttpHelper, 'get').mockResolvedValue({
      array: [
        { id: 1, nick_name: '旺财', imei: '864720051000022' },
        { id: 'x', nick_name: '坏' },
        { nick_name: '咪咪', imei: null },
      ],
    });
    const list = await pets.getPetList('10001');
    // Three items go in and two come out: the id 'x' drops its item, whereas a missing id only
    // becomes -1 and a null imei the empty text.
    expect(list?.map((pet) => [pet.id, pet.nickName, pet.imei])).toEqual([
      [1, '旺财', '864720051000022'],
      [-1, '咪咪', ''],
    ]);
  });
});
