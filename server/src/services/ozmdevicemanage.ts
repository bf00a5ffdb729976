import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { accountOf } from '../context';
import { ok, refuse } from '../envelope';

/** Device records ("ozmdevicemanage/state/…"): the state records of several trackers. */
export function registerOzmdevicemanage(api: FastifyInstance, ctx: ServerContext): void {
  // IMEIs the account does not own are left out of the answer.
  api.post('/ozmdevicemanage/state/getStatesByImei', async (request) => {
    if (!Array.isArray(request.body)) return refuse('参数错误');
    const account = accountOf(request);
    const records: Record<string, unknown> = {};
    for (const imei of request.body) {
      const tracker = typeof imei === 'string' ? ctx.store.ownedTracker(account, imei) : undefined;
      if (tracker === undefined) continue;
      records[tracker.imei] = {
        imei: tracker.imei,
        uint: tracker.uint,
        devMode: tracker.devMode,
        deviceVolt: tracker.deviceVolt,
        deviceVoltper: tracker.deviceVoltper,
        function: JSON.stringify(tracker.functions),
      };
    }
    return ok(records);
  });
}
