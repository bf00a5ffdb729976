/*
 * Registers a GET route that first checks that the account owns the tracker, then the count, and
 * only then asks for positions as of the current time.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { latestTracePoints } from '../data/tracePoints';
import { ok, refuse } from '../envelope';

const maxLimit = 100;

/** The latest reported positions of a tracker ("ozmreservation/device/data/latestdata"). */
export function registerTracePoints(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/ozmreservation/device/data/latestdata', async (request) => {
    const query = request.query as Record<string, unknown>;
    const imei = typeof query.imei === 'string' ? query.imei : '';
    const tracker = ctx.store.ownedTracker(accountOf(request), imei);
    if (tracker === undefined) return refuse('设备不存在或不属于当前账号');
    // One to three digits are read as a number. Other input, such as an empty text or "-5",
    // becomes 0 and fails the range check below, as "000" and "500" do.
    const limit = typeof query.limit === 'string' && /^\d{1,3}$/.test(query.limit) ? Number(query.limit) : 0;
    if (limit < 1 || limit > maxLimit) return refuse('数量参数错误');
    return ok({ imei, location: latestTracePoints(tracker, Date.now(), limit) });
  });
}
