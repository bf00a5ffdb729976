import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { chinaTimeText } from '../data/chinaTime';
import { seedAlarmsOf, type AlarmRecord } from '../data/alarmSeed';
import type { Store } from '../data/store';
import { ok, refuse } from '../envelope';
import { jsonBody } from '../forms';

/** Alarms live beside the store they were seeded for; a test reset makes a new store. */
const alarmTables = new WeakMap<Store, AlarmRecord[]>();

export function alarmsOf(store: Store): AlarmRecord[] {
  let table = alarmTables.get(store);
  if (table === undefined) {
    const now = Math.floor(Date.now() / 60_000) * 60_000;
    table = store.trackers.flatMap((tracker) => seedAlarmsOf(tracker, now)).sort((a, b) => b.ts - a.ts);
    alarmTables.set(store, table);
  }
  return table;
}

const maxLimit = 100;

function wholeNumber(text: unknown): number | undefined {
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The alarm list ("ozmreservation/alarm/list"): the alarms of one owned tracker ("imei") or
 * of all the account's trackers ("ownerId", which must be the signed-in user), optionally
 * only SOS ("emergencyAlert": 1) or one kind ("type"), newest first. "offset" is the page
 * number and "limit" the page size; the page is the data's member "counts". The model number
 * "472" comes in the body, and, from the messages tab, in the query too.
 *
 * The server time ("ozmreservation/common/getSysTime") is the text of the current time.
 */
export function registerAlarms(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/ozmreservation/alarm/list', async (request) => {
    const account = accountOf(request);
    const query = request.query as Record<string, unknown>;
    const body = jsonBody(request.body);
    const offset = wholeNumber(query.offset);
    const limit = wholeNumber(query.limit);
    if (offset === undefined || limit === undefined || limit < 1 || limit > maxLimit) {
      return refuse('分页参数错误');
    }
    // The messages tab also names the model in the query; a device's own list only in the body.
    if ((query.modelNo !== undefined && query.modelNo !== '472') || body.modelNo !== '472') {
      return refuse('型号错误');
    }

    let imeis: Set<string>;
    if (body.imei !== undefined) {
      if (typeof body.imei !== 'string' || ctx.store.ownedTracker(account, body.imei) === undefined) {
        return refuse('设备不存在或不属于当前用户');
      }
      imeis = new Set([body.imei]);
    } else if (body.ownerId !== undefined) {
      if (body.ownerId !== account.id) return refuse('无权查看该用户的告警');
      imeis = new Set(ctx.store.trackersOf(account).map((tracker) => tracker.imei));
    } else {
      return refuse('缺少设备或用户');
    }
    if (body.type !== undefined && !isInt(body.type)) return refuse('告警类型错误');
    if (body.emergencyAlert !== undefined && !isInt(body.emergencyAlert)) return refuse('告警类型错误');

    const matching = alarmsOf(ctx.store).filter(
      (alarm) =>
        imeis.has(alarm.imei) &&
        (body.type === undefined || alarm.type === body.type) &&
        (body.emergencyAlert === undefined || alarm.emergencyAlert === body.emergencyAlert),
    );
    const counts = matching.slice(offset * limit, (offset + 1) * limit).map((alarm) => ({
      imei: alarm.imei,
      type: alarm.type,
      ts: alarm.ts,
      lat: alarm.lat,
      lon: alarm.lon,
      emergencyAlert: alarm.emergencyAlert,
      ...(alarm.fenceName === null ? {} : { fenceName: alarm.fenceName }),
    }));
    return ok({ counts });
  });

  api.get('/ozmreservation/common/getSysTime', async () => ok(chinaTimeText(Date.now())));
}
