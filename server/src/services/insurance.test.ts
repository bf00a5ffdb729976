/*
 * Checks the insurance lookups and the policy request through signed clients for two accounts, on
 * a new server for each case because activating a policy changes its store. A request needs a
 * signature picture, so the cases first upload one and pass on the path that comes back.
 * policyRequest supplies a body that is accepted, and the refusal cases change one part of it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { extrasOf } from '../data/ownerExtras';
import { signedClient, type SignedClient } from '../testing/signedClient';

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);

let server: LocalServer;
let owner: SignedClient;
let other: SignedClient;

beforeEach(async () => {
  server = await buildServer({});
  owner = await signedClient(server, '13800138000');
  other = await signedClient(server, '13900139000');
});
afterEach(() => server.app.close());

/**
 * Writes the multipart body by hand: an empty line parts the headers from the bytes, and the
 * boundary takes two leading dashes, plus two trailing ones at the end. The file name is s.png
 * whatever the bytes are.
 */
async function upload(token: string, bytes: Buffer): Promise<string> {
  const boundary = '----ins' + Date.now();
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="s.png"\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const answer = await server.app.inject({
    method: 'POST',
    url: '/app-server/upload/pic?',
    headers: { token, sign: '', 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
  return (answer.json() as { data: string }).data;
}

const policies = () => extrasOf(server.ctx.store).policies;
/**
 * Searches again on each call, so once a policy is activated it yields another or, with none left,
 * undefined, which the "!" hides from the type checker.
 */
const inactive = () =>
  policies().find((policy) => policy.insuranceList === null && policy.userId === '10001')!;

/**
 * Changes are merged member by member inside user and electrombile, while top replaces whole
 * members such as insuranceIds. inactive() runs even when imei is overridden, so an inactive
 * policy must exist at each call. Date.UTC counts months from 0, so the purchase is on 1 June
 * 2025.
 */
function policyRequest(
  signUrl: string,
  changes: { user?: object; electrombile?: object; top?: object } = {},
) {
  return {
    user: {
      idNumber: '11010519491231002X',
      id: '10001',
      name: '张三',
      sex: '1',
      phone: '13800138000',
      signUrl,
      ...changes.user,
    },
    period: 1,
    insuranceIds: [13, 11],
    electrombile: {
      model: null,
      imei: inactive().imei,
      vendor: '雅迪',
      vin: null,
      plateType: '1',
      plateNumber: '陕A1234567',
      purchaseTime: Date.UTC(2025, 5, 1),
      ...changes.electrombile,
    },
    ...changes.top,
  };
}

const addPolicy = 'ozmdevicemanage/insurance/addPolicyInfo';

describe('insurance lookups', () => {
  it('gives the plate prefixes and covers only for the own trackers and policies', async () => {
    const imei = inactive().imei;
    const prefixes = await owner.get('ozmreservation/platenoPrefix/getPlateNoPrefix472', 'imei=' + imei);
    expect(prefixes.data).toEqual([{ platenoPrefix: '陕A' }, { platenoPrefix: '陕U' }]);
    expect((await other.get('ozmreservation/platenoPrefix/getPlateNoPrefix472', 'imei=' + imei)).code).toBe(
      0,
    );

    // Both accounts ask with the same code, so the second refusal comes down to who is asking.
    const code = 'code=' + String(inactive().nameCode);
    const covers = await owner.get('ozmdevicemanage/insurance/listByPolicyCode', code);
    expect((covers.data as Array<{ id: number }>).map((cover) => cover.id)).toEqual([11, 12, 13]);
    expect((await other.get('ozmdevicemanage/insurance/listByPolicyCode', code)).code).toBe(0);
  });
});

describe('policy request', () => {
  it('activates the policy with the chosen covers from the next month for a year', async () => {
    const signUrl = await upload(owner.token, png);
    // Taken before the request, as inactive() won't find it afterwards; the checks below read the
    // store's own record through it.
    const policy = inactive();
    const answer = await owner.post(addPolicy, policyRequest(signUrl));
    expect(answer).toMatchObject({ code: 1 });
    // The covers keep the order of the request, 13 before 11, not that of their ids.
    expect(policy.insuranceList!.map((cover) => cover.id)).toEqual([13, 11]);
    expect(policy.startTime!).toBeGreaterThan(Date.now());
    // At least, not exactly: a year that takes in 29 February has 366 days.
    expect(policy.endTime! - policy.startTime!).toBeGreaterThanOrEqual(365 * 24 * 3600_000);

    const list = await owner.get('ozmdevicemanage/insurance/policyInfoByUserId', 'userId=10001');
    const shown = (list.data as Array<{ id: number; insuranceList: unknown }>).find(
      (p) => p.id === policy.id,
    );
    expect(shown?.insuranceList).not.toBeNull();

    // The IMEI is pinned to the activated policy, as the default would pick another, still
    // inactive one.
    const again = await owner.post(
      addPolicy,
      policyRequest(signUrl, { electrombile: { imei: policy.imei } }),
    );
    expect(again).toMatchObject({ code: 0, message: '该设备的保险已激活，请勿重复提交' });
  });

  // The rows expect exact messages, which show that the intended check refused and not an earlier
  // one. 86400_000 ms is one day, so that purchase lies tomorrow.
  it.each([
    ['a member of the wrong type', { electrombile: { purchaseTime: '2025-06-01' } }, '参数错误'],
    ['an ID that is not a text', { user: { id: 10001 } }, '参数错误'],
    ["another user's id", { user: { id: '10003' } }, '无权为该用户投保'],
    [
      'a tracker of another owner',
      { electrombile: { imei: '000000000000000' } },
      '设备不存在或不属于当前账号',
    ],
    ['one cover', { top: { insuranceIds: [11] } }, '请选择两项保险'],
    ['the same cover twice', { top: { insuranceIds: [11, 11] } }, '请选择两项保险'],
    ['an unknown cover', { top: { insuranceIds: [11, 99] } }, '请选择两项保险'],
    ['a future purchase', { electrombile: { purchaseTime: Date.now() + 86400_000 } }, '购车日期不正确'],
  ])('refuses %s', async (_name, changes, message) => {
    const signUrl = await upload(owner.token, png);
    expect(await owner.post(addPolicy, policyRequest(signUrl, changes))).toMatchObject({ code: 0, message });
    expect(inactive().insuranceList).toBeNull();
  });

  it('refuses a signature it did not store for this account as a PNG', async () => {
    const othersPicture = await upload(other.token, png);
    // Sent by the same account and under the same file name as an accepted picture, so only the
    // bytes can give it away.
    const jpegPicture = await upload(owner.token, jpeg);
    for (const signUrl of ['/upload/files/made-up.png', othersPicture, jpegPicture, '']) {
      const answer = await owner.post(addPolicy, policyRequest(signUrl));
      expect(answer).toMatchObject({ code: 0, message: '未找到投保声明签名，请重新签名' });
    }
  });
});
