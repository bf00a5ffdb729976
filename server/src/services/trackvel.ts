/*
 * Answers trip lists and GPS points, and stores addresses sent back for a trip. The handlers share
 * the trip records that tripsOf yields for the store, so an address written by one request shows
 * up in the next list. Ownership is checked against the signed-in account before trips or points
 * are returned or changed. Refusals are returned as ordinary answers, not thrown.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { tripPoints, tripsOf } from '../data/tripSeed';
import { ok, refuse } from '../envelope';

function queryOf(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

/**
 * Accepts digits only; empty text, signs, decimals and values that are not text give undefined.
 * With at most 15 digits the number stays below the largest safe integer, which has 16, so it is
 * exact.
 */
function millis(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** The trip record as the trip list answers it (the point count stays inside). */
function published(trip: ReturnType<typeof tripsOf>[number]) {
  const { pointCount: _pointCount, ...record } = trip;
  return record;
}

/** Longest time range one request may ask for: a little over 30 days. */
const maxRange = 31 * 86_400_000;

/**
 * Trips: the list over a time range ("getRealTimeTrack", oldest first), the write-back of
 * found addresses ("get-update-addr-by-id", reached with and without the gateway prefix) and
 * the GPS points of a time range ("ozmreservation/device/data/ts").
 */
export function registerTrackvel(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/zuul/tracker-app-trackvel/trackvel-app/trackvel/getRealTimeTrack', async (request) => {
    const query = queryOf(request);
    const imei = typeof query.imei === 'string' ? query.imei : '';
    if (ctx.store.ownedTracker(accountOf(request), imei) === undefined) {
      return refuse('设备不存在或不属于当前账号');
    }
    const start = millis(query.startTime);
    const end = millis(query.endTime);
    // Equal start and end are allowed, and so is a range of exactly 31 days; one millisecond more
    // is refused.
    if (start === undefined || end === undefined || end < start || end - start > maxRange) {
      return refuse('时间参数错误');
    }
    // Only the start of a trip counts: one that began before the range and ended inside it is left
    // out. The filter keeps the order of tripsOf, so the oldest-first answer depends on that
    // order.
    const trips = tripsOf(ctx.store).filter(
      (trip) => trip.imei === imei && trip.begin_time >= start && trip.begin_time <= end,
    );
    return ok(trips.map(published));
  });

  const writeBack = async (request: FastifyRequest) => {
    const query = queryOf(request);
    const id = typeof query.TraId === 'string' ? query.TraId : '';
    const begin = query.Start_Addr;
    const end = query.End_Addr;
    // Both addresses are required, so a request with only one changes nothing.
    if (typeof begin !== 'string' || typeof end !== 'string' || begin === '' || end === '') {
      return refuse('地址不能为空');
    }
    const account = accountOf(request);
    // Ids are compared as text, so "07" does not find trip 7, and a missing TraId, read as empty
    // text, finds no trip.
    const trip = tripsOf(ctx.store).find((entry) => String(entry.tra_id) === id);
    // An unknown id and another account's trip get the same answer, so the caller cannot tell them
    // apart.
    if (trip === undefined || ctx.store.ownedTracker(account, trip.imei) === undefined) {
      return refuse('轨迹不存在或不属于当前账号');
    }
    // Changes the stored record in place. If tripsOf handed out copies, the new addresses would be
    // lost after this request.
    trip.begin_addr = begin;
    trip.end_addr = end;
    return ok();
  };
  api.get('/trackvel-app/trackvel/get-update-addr-by-id', writeBack);
  api.get('/zuul/tracker-app-trackvel/trackvel-app/trackvel/get-update-addr-by-id', writeBack);

  api.get('/ozmreservation/device/data/ts', async (request) => {
    const query = queryOf(request);
    const imei = typeof query.imei === 'string' ? query.imei : '';
    if (ctx.store.ownedTracker(accountOf(request), imei) === undefined) {
      return refuse('设备不存在或不属于当前账号');
    }
    const start = millis(query.start);
    const end = millis(query.end);
    if (query.field !== 'gps' || start === undefined || end === undefined || end < start) {
      return refuse('参数错误');
    }
    // Whole trips that overlap the range are picked first, so points are built only for those, and
    // then each point is checked. For a trip from 100 to 200 and a range from 150 to 300, the trip
    // is kept but only its points from 150 to 200 are answered.
    const location = tripsOf(ctx.store)
      .filter((trip) => trip.imei === imei && trip.end_time >= start && trip.begin_time <= end)
      .flatMap((trip) => tripPoints(trip))
      .filter((point) => point.time >= start && point.time <= end)
      .map((point) => point.text);
    return ok({ location });
  });
}
