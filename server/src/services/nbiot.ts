/*
 * Reports the online flag of trackers, looked up through ownedTracker with the signed-in account.
 * The single route answers a bare boolean, and the batch route a map from IMEI to boolean.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { accountOf } from '../context';
import { ok, refuse } from '../envelope';

/** Online state of trackers ("tulq-nbiot-status/nbiotDeviceInfo/…"). */
export function registerNbiot(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/tulq-nbiot-status/nbiotDeviceInfo/getDeviceStatusByImei', async (request) => {
    const imei = String((request.query as Record<string, unknown>).imei ?? '');
    const tracker = ctx.store.ownedTracker(accountOf(request), imei);
    if (tracker === undefined) return refuse('设备不存在或不属于当前账号');
    return ok(tracker.online);
  });

  // IMEIs the account does not own are left out of the answer.
  api.post('/tulq-nbiot-status/nbiotDeviceInfo/getDeviceStatusByBatch', async (request) => {
    // Just a body that is not an array fails as a whole; an entry that is not text is skipped on
    // its own.
    if (!Array.isArray(request.body)) return refuse('参数错误');
    const account = accountOf(request);
    const states: Record<string, boolean> = {};
    for (const imei of request.body) {
      const tracker = typeof imei === 'string' ? ctx.store.ownedTracker(account, imei) : undefined;
      // Keying by IMEI folds duplicates, so a number sent twice gives one entry.
      if (tracker !== undefined) states[tracker.imei] = tracker.online;
    }
    return ok(states);
  });
}
