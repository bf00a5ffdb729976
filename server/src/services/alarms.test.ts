/*
 * Checks the alarm list and the server time through signed clients, and the seeded alarm table
 * directly. The table that the service answers from is also read here with alarmsOf, which
 * supplies the expected totals and rows. One server serves the whole run, because the requests
 * only read. One client belongs to an owner with trackers and the other to an owner without any,
 * which serves the refusals and the empty page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { signedClient, type SignedClient } from '../testing/signedClient';
import { imeiFrom } from '../data/luhn';
import { Store } from '../data/store';
import { alarmsOf } from './alarms';

let server: LocalServer;
let owner: SignedClient;
let emptyOwner: SignedClient;

beforeAll(async () => {
  server = await buildServer();
  owner = await signedClient(server, '13800138000');
  emptyOwner = await signedClient(server, '13900139000');
});
afterAll(async () => {
  await server.app.close();
});

type Row = Record<string, unknown>;

/**
 * The texts are the first 14 digits; imeiFrom completes each to a full tracker number.
 */
const ownerImeis = ['86472005100001', '86472005100002', '86472005100003'].map(imeiFrom);
const imeis = () => ownerImeis;

/**
 * Names the model in both body and query, as the messages tab does. The rows default to an empty
 * list when the answer has no data, so a test that expects a refusal has to look at the code.
 */
async function page(client: SignedClient, body: Row, offset = 0, limit = 15) {
  const answer = await client.post(
    'ozmreservation/alarm/list',
    { ...body, app: true, modelNo: '472' },
    `offset=${offset}&limit=${limit}&modelNo=472`,
  );
  return { ...answer, rows: ((answer.data as { counts?: Row[] } | undefined)?.counts ?? []) as Row[] };
}

describe('alarm list', () => {
  it('seeds hundreds of alarms per tracker, the same every time', () => {
    const table = alarmsOf(server.ctx.store);
    for (const imei of imeis()) expect(table.filter((a) => a.imei === imei).length).toBeGreaterThan(150);
    expect(table.some((a) => a.emergencyAlert === 1 && a.type === 8)).toBe(true);
    expect(table.some((a) => a.lat === 0 && a.lon === 0)).toBe(true);
    // Tables are kept per store, so a new Store gets a newly seeded one instead of the table
    // already made. The times are left out of the comparison because they are seeded from the
    // current minute, which may have moved on between the two.
    const again = alarmsOf(new Store());
    expect(again.map((a) => [a.imei, a.type, a.lat])).toEqual(table.map((a) => [a.imei, a.type, a.lat]));
  });

  it("pages by page number, newest first, across all the owner's trackers", async () => {
    const first = await page(owner, { ownerId: '10001' }, 0);
    const second = await page(owner, { ownerId: '10001' }, 1);
    expect(first.code).toBe(1);
    expect(first.rows).toHaveLength(15);
    expect(Object.keys(first.rows[0]).sort()).toEqual(
      expect.arrayContaining(['emergencyAlert', 'imei', 'lat', 'lon', 'ts', 'type']),
    );
    // Joins the two pages before comparing, so the order must also hold across the page break.
    const all = [...first.rows, ...second.rows].map((row) => row.ts as number);
    expect(all).toEqual([...all].sort((a, b) => b - a));
    // If the offset were taken as a row number, page 1 would start at the second row and its first
    // time would already be on page 0.
    expect(new Set(first.rows.map((r) => r.ts)).has(second.rows[0].ts)).toBe(false);
    expect(new Set([...first.rows, ...second.rows].map((r) => r.imei)).size).toBeGreaterThan(1);
  });

  it('ends with a short page and then an empty one', async () => {
    const imei = imeis()[2];
    const total = alarmsOf(server.ctx.store).filter((a) => a.imei === imei).length;
    // With 160 alarms the last page is 10 and holds 160 % 15 = 10 rows. When the total divides
    // evenly, this page is already empty and the remainder 0 still fits.
    const last = Math.floor(total / 15);
    expect((await page(owner, { imei }, last)).rows).toHaveLength(total % 15);
    expect((await page(owner, { imei }, last + 1)).rows).toHaveLength(0);
  });

  it.each([
    ['SOS', { emergencyAlert: 1 }, (r: Row) => r.emergencyAlert === 1],
    ['low battery', { type: 5 }, (r: Row) => r.type === 5],
    ['in fence', { type: 9 }, (r: Row) => r.type === 9],
    ['out of fence', { type: 8 }, (r: Row) => r.type === 8],
  ])('filters by kind: %s', async (_name, filter, test) => {
    const { rows } = await page(owner, { ...filter, imei: imeis()[0] }, 0);
    // A full page is required first, since every() is also true for an empty list.
    expect(rows.length).toBe(15);
    expect(rows.every(test)).toBe(true);
    expect(rows.every((r) => r.imei === imeis()[0])).toBe(true);
  });

  // The requests come from the owner without trackers, so the id and the tracker that are valid
  // for the other account must be refused here.
  it.each([
    ['another user id', { ownerId: '10001' }],
    ['a tracker of another account', { imei: imeis()[0] }],
    ['an unknown tracker', { imei: '864720051000099' }],
    ['neither', {}],
  ])('refuses %s', async (_name, body) => {
    const answer = await page(emptyOwner, body);
    expect(answer.code).toBe(0);
    expect(answer.data).toBeUndefined();
  });

  // The body is valid in each case, so the refusal comes from the query. The wrong model in the
  // query is refused even though the body names the right one.
  it.each([
    ['a page number that is not a number', 'offset=x&limit=15&modelNo=472'],
    ['a page size over 100', 'offset=0&limit=500&modelNo=472'],
    ['another model', 'offset=0&limit=15&modelNo=471'],
  ])('refuses %s', async (_name, param) => {
    const answer = await owner.post(
      'ozmreservation/alarm/list',
      { ownerId: '10001', app: true, modelNo: '472' },
      param,
    );
    expect(answer.code).toBe(0);
  });

  it("pages one tracker's alarms with the model named in the body only", async () => {
    const imei = imeis()[0];
    const answer = await owner.post(
      'ozmreservation/alarm/list',
      { imei, app: true, modelNo: '472' },
      'offset=1&limit=15',
    );
    const rows = (answer.data as { counts: Row[] }).counts;
    // The table is already sorted newest first and filter() keeps that order, so page 1 of size 15
    // is the slice from 15 to 30.
    const expected = alarmsOf(server.ctx.store)
      .filter((a) => a.imei === imei)
      .slice(15, 30);
    expect(rows.map((r) => r.ts)).toEqual(expected.map((a) => a.ts));
    // The query may leave the model out, but the body may not.
    const noModel = await owner.post('ozmreservation/alarm/list', { imei, app: true }, 'offset=0&limit=15');
    expect(noModel.code).toBe(0);
  });

  it('tells the server time as text', async () => {
    const answer = await owner.get('ozmreservation/common/getSysTime');
    expect(answer.code).toBe(1);
    expect(answer.data).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // The id is the client's own, so the request is allowed, and an empty set of trackers matches no
  // alarm.
  it('gives an owner without trackers an empty page', async () => {
    expect((await page(emptyOwner, { ownerId: '10003' })).rows).toEqual([]);
  });
});
