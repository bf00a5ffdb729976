/*
 * Keeps circular fences and two notification switches per tracker in memory, and registers the
 * routes that list, create, change and delete them. The tables are created on first use and tied
 * to the Store object, so the routes fetch them through ctx.store on each request. Every route
 * first checks that the caller owns the tracker, and those that write finish their checks before
 * they touch a fence or switch.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import type { Store } from '../data/store';
import { ok, refuse } from '../envelope';
import { jsonBody } from '../forms';

/** One fence as the app server keeps and lists it; the centre is GCJ-02, as the app's map. */
export interface FenceRecord {
  id: number;
  imei: string;
  fenceName: string;
  address: string;
  /** "latitude,longitude,radius". */
  fenceDetails: string;
  effective: number;
  type: number;
}

/** The in- and out-notification switches of one tracker: 1 on, 0 off. */
export interface FenceSwitches {
  inSwitch: number;
  outSwitch: number;
}

interface FenceTables {
  fences: FenceRecord[];
  switches: Map<string, FenceSwitches>;
  nextId: number;
}

/**
 * The refusal text in publishFence spells out 3 and has to change along with this.
 */
export const maxFencesPerTracker = 3;

/**
 * Weak keys let the tables go with their store; a replaced store gets new tables with the seed.
 */
const tables = new WeakMap<Store, FenceTables>();

/** Seeded: the pet tracker has one fence round its home; the others have none. */
export function fenceTablesOf(store: Store): FenceTables {
  let table = tables.get(store);
  if (table === undefined) {
    const pet = store.trackers.find((tracker) => tracker.imei.startsWith('86472005100002'));
    const fences: FenceRecord[] = [];
    if (pet !== undefined) {
      fences.push({
        id: 1,
        imei: pet.imei,
        fenceName: '家',
        address: '陕西省西安市雁塔区小寨东路88号翠华小区',
        fenceDetails: '34.23,108.9589,300',
        effective: 0,
        type: 1,
      });
    }
    // Id 1 belongs to the seeded fence, so new ones start at 2, even when no pet tracker was
    // found.
    table = { fences, switches: new Map(), nextId: 2 };
    tables.set(store, table);
  }
  return table;
}

/**
 * Returns the stored object itself, created with both switches on at the first call for an IMEI.
 * setSwitch writes through it, while getInOutStatus answers with a copy.
 */
function switchesOf(table: FenceTables, imei: string): FenceSwitches {
  let switches = table.switches.get(imei);
  if (switches === undefined) {
    switches = { inSwitch: 1, outSwitch: 1 };
    table.switches.set(imei, switches);
  }
  return switches;
}

/**
 * One to three digits, optional decimals, and an exponent as JavaScript writes tiny numbers, such
 * as 1e-7. The radius in detailsPattern is plain digits, with no sign or decimals.
 */
const number = '-?\\d{1,3}(?:\\.\\d+)?(?:[eE]-?\\d+)?';
const detailsPattern = new RegExp(`^(${number}),(${number}),(\\d{1,4})$`);

/** The checked members of a create or update body, or the refusal text. */
function fenceFields(body: Record<string, unknown>): Omit<FenceRecord, 'id' | 'imei'> | string {
  // Trimmed before it is measured; a missing or non-text name becomes empty and fails the length
  // check.
  const name = typeof body.fenceName === 'string' ? body.fenceName.trim() : '';
  if (name.length < 2 || name.length > 10) return '围栏名称长度须为2到10个字符';
  if (typeof body.address !== 'string') return '围栏地址错误';
  const match = typeof body.fenceDetails === 'string' ? detailsPattern.exec(body.fenceDetails) : null;
  if (match === null) return '围栏范围参数错误';
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  const radius = Number(match[3]);
  // Both ends of the radius are allowed: 50 and 1000 pass, while 1050 matches the pattern but
  // stops here.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180 || radius < 50 || radius > 1000) return '围栏范围参数错误';
  if (body.type !== 1 || body.effective !== 0) return '围栏类型错误';
  // The range is kept as the text received, not rebuilt from the parsed numbers. Callers tell
  // success from refusal by typeof, and as id and imei are left out, the body can't overwrite
  // either.
  return {
    fenceName: name,
    address: body.address,
    fenceDetails: body.fenceDetails as string,
    effective: 0,
    type: 1,
  };
}

/**
 * Electronic fences and their notification switches ("app-police-dubbo/push/…"): at most
 * three circles a tracker, only on the signed-in owner's trackers.
 */
export function registerFences(api: FastifyInstance, ctx: ServerContext): void {
  const owned = (request: Parameters<typeof accountOf>[0], imei: unknown) =>
    typeof imei === 'string' && ctx.store.ownedTracker(accountOf(request), imei) !== undefined;
  const notOwned = () => refuse('设备不存在或不属于当前用户');

  api.get('/app-police-dubbo/push/getAllFence', async (request) => {
    const imei = (request.query as Record<string, unknown>).imei;
    if (!owned(request, imei)) return notOwned();
    return ok(
      fenceTablesOf(ctx.store)
        .fences.filter((fence) => fence.imei === imei)
        .map((fence) => ({ ...fence })),
    );
  });

  api.get('/app-police-dubbo/push/getInOutStatus', async (request) => {
    const imei = (request.query as Record<string, unknown>).imei;
    if (!owned(request, imei)) return notOwned();
    return ok({ ...switchesOf(fenceTablesOf(ctx.store), imei as string) });
  });

  api.post('/app-police-dubbo/push/setSwitch', async (request) => {
    const body = jsonBody(request.body);
    if (!owned(request, body.imei)) return notOwned();
    const { inSwitch, outSwitch } = body;
    // Both are tested before the assignment, so a body with one switch missing or sent as text
    // changes neither.
    if (!Number.isInteger(inSwitch) || !Number.isInteger(outSwitch)) return refuse('开关参数错误');
    Object.assign(switchesOf(fenceTablesOf(ctx.store), body.imei as string), { inSwitch, outSwitch });
    return ok();
  });

  api.post('/app-police-dubbo/push/publishFence', async (request) => {
    const body = jsonBody(request.body);
    if (!owned(request, body.imei)) return notOwned();
    if (body.id !== undefined) return refuse('新建围栏不能带id');
    const fields = fenceFields(body);
    if (typeof fields === 'string') return refuse(fields);
    const table = fenceTablesOf(ctx.store);
    const imei = body.imei as string;
    if (table.fences.filter((fence) => fence.imei === imei).length >= maxFencesPerTracker) {
      return refuse('围栏个数已达上限：3个');
    }
    // nextId only grows, so the id of a deleted fence isn't given out again.
    const fence: FenceRecord = { id: table.nextId++, imei, ...fields };
    table.fences.push(fence);
    return ok(fence.id);
  });

  api.post('/app-police-dubbo/push/updateFence', async (request) => {
    const body = jsonBody(request.body);
    if (!owned(request, body.imei)) return notOwned();
    const table = fenceTablesOf(ctx.store);
    // Id and tracker must both match, as owning the named tracker says nothing about whose fence
    // the id is. The comparison is strict, so the text "1" finds nothing.
    const fence = table.fences.find((entry) => entry.id === body.id && entry.imei === body.imei);
    if (fence === undefined) return refuse('围栏不存在');
    const fields = fenceFields(body);
    if (typeof fields === 'string') return refuse(fields);
    Object.assign(fence, fields);
    return ok(fence.id);
  });

  api.delete('/app-police-dubbo/push/delFence', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (!owned(request, query.imei)) return notOwned();
    const table = fenceTablesOf(ctx.store);
    // Query values are text, so the numeric id is turned into text for the comparison.
    const index = table.fences.findIndex(
      (fence) => String(fence.id) === query.id && fence.imei === query.imei,
    );
    if (index < 0) return refuse('围栏不存在');
    table.fences.splice(index, 1);
    return ok(true);
  });
}
