/*
 * Records push registrations and receipts in the store's extras under the signed-in account. A
 * push id has one registration at a time, while receipts are appended without looking for
 * duplicates.
 */
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { extrasOf } from '../data/ownerExtras';
import { ok, refuse } from '../envelope';
import { jsonBody } from '../forms';

/** Push id registration and receipts of delivered notifications. */
export function registerPush(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/zuul/common-pushcenter/register/register_user_push_id', async (request) => {
    const account = accountOf(request);
    const body = jsonBody(request.body);
    // Converting to text accepts the user id as a number or a text.
    if (String(body.user_id ?? '') !== account.id) return refuse('用户不匹配');
    const pushId = typeof body.push_id === 'string' ? body.push_id : '';
    if (pushId === '') return refuse('push_id 不能为空');
    const registrations = extrasOf(ctx.store).pushRegistrations;
    // The search ignores the user, so a push id registered under another account moves to the one
    // signed in now.
    const existing = registrations.findIndex((entry) => entry.pushId === pushId);
    if (existing >= 0) registrations.splice(existing, 1);
    // A missing environment is kept as empty text, and apnsDev is true for the boolean true alone,
    // not for the text "true".
    registrations.push({
      userId: account.id,
      pushId,
      environment: String(body.enviroment ?? ''),
      apnsDev: body.ios_ApnsEnv_dev === true,
    });
    return ok();
  });

  api.post('/app-police-dubbo/registedInfo/messageReceipt', async (request) => {
    const account = accountOf(request);
    const uuid = (request.query as Record<string, string | undefined>).uuid ?? '';
    extrasOf(ctx.store).receipts.push({ userId: account.id, uuid });
    return ok();
  });
}
