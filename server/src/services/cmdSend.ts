/*
 * Takes orders to change a tracker's working mode and reports their progress. An order is noted
 * with its time and marks the tracker as pending (changeStatus 2). No timer runs: the state query
 * applies the order when it finds that modeDelayMs has passed. The tracker object carries modes
 * and status, while the order's time and text are kept beside it.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { accountOf } from '../context';
import { ok, refuse } from '../envelope';
import { jsonBody } from '../forms';
import type { Tracker } from '../data/model';

/** How long an ordered working mode takes to reach the tracker. */
export const modeDelayMs = 30_000;
const workingModes = new Set([0, 1, 2, 3, 6]);

interface ModeOrder {
  mode: number;
  at: number;
  text: string;
}

function timeText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Commands to trackers ("cmd-send/api/…"): the working mode and its state. */
export function registerCmdSend(api: FastifyInstance, ctx: ServerContext): void {
  // Keyed by the tracker object, so an order disappears with its tracker and needs no cleanup.
  const orders = new WeakMap<Tracker, ModeOrder>();

  /** An order that has had time to reach the tracker takes effect. */
  function settle(tracker: Tracker, now: number): ModeOrder | undefined {
    const order = orders.get(tracker);
    // With an order at 10,000 ms, a query at 39,999 still finds it pending and one at 40,000
    // applies it. Status 1 keeps later queries from applying it again.
    if (order !== undefined && tracker.changeStatus === 2 && now - order.at >= modeDelayMs) {
      tracker.devMode = order.mode;
      tracker.changeStatus = 1;
    }
    return order;
  }

  api.post('/cmd-send/api/appChangeMode', async (request) => {
    const body = jsonBody(request.body);
    const imei = typeof body.imei === 'string' ? body.imei : '';
    const tracker = ctx.store.ownedTracker(accountOf(request), imei);
    if (tracker === undefined) return refuse('设备不存在或不属于当前账号');
    if (typeof body.mode !== 'number' || !workingModes.has(body.mode)) return refuse('工作模式错误');
    const now = Date.now();
    const order = { mode: body.mode, at: now, text: timeText(now) };
    // Replaces an earlier order, and the wait starts over.
    orders.set(tracker, order);
    tracker.orderMode = body.mode;
    // Ordering the mode already in use has nothing to wait for and is complete at once.
    tracker.changeStatus = tracker.devMode === body.mode ? 1 : 2;
    return ok(order.text);
  });

  api.get('/cmd-send/api/queryChangeModeState', async (request) => {
    const imei = String((request.query as Record<string, unknown>).imei ?? '');
    const tracker = ctx.store.ownedTracker(accountOf(request), imei);
    if (tracker === undefined) return refuse('设备不存在或不属于当前账号');
    const order = settle(tracker, Date.now());
    // Without an order in this process there is no time to report, so cmdStatus and exTime are
    // left out.
    if (order === undefined) return ok({ devMode: tracker.orderMode, nowMode: tracker.devMode });
    return ok({
      cmdStatus: tracker.changeStatus,
      devMode: order.mode,
      exTime: order.text,
      nowMode: tracker.devMode,
    });
  });
}
