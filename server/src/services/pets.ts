import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { extrasOf } from '../data/ownerExtras';
import { ok, refuse } from '../envelope';

/** The pet service ("zuul/tracker-py-pet-manage/pet/…"). */
export function registerPets(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/zuul/tracker-py-pet-manage/pet/getPetInfo', async (request) => {
    const account = accountOf(request);
    const query = request.query as Record<string, string | undefined>;
    if (query.user_id !== account.id) return refuse('无权查看该用户的宠物');
    return ok({ array: extrasOf(ctx.store).pets.filter((pet) => pet.user_id === account.id) });
  });
}
