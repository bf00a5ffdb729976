/*
 * Registers the HTTP routes through which a signed-in account binds, renames and releases
 * trackers, sets their report interval and reads their activation records. The handlers that write
 * take the account from the request, finish their checks, and only then change the shared records
 * in ctx.store in place. Binding looks a tracker up by IMEI, since it may have no owner yet; the
 * other changes go through ownedTracker and share one refusal when it yields nothing.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { activationsOf } from '../data/activations';
import { luhnDigit } from '../data/luhn';
import type { Tracker } from '../data/model';
import { ok, refuse } from '../envelope';
import { jsonBody } from '../forms';

/** The report intervals a tracker accepts, in seconds. */
export const reportIntervals = [60, 300, 600, 1800, 3600, 7200, 21600, 43200, 86400];

const deviceType = 'W472';
const notOwned = '设备不存在或不属于当前账号';

/**
 * A parameter given twice arrives as an array and becomes undefined here, so the handlers deal
 * with one text or nothing.
 */
function queryOf(query: unknown): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries((query ?? {}) as Record<string, unknown>)) {
    result[name] = typeof value === 'string' ? value : undefined;
  }
  return result;
}

/**
 * The pattern runs first, so luhnDigit gets exactly 14 digits and imei[14] exists. For
 * 864720051000014 the Luhn sum of the first 14 digits is 26, which needs 4 to reach 30, and the
 * last digit is 4.
 */
function validImei(imei: string): boolean {
  return /^\d{15}$/.test(imei) && luhnDigit(imei.slice(0, 14)) === imei[14];
}

/** Letters, digits, "_" and CJK ideographs, 1 to 10 of them: what the app lets through. */
function validName(name: string): boolean {
  return /^[a-zA-Z0-9_\u4e00-\u9fa5]{1,10}$/.test(name);
}

/** A tracker that is new to the back end: as it leaves the factory, offline until it reports. */
function newTracker(imei: string): Tracker {
  return {
    imei,
    ownerId: null,
    name: '',
    uint: 86400,
    deviceVolt: 4.05,
    deviceVoltper: 95,
    devMode: 0,
    orderMode: 0,
    changeStatus: 1,
    functions: { sign_in: true, ele_fence: true, person_mode: true, pet_mode: true },
    online: false,
    route: [[34.2583, 108.9286]],
    fixType: 'GPS',
  };
}

/**
 * Managing the owner's trackers: binding and unbinding ("ozmreservation/notracker/…"),
 * renaming, the report interval ("cmd-send/api/…") and the activation dates the sales
 * receipt shows. The account is the token's; a "userId" that names another is refused.
 */
export function registerDeviceManage(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/ozmreservation/notracker/boundDevice', async (request) => {
    const account = accountOf(request);
    const query = queryOf(request.query);
    if (query.userId !== account.id) return refuse('无权为其他用户绑定设备');
    const imei = query.imei ?? '';
    if (!validImei(imei)) return refuse('设备号不正确');
    if (query.type !== deviceType) return refuse('设备类型不支持');
    const name = query.deviceName ?? '';
    if (!validName(name)) return refuse('设备名称不正确');
    // A missing frequency turns into NaN, which the list doesn't contain. It isn't refused: the
    // tracker keeps its interval, 86400 for a new one.
    const frequency = Number(query.frequency);
    let tracker = ctx.store.trackers.find((entry) => entry.imei === imei);
    if (tracker?.ownerId === account.id) return refuse('该设备已绑定到当前账号');
    if (tracker !== undefined && tracker.ownerId !== null) return refuse('该设备已被其他账号绑定');
    // No await separates the lookup from the push, so two requests for the same new IMEI can't
    // both add a record.
    if (tracker === undefined) {
      tracker = newTracker(imei);
      ctx.store.trackers.push(tracker);
    }
    tracker.ownerId = account.id;
    tracker.name = name;
    if (reportIntervals.includes(frequency)) tracker.uint = frequency;
    return ok();
  });

  api.post('/ozmreservation/notracker/unboundDevice', async (request) => {
    const tracker = ctx.store.ownedTracker(accountOf(request), queryOf(request.query).imei ?? '');
    if (tracker === undefined) return refuse(notOwned);
    // The record stays in the store without an owner, so a later bind finds it by IMEI and reuses
    // it.
    tracker.ownerId = null;
    return ok();
  });

  api.post('/ozmreservation/electrombile/setName', async (request) => {
    const query = queryOf(request.query);
    const tracker = ctx.store.ownedTracker(accountOf(request), query.imei ?? '');
    if (tracker === undefined) return refuse(notOwned);
    const name = query.name ?? '';
    if (!validName(name)) return refuse('设备名称不正确');
    tracker.name = name;
    return ok();
  });

  api.get('/cmd-send/api/getUintList', async () => ok([...reportIntervals]));

  api.post('/cmd-send/api/appChangeRate', async (request) => {
    const body = jsonBody(request.body);
    const imei = typeof body.imei === 'string' ? body.imei : '';
    const tracker = ctx.store.ownedTracker(accountOf(request), imei);
    if (tracker === undefined) return refuse(notOwned);
    // The interval must be a JSON number here: 600 passes, the text "600" doesn't, whereas the
    // bind route converts its query text first.
    if (typeof body.uint !== 'number' || !reportIntervals.includes(body.uint))
      return refuse('上传频率不正确');
    tracker.uint = body.uint;
    return ok();
  });

  // The activations of the trackers the account owns now, oldest first.
  api.post('/ozmdevicemanage/activator/getActiveByUserId', async (request) => {
    const account = accountOf(request);
    if (queryOf(request.query).userId !== account.id) return refuse('无权查看该用户的激活记录');
    // The set makes the test of each record a plain lookup, and filtering keeps the order
    // activationsOf gives.
    const owned = new Set(ctx.store.trackersOf(account).map((tracker) => tracker.imei));
    return ok(activationsOf(ctx.store).filter((record) => owned.has(record.imei)));
  });
}
