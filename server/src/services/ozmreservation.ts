/*
 * Asks positionAt for the place of an owned tracker at the moment of the request and answers it as
 * a list of one record. The speed and the address in that record depend on the kind of fix.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { accountOf } from '../context';
import { positionAt } from '../data/positions';
import { ok, refuse } from '../envelope';

/**
 * A parameter that is missing or not a single text, such as one repeated in the query, becomes
 * empty text.
 */
function queryText(query: unknown, name: string): string {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/** Tracker services ("ozmreservation/…"): the last position of a tracker. */
export function registerOzmreservation(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/ozmreservation/electrombile/getLocationByImei', async (request) => {
    const tracker = ctx.store.ownedTracker(accountOf(request), queryText(request.query, 'imei'));
    if (tracker === undefined) return refuse('设备不存在或不属于当前账号');
    const { lat, lon, time, speed } = positionAt(tracker, Date.now());
    const record: Record<string, unknown> = {
      imei: tracker.imei,
      lat,
      lon,
      time,
      type: tracker.fixType,
      speed: tracker.fixType === 'GPS' ? speed : 0,
    };
    // The address is a fixed text that does not follow lat and lon; a GPS record has no address
    // member.
    if (tracker.fixType !== 'GPS') record.address = '陕西省西安市雁塔区小寨东路126号百隆广场';
    return ok([record]);
  });
}
