import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import { Store } from './data/store';
import { ownOrigins } from './pageSecurity';

/**
 * Test-only fault injection. A fault names a path (matched as the end of the request path)
 * and what to answer the next request to it with. Only registered when the server is
 * started for tests.
 */
export interface Fault {
  /** End of the request path it applies to, e.g. "AuthCenter/login". */
  path: string;
  /** How many requests it applies to; 1 by default. */
  times?: number;
  /** Hold the answer until /__test/release (or `holdMs` passes), then answer normally. */
  hold?: boolean;
  holdMs?: number;
  /** Answer with this instead of the real service. */
  status?: number;
  contentType?: string;
  body?: string;
}

/** Named faults for the common cases. */
export const presets: Record<string, Omit<Fault, 'path'>> = {
  status500: { status: 500, contentType: 'application/json', body: '{"code":500,"message":"server error"}' },
  html: { status: 200, contentType: 'text/html', body: '<!doctype html><html><body>Gateway</body></html>' },
  list: { status: 200, contentType: 'application/json', body: '[1,2,3]' },
  wrongType: { status: 200, contentType: 'application/json', body: '{"code":"1","message":"ok","data":{}}' },
  empty: { status: 200, contentType: 'application/json', body: '' },
  hold: { hold: true },
};

interface Held {
  release: () => void;
}

export function registerFaults(app: FastifyInstance, ctx: ServerContext): void {
  const faults: Array<Fault & { left: number }> = [];
  const held = new Set<Held>();
  const requests: Array<{ method: string; path: string; headers: Record<string, string> }> = [];

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/')) {
      // Only the tests on this machine drive these routes, never a page of another origin.
      const origin = request.headers.origin;
      const loopback = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/.test(request.ip);
      if (!loopback || (origin !== undefined && !ownOrigins(request).includes(origin)))
        return reply.code(403).send({ ok: false });
      return;
    }
    requests.push({
      method: request.method,
      path: request.url,
      headers: Object.fromEntries(
        Object.entries(request.headers).map(([name, value]) => [name, String(value ?? '')]),
      ),
    });
    const index = faults.findIndex((fault) => path.endsWith(fault.path));
    if (index < 0) return;
    const fault = faults[index];
    if (--fault.left <= 0) faults.splice(index, 1);
    if (fault.hold === true) {
      await new Promise<void>((resolve) => {
        const entry: Held = { release: resolve };
        held.add(entry);
        const timer = setTimeout(resolve, fault.holdMs ?? 150_000);
        entry.release = () => {
          clearTimeout(timer);
          held.delete(entry);
          resolve();
        };
      });
      if (reply.raw.destroyed) return reply;
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', fault.contentType ?? 'application/json')
        .send(fault.body ?? '');
    }
  });

  app.post('/__test/faults', async (request) => {
    const body = request.body as (Fault & { preset?: string }) | undefined;
    if (body === undefined || typeof body.path !== 'string') return { ok: false };
    const preset = body.preset !== undefined ? presets[body.preset] : {};
    faults.push({ ...preset, ...body, left: body.times ?? 1 });
    return { ok: true };
  });

  app.post('/__test/release', async () => {
    const count = held.size;
    for (const entry of [...held]) entry.release();
    return { released: count };
  });

  app.get('/__test/requests', async () => requests);

  // The SMS code the server would have sent to a phone.
  app.get('/__test/sms', async (request) => {
    const phone = String((request.query as Record<string, unknown>).phone ?? '');
    return { phone, code: ctx.store.smsCodes.latest(phone) ?? null };
  });

  app.post('/__test/reset', async () => {
    faults.length = 0;
    requests.length = 0;
    for (const entry of [...held]) entry.release();
    ctx.store = new Store();
    return { ok: true };
  });
}
