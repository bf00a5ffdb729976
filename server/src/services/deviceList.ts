/*
 * Lists the signed-in account's trackers in the shape the device list expects, after checking that
 * the requested user id is that account's own.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { ok, refuse } from '../envelope';

/** The owner's bound trackers ("ozmreservation/electrombile/getAllElecmobileByUserId"). */
export function registerDeviceList(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/ozmreservation/electrombile/getAllElecmobileByUserId', async (request) => {
    const account = accountOf(request);
    const query = request.query as Record<string, string | undefined>;
    if (query.userId !== account.id) return refuse('无权查看该用户的设备');
    // Another type is answered with an empty list, not a refusal.
    if (query.type !== 'W472') return ok([]);
    // The id is only the position in this answer, starting at 1.
    return ok(
      ctx.store.trackersOf(account).map((tracker, index) => ({
        id: index + 1,
        name: tracker.name,
        userId: account.id,
        deviceInventory: { imei: tracker.imei, type: 'W472' },
      })),
    );
  });
}
