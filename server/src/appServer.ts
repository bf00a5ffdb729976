import type { FastifyInstance, FastifyRequest } from 'fastify';
import { refuse } from './envelope';
import type { ServerContext } from './context';
import { verifySign } from './sign';
import { registerAuthCenter } from './services/authCenter';
import { registerAlarms } from './services/alarms';
import { registerManual } from './services/manual';
import { registerPushSwitches } from './services/pushSwitches';
import { registerFences } from './services/fences';
import { registerAuthAccount } from './services/authAccount';
import { registerDeviceList } from './services/deviceList';
import { registerInsurance } from './services/insurance';
import { registerPets } from './services/pets';
import { registerPush } from './services/push';
import { registerClockIn } from './services/clockIn';
import { registerCmdSend } from './services/cmdSend';
import { registerNbiot } from './services/nbiot';
import { registerOzmdevicemanage } from './services/ozmdevicemanage';
import { registerOzmreservation } from './services/ozmreservation';
import { registerTracePoints } from './services/tracePoints';
import { registerUpload } from './services/upload';
import { registerDeviceManage } from './services/deviceManage';
import { registerTrackvel } from './services/trackvel';
import { registerActivator } from './services/activator';

export const appServerPrefix = '/app-server';

/** How far a signed-out request's time may be from the server's clock. */
export const signedOutTimeWindowMs = 10 * 60_000;

/** A signed-out request carries the phone's time in ms in place of a token. */
function isFreshTime(token: string, now: number): boolean {
  return /^\d{1,16}$/.test(token) && Math.abs(Number(token) - now) <= signedOutTimeWindowMs;
}

function rawQueryOf(request: FastifyRequest): string {
  const index = request.url.indexOf('?');
  return index < 0 ? '' : request.url.slice(index + 1);
}

/**
 * What the app may have signed as the path: the service path after the prefix, or, for a
 * request the app sent to an absolute address (server pictures), "/" + that whole address.
 */
function signedPathsOf(request: FastifyRequest): string[] {
  const path = request.url.split('?')[0];
  return [path.slice(appServerPrefix.length), `/${request.protocol}://${request.headers.host ?? ''}${path}`];
}

function signedBodyOf(request: FastifyRequest): string {
  if (request.method === 'GET' || request.method === 'DELETE') return '';
  if (request.isMultipart()) return '';
  return request.rawBody ?? '';
}

/**
 * The app server's API under one prefix. Every request must carry a valid "sign" over its
 * query, body, path and token; every route but the public ones needs a known token, and the
 * account is taken from it, never from what the client says.
 */
export async function registerAppServer(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  await app.register(
    async (api) => {
      // Before the body is read: a request without a sign, with an unknown token or, signed
      // out, with a stale time goes no further, so nobody can make the server take in a large
      // body without a sign-in.
      api.addHook('onRequest', async (request, reply) => {
        const token = String(request.headers['token'] ?? '');
        const config = request.routeOptions.config;
        if (config.unsigned !== true && String(request.headers['sign'] ?? '') === '')
          return reply.send(refuse('签名错误', 403));
        if (config.public === true) {
          if (ctx.store.accountForToken(token) === undefined && !isFreshTime(token, ctx.now()))
            return reply.send(refuse('请求已过期，请检查手机时间', 403));
          return;
        }
        if (ctx.store.accountForToken(token) === undefined)
          return reply.send(refuse('登录已失效，请重新登录', 401));
      });
      api.addHook('preHandler', async (request, reply) => {
        const token = String(request.headers['token'] ?? '');
        const sign = String(request.headers['sign'] ?? '');
        const config = request.routeOptions.config;
        const signOk =
          config.unsigned === true
            ? sign === ''
            : signedPathsOf(request).some((path) =>
                verifySign(
                  sign,
                  rawQueryOf(request),
                  { body: signedBodyOf(request), path, token },
                  ctx.signKey,
                ),
              );
        if (!signOk) return reply.send(refuse('签名错误', 403));
        if (config.public === true) return;
        const account = ctx.store.accountForToken(token);
        if (account === undefined) return reply.send(refuse('登录已失效，请重新登录', 401));
        request.account = account;
      });
      registerAuthCenter(api, ctx);
      registerAlarms(api, ctx);
      registerPushSwitches(api, ctx);
      registerFences(api, ctx);
      registerManual(api, ctx);
      registerAuthAccount(api, ctx);
      registerDeviceList(api, ctx);
      registerInsurance(api, ctx);
      registerPets(api, ctx);
      registerPush(api, ctx);
      registerCmdSend(api, ctx);
      registerOzmreservation(api, ctx);
      registerNbiot(api, ctx);
      registerOzmdevicemanage(api, ctx);
      registerUpload(api, ctx);
      registerDeviceManage(api, ctx);
      registerTracePoints(api, ctx);
      registerClockIn(api, ctx);
      registerTrackvel(api, ctx);
      registerActivator(api, ctx);
    },
    { prefix: appServerPrefix },
  );
}
