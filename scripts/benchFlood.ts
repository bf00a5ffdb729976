/**
 * How a small request fares while a large body without a sign-in is being refused: the
 * median latency of a signed-out request alone and during 15 MiB uploads from another
 * client, against the local back end on the loopback address.
 */
import { request } from 'node:http';
import { buildServer } from '../server/src/app';
import { expectedSign } from '../server/src/sign';

/**
 * Posts the body and gives the milliseconds until the answer has been read to its end. It never
 * rejects.
 */
function send(
  port: number,
  path: string,
  headers: Record<string, string>,
  body: Buffer | string,
): Promise<number> {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'POST', headers }, (res) => {
      // The body must be consumed, even though nobody needs it, or `end` would not fire.
      res.resume();
      res.on('end', () => resolve(performance.now() - started));
    });
    // A server that refuses a body may close the connection during the upload; that counts as the
    // end of the request, so `Promise.all` below still resolves.
    req.on('error', () => resolve(performance.now() - started));
    req.end(body);
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchFlood(): Promise<Record<string, unknown>> {
  const { app, ctx } = await buildServer();
  // Port 0 lets the system pick a free port, which is read back below.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const small = async () => {
    // Token and path go into the signature, so each request is signed anew just before it is sent.
    const token = String(Date.now());
    const path = '/AuthCenter/code';
    const sign = expectedSign({ param: '', body: '', path, token }, ctx.signKey);
    return send(port, '/app-server' + path + '?', { token, sign, 'content-type': 'application/json' }, '');
  };
  const big = Buffer.alloc(15 * 1024 * 1024, 0x20);
  const flood = () =>
    send(
      port,
      '/app-server/AuthCenter/user/update?',
      { token: 'nobody', sign: 'x', 'content-type': 'application/json' },
      big,
    );

  const quiet: number[] = [];
  for (let i = 0; i < 30; i++) quiet.push(await small());
  const busy: number[] = [];
  // The four uploads start together and are not awaited yet, so the small requests, sent one after
  // another, compete with them.
  const floods = Array.from({ length: 4 }, () => flood());
  for (let i = 0; i < 30; i++) busy.push(await small());
  await Promise.all(floods);
  await app.close();
  return {
    smallRequestMs: { alone: +median(quiet).toFixed(2), during15MiBRefusals: +median(busy).toFixed(2) },
    ratio: +(median(busy) / median(quiet)).toFixed(2),
  };
}
