/*
 * Holds three notification switches for each user in memory and lets the signed-in user read or
 * replace them. switchesOf creates a user's record on first use and hands out the stored object,
 * which the write route changes and the read route copies.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import type { Store } from '../data/store';
import { ok, refuse } from '../envelope';
import { jsonBody } from '../forms';

/** The user's push switches: 1 on, 0 off (the server keeps any whole number it is sent). */
export interface PushSwitches {
  lowpowerSwitch: number;
  inSwitch: number;
  outSwitch: number;
}

/**
 * Keyed by the store object, so servers with separate stores do not share settings, and a table
 * can be collected along with its store.
 */
const switchTables = new WeakMap<Store, Map<string, PushSwitches>>();

/** Seeded: the demo owner has fence-exit notices off; everyone else starts with all on. */
export function switchesOf(store: Store, userId: string): PushSwitches {
  let table = switchTables.get(store);
  if (table === undefined) {
    table = new Map([['10001', { lowpowerSwitch: 1, inSwitch: 1, outSwitch: 0 }]]);
    switchTables.set(store, table);
  }
  let switches = table.get(userId);
  if (switches === undefined) {
    switches = { lowpowerSwitch: 1, inSwitch: 1, outSwitch: 1 };
    table.set(userId, switches);
  }
  return switches;
}

/**
 * A switch missing from this list would be neither checked nor saved by the write route.
 */
const names = ['lowpowerSwitch', 'inSwitch', 'outSwitch'] as const;

/** The signed-in user's notification switches ("app-police-dubbo/push/…"). */
export function registerPushSwitches(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/app-police-dubbo/push/findUserSwitch', async (request) => {
    const account = accountOf(request);
    const userId = (request.query as Record<string, unknown>).userId;
    if (userId !== account.id) return refuse('无权查看该用户的设置');
    return ok({ ...switchesOf(ctx.store, account.id) });
  });

  api.post('/app-police-dubbo/push/setUserSwitch', async (request) => {
    const account = accountOf(request);
    const body = jsonBody(request.body);
    if (body.userId !== account.id) return refuse('无权修改该用户的设置');
    // Values are gathered first and stored after all three pass. With a valid lowpowerSwitch but
    // inSwitch sent as "1", the request is refused and nothing changes.
    const values: Partial<PushSwitches> = {};
    for (const name of names) {
      const value = body[name];
      if (typeof value !== 'number' || !Number.isInteger(value)) return refuse('开关参数错误');
      values[name] = value;
    }
    Object.assign(switchesOf(ctx.store, account.id), values);
    return ok();
  });
}
