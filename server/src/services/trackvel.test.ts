/*
 * Tests the trip list, the GPS points of a time range and the address write-back through signed
 * requests. The tests share one server, and the write-back test changes its stored trips, so later
 * tests would see the new addresses. Some checks read trips straight from the server's store and
 * compare them with what the routes answer. A second account shows that each route refuses a
 * tracker or trip it does not own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { imeiFrom } from '../data/luhn';
import { chinaMidnight, tripsOf } from '../data/tripSeed';
import { signedClient, type SignedClient } from '../testing/signedClient';

let server: LocalServer;
let owner: SignedClient;
let emptyOwner: SignedClient;
const bike = imeiFrom('86472005100001');
const listPath = 'zuul/tracker-app-trackvel/trackvel-app/trackvel/getRealTimeTrack';
const day = 86_400_000;

beforeAll(async () => {
  server = await buildServer();
  owner = await signedClient(server, '13800138000');
  emptyOwner = await signedClient(server, '13900139000');
});
afterAll(async () => {
  await server.app.close();
});

type Trip = Record<string, unknown>;

/**
 * The default range is exactly 30 days back from now, which stays under the service's limit of 31
 * days.
 */
async function tripList(client: SignedClient, imei = bike, end = Date.now()) {
  return client.get(listPath, `imei=${imei}&startTime=${end - 30 * day}&endTime=${end}`);
}

describe('trip service', () => {
  it('answers 30 days of trips oldest first, on most days, some still without addresses', async () => {
    const answer = await tripList(owner);
    expect(answer.code).toBe(1);
    const trips = answer.data as Trip[];
    const times = trips.map((trip) => trip.begin_time as number);
    // The comparator is needed because a plain sort would order the numbers as text. Sorting a
    // copy leaves the received order intact for the comparison.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Trips that start on the same day in China collapse to one midnight in the set, so its size
    // counts days with trips, not trips.
    expect(new Set(times.map(chinaMidnight)).size).toBeGreaterThanOrEqual(20);
    // An address not yet found appears in two forms, null and empty text, and a client has to
    // handle both.
    expect(trips.some((trip) => trip.begin_addr === null)).toBe(true);
    expect(trips.some((trip) => trip.end_addr === '')).toBe(true);
    // The exact key list also proves that pointCount, which the stored trip has, does not leak
    // into the answer.
    expect(Object.keys(trips[0]).sort()).toEqual(
      [
        'avg_speed',
        'begin_addr',
        'begin_lat',
        'begin_lon',
        'begin_time',
        'end_addr',
        'end_lat',
        'end_lon',
        'end_time',
        'imei',
        'tra_id',
        'travel_mileage',
        'travel_time',
      ].sort(),
    );
  });

  it("refuses another owner's tracker and bad time ranges", async () => {
    expect((await tripList(emptyOwner)).code).toBe(0);
    // The start "x" is not made of digits, so the range is refused although the account owns the
    // tracker.
    expect((await owner.get(listPath, `imei=${bike}&startTime=x&endTime=1`)).code).toBe(0);
    // The field and the range 0 to 1 are valid here, so only ownership can cause the refusal.
    const points = await emptyOwner.get(
      'ozmreservation/device/data/ts',
      `imei=${bike}&field=gps&start=0&end=1`,
    );
    expect(points.code).toBe(0);
  });

  it("gives a trip's GPS points as JSON texts within the range", async () => {
    // The request pairs this trip's times with the IMEI of bike, so the first stored trip has to
    // belong to that tracker.
    const trip = tripsOf(server.ctx.store)[0];
    const answer = await owner.get(
      'ozmreservation/device/data/ts',
      `imei=${bike}&field=gps&start=${trip.begin_time}&end=${trip.end_time}`,
    );
    const location = (answer.data as { location: string[] }).location;
    // Both ends of the range are inclusive, so asking for the trip's own begin and end returns all
    // its points, the first and last included.
    expect(location).toHaveLength(trip.pointCount);
    const decoded = location.map((text) => JSON.parse(text) as Record<string, string>);
    expect(decoded[0]).toEqual({
      lat: expect.any(String),
      lon: expect.any(String),
      pdop: expect.any(String),
    });
    // Points are selected by time alone, so those with a pdop of 7.5 or a latitude of 0 must still
    // reach the client.
    expect(decoded.some((point) => point.pdop === '7.5')).toBe(true);
    expect(decoded.some((point) => point.lat === '0')).toBe(true);
  });

  it('stores written-back addresses decoded, on both paths, holding & = # + %', async () => {
    // These are the stored records themselves, not copies, which is why the addresses can be read
    // from them after the requests.
    const [first, second] = tripsOf(server.ctx.store);
    const begin = '路口 A&B=1#2+3%';
    const end = '终点大厦';
    // encodeURIComponent is needed because the address holds & and #, which would otherwise end
    // the value early; encodeURI would leave both as they are.
    const param = (id: number) =>
      `TraId=${id}&Start_Addr=${encodeURIComponent(begin)}&End_Addr=${encodeURIComponent(end)}`;
    expect((await owner.get('trackvel-app/trackvel/get-update-addr-by-id', param(first.tra_id))).code).toBe(
      1,
    );
    expect(
      (
        await owner.get(
          'zuul/tracker-app-trackvel/trackvel-app/trackvel/get-update-addr-by-id',
          param(second.tra_id),
        )
      ).code,
    ).toBe(1);
    expect([first.begin_addr, first.end_addr, second.begin_addr]).toEqual([begin, end, begin]);
    const listed = (await tripList(owner)).data as Trip[];
    expect(listed.find((trip) => trip.tra_id === first.tra_id)?.begin_addr).toBe(begin);
    // The id and addresses are the same ones that worked for the owner, so the refusal comes from
    // the account.
    expect(
      (await emptyOwner.get('trackvel-app/trackvel/get-update-addr-by-id', param(first.tra_id))).code,
    ).toBe(0);
  });
});
