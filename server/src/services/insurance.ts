import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { extrasOf } from '../data/ownerExtras';
import { ok, refuse } from '../envelope';

/** The user's insurance policies ("ozmdevicemanage/insurance/policyInfoByUserId"). */
export function registerInsurance(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/ozmdevicemanage/insurance/policyInfoByUserId', async (request) => {
    const account = accountOf(request);
    const query = request.query as Record<string, string | undefined>;
    if (query.userId !== account.id) return refuse('无权查看该用户的保险');
    const policies = extrasOf(ctx.store).policies.filter(
      (policy) => policy.userId === account.id && ctx.store.ownedTracker(account, policy.imei) !== undefined,
    );
    return ok(policies.map(({ userId: _userId, ...policy }) => policy));
  });
}
