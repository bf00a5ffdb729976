/*
 * Serves the insurance endpoints from policies kept in the store's extras. A policy exists before
 * the app activates it, with a null insuranceList; the activation request only fills in the chosen
 * covers and the term on that same record, so the next policy listing shows them. The signature
 * picture has to be uploaded first, because the request carries just its address. Listing, cover
 * lookup and activation share one ownership filter.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { insuranceCovers, platePrefixes } from '../data/insuranceCovers';
import { extrasOf } from '../data/ownerExtras';
import { ok, refuse } from '../envelope';
import { uploadedPictureType } from './upload';

type Body = Record<string, unknown>;

const isObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The policy request as the app sends it, or undefined when a member has the wrong type. */
function readPolicyRequest(body: unknown) {
  if (!isObject(body) || !isObject(body.user) || !isObject(body.electrombile)) return undefined;
  const { user, electrombile: vehicle } = body;
  // All six must arrive as texts, though only id and signUrl go into the result. Empty text passes
  // here.
  const userTexts = ['idNumber', 'id', 'name', 'sex', 'phone', 'signUrl'] as const;
  if (!userTexts.every((member) => isText(user[member]))) return undefined;
  const vehicleTexts = ['imei', 'vendor', 'plateType', 'plateNumber'] as const;
  if (!vehicleTexts.every((member) => isText(vehicle[member]))) return undefined;
  // These two may be missing or null; a value of another type still fails the whole request.
  for (const member of ['model', 'vin'] as const) {
    if (vehicle[member] !== null && vehicle[member] !== undefined && !isText(vehicle[member]))
      return undefined;
  }
  if (!isInt(vehicle.purchaseTime) || !isInt(body.period)) return undefined;
  // An empty list passes, since every() is true for no elements; the count check in the activation
  // route turns it down.
  if (!Array.isArray(body.insuranceIds) || !body.insuranceIds.every(isInt)) return undefined;
  return {
    userId: user.id as string,
    signUrl: user.signUrl as string,
    imei: vehicle.imei as string,
    purchaseTime: vehicle.purchaseTime,
    period: body.period,
    insuranceIds: body.insuranceIds as number[],
  };
}

/** The first day of a month after now's, local to the insurer (China, UTC+8), in ms since the epoch. */
function monthStart(now: number, monthsAhead: number): number {
  // Shifting by eight hours lets the UTC getters read the Chinese calendar. With now at 31
  // December 2025 17:00 UTC it is already January in China, so one month ahead gives 1 February
  // 2026 there, which is 31 January 16:00 UTC. Date.UTC carries months past December into the next
  // year.
  const china = new Date(now + 8 * 3600_000);
  return Date.UTC(china.getUTCFullYear(), china.getUTCMonth() + monthsAhead, 1) - 8 * 3600_000;
}

/**
 * Insurance services: the user's policies, the plate prefixes of a tracker's vehicle, the
 * covers of a policy code and the policy request that activates a policy.
 */
export function registerInsurance(api: FastifyInstance, ctx: ServerContext): void {
  // Needs both the policy's user id and present ownership of the tracker, so a policy drops out
  // once its tracker has another owner. The array is new but the records are the stored ones,
  // which activation relies on when it writes to them.
  const ownPolicies = (accountId: string) =>
    extrasOf(ctx.store).policies.filter(
      (policy) =>
        policy.userId === accountId &&
        ctx.store.trackers.some((tracker) => tracker.imei === policy.imei && tracker.ownerId === accountId),
    );

  api.get('/ozmdevicemanage/insurance/policyInfoByUserId', async (request) => {
    const account = accountOf(request);
    const query = request.query as Record<string, string | undefined>;
    if (query.userId !== account.id) return refuse('无权查看该用户的保险');
    return ok(ownPolicies(account.id).map(({ userId: _userId, ...policy }) => policy));
  });

  api.get('/ozmreservation/platenoPrefix/getPlateNoPrefix472', async (request) => {
    const account = accountOf(request);
    const imei = (request.query as Record<string, string | undefined>).imei ?? '';
    if (ctx.store.ownedTracker(account, imei) === undefined) return refuse('设备不存在或不属于当前账号');
    return ok(platePrefixes.map((platenoPrefix) => ({ platenoPrefix })));
  });

  api.get('/ozmdevicemanage/insurance/listByPolicyCode', async (request) => {
    const account = accountOf(request);
    const code = (request.query as Record<string, string | undefined>).code ?? '';
    // Codes are compared as text because the query delivers text. Covers are shown just for a code
    // that one of the account's own policies carries.
    if (!ownPolicies(account.id).some((policy) => String(policy.nameCode) === code))
      return refuse('保单不存在');
    return ok(insuranceCovers.filter((cover) => String(cover.nameCode) === code));
  });

  api.post('/ozmdevicemanage/insurance/addPolicyInfo', async (request) => {
    const account = accountOf(request);
    const policyRequest = readPolicyRequest(request.body);
    if (policyRequest === undefined) return refuse('参数错误');
    if (policyRequest.userId !== account.id) return refuse('无权为该用户投保');
    if (ctx.store.ownedTracker(account, policyRequest.imei) === undefined)
      return refuse('设备不存在或不属于当前账号');
    const policy = ownPolicies(account.id).find((own) => own.imei === policyRequest.imei);
    if (policy === undefined) return refuse('该设备没有可激活的保险');
    // A non-null list marks an activated policy. Refusing here keeps a repeated request from
    // replacing the covers and moving the term.
    if (policy.insuranceList !== null) return refuse('该设备的保险已激活，请勿重复提交');
    if (uploadedPictureType(ctx.store, account.id, policyRequest.signUrl) !== 'image/png')
      return refuse('未找到投保声明签名，请重新签名');
    const ids = policyRequest.insuranceIds;
    // Matching nameCode as well as id turns a cover that belongs to another kind of policy into
    // undefined.
    const covers = ids.map((id) =>
      insuranceCovers.find((cover) => cover.id === id && cover.nameCode === policy.nameCode),
    );
    // The length and the set catch different mistakes: [3, 3] has two entries but one distinct id,
    // and [1, 2, 3] has too many. Once this passes, no cover is undefined, which the assertion
    // below depends on.
    if (ids.length !== 2 || new Set(ids).size !== 2 || covers.some((cover) => cover === undefined))
      return refuse('请选择两项保险');
    if (policyRequest.period !== 1) return refuse('保期不正确');
    if (policyRequest.purchaseTime > Date.now()) return refuse('购车日期不正确');
    // Copies keep the policy's covers apart from the shared catalogue entries.
    policy.insuranceList = covers.map((cover) => ({ ...cover! }));
    // The term runs from the first of next month for twelve months: activation on 15 March 2026
    // gives 1 April 2026 to 1 April 2027, Chinese time.
    policy.startTime = monthStart(Date.now(), 1);
    policy.endTime = monthStart(Date.now(), 13);
    return ok();
  });
}
