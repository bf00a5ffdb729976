/*
 * Exercises the dealer's activation routes end to end: signed clients post to a freshly built
 * server, and the answers' codes, messages and data are checked. The server and both clients are
 * shared variables that are replaced before each test, so an activation made in one test does not
 * reach the counts of the next. Small helpers build the count and history requests, with defaults
 * that the refusal tests override one at a time. The last test needs no request and checks the
 * date text functions directly.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { signedClient, type SignedClient } from '../testing/signedClient';
import { imeiFrom } from '../data/luhn';
import { chinaDateText, chinaDayStart, parseChinaDateText, stockImei } from '../data/dealerStock';

let server: LocalServer;
let dealer: SignedClient;
let owner: SignedClient;

// Closes the server of the test before, if there was one: before the first test the variable is
// still undefined, hence the "?.". The last server is left to afterAll.
beforeEach(async () => {
  await server?.app.close();
  server = await buildServer();
  dealer = await signedClient(server, 'dealer01');
  owner = await signedClient(server, '13800138000');
});
afterAll(async () => {
  await server.app.close();
});

const dealerId = '10002';
const unsold = stockImei(0);
const ownersTracker = imeiFrom('86472005100001');

const count = async (which: 'countTodayActive' | 'countTodayBack') =>
  (await dealer.post('ozmdevicemanage/activator/' + which, undefined, 'userId=' + dealerId)).data;

/**
 * The client and the id are separate parameters so that a test can sign in as one account and name
 * another. The page argument is a page number, not a row offset: page 1 means rows 20 to 39.
 */
function history(mode: 0 | 1, page: number, range = wideRange(), client = dealer, id = dealerId) {
  return client.post(
    'ozmdevicemanage/activator/historyActiveCount',
    { activatorId: id, mode, ...range },
    `offset=${page}&pagesize=20`,
  );
}

/**
 * Runs from midnight 30 days ago to 23:59:59 today, China time. The end is one second short of the
 * next midnight because the service counts the end second as a whole.
 */
function wideRange() {
  const now = Date.now();
  return {
    startTime: chinaDateText(chinaDayStart(now) - 30 * 86400_000),
    endTime: chinaDateText(chinaDayStart(now) + 86400_000 - 1000),
  };
}

type Page = { total: number; actives: Array<{ imei: string; createTime: string; mode: number }> };

describe('activator service', () => {
  it('activates a tracker once, takes it back once, and today’s counts follow', async () => {
    const [active0, back0] = [await count('countTodayActive'), await count('countTodayBack')];
    expect(typeof active0).toBe('number');

    const path = (op: string) => 'ozmdevicemanage/activator/' + op;
    const param = `userId=${dealerId}&imei=${unsold}`;
    expect((await dealer.post(path('active'), undefined, param)).code).toBe(1);
    const again = await dealer.post(path('active'), undefined, param);
    expect(again.code).not.toBe(1);
    expect(again.message).toContain('已激活');
    // The refused second attempt must not add a deal, so the count rises by exactly one although
    // two requests were sent.
    expect(await count('countTodayActive')).toBe((active0 as number) + 1);

    expect((await dealer.post(path('back'), undefined, param)).code).toBe(1);
    const backAgain = await dealer.post(path('back'), undefined, param);
    expect(backAgain.message).toContain('未激活');
    expect(await count('countTodayBack')).toBe((back0 as number) + 1);

    // The take-back was the last deal made, and the history is newest first, so it must be the
    // first row of page 0.
    const newest = (await history(0, 0)).data as Page;
    expect(newest.actives[0]).toMatchObject({ imei: unsold, mode: 0 });
  });

  // Adding 1 to the right check digit, modulo 10, gives a wrong one for every digit: 9 becomes 0.
  // The unknown tracker has a right check digit, so it passes the format check and is refused for
  // not being in stock.
  it.each([
    ['a wrong check digit', unsold.slice(0, 14) + ((Number(unsold[14]) + 1) % 10), '格式错误'],
    ['14 digits', unsold.slice(0, 14), '格式错误'],
    ['an unknown tracker', imeiFrom('99999999999999'), '不存在'],
  ])('refuses %s', async (_, imei, message) => {
    const answer = await dealer.post(
      'ozmdevicemanage/activator/active',
      undefined,
      `userId=${dealerId}&imei=${imei}`,
    );
    expect(answer.code).not.toBe(1);
    expect(answer.message).toContain(message);
  });

  // The owner names its own id here, so the refusal comes from the account's role and not from a
  // mismatch. In the second group the last request sends the dealer's own id as a number, which is
  // refused too because ids are compared as text without conversion.
  it('refuses owners, and dealers naming another user', async () => {
    const asOwner = [
      await owner.post('ozmdevicemanage/activator/countTodayActive', undefined, 'userId=10001'),
      await owner.post('ozmdevicemanage/activator/back', undefined, `userId=10001&imei=${ownersTracker}`),
      await history(1, 0, wideRange(), owner, '10001'),
    ];
    for (const answer of asOwner)
      expect(answer).toMatchObject({ code: 0, message: '当前账号不是经销商账号' });
    const otherId = [
      await dealer.post('ozmdevicemanage/activator/countTodayBack', undefined, 'userId=10001'),
      await dealer.post('ozmdevicemanage/activator/active', undefined, `userId=10001&imei=${unsold}`),
      await history(1, 0, wideRange(), dealer, '10001'),
      await dealer.post(
        'ozmdevicemanage/activator/historyActiveCount',
        { activatorId: 10002, mode: 1, ...wideRange() },
        'offset=0&pagesize=20',
      ),
    ];
    for (const answer of otherId) expect(answer).toMatchObject({ code: 0, message: '用户信息不匹配' });
  });

  it('pages the history by page number, newest first, with separate totals per mode', async () => {
    const first = (await history(1, 0)).data as Page;
    const second = (await history(1, 1)).data as Page;
    const backs = (await history(0, 0)).data as Page;
    expect(first.total).toBeGreaterThan(60);
    expect(backs.total).toBeGreaterThan(10);
    expect(backs.total).not.toBe(first.total);
    expect(first.actives).toHaveLength(20);
    expect(first.actives.every((deal) => deal.mode === 1)).toBe(true);
    expect(backs.actives.every((deal) => deal.mode === 0)).toBe(true);
    // The time texts have a fixed width from year down to second, so sorting them as text sorts
    // them by time.
    const times = [...first.actives, ...second.actives].map((deal) => deal.createTime);
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(times.map((time) => time.slice(0, 10))).size).toBeGreaterThan(2);

    // Subtracting 1 first keeps a full last page from being skipped. A total of 65 gives page 3
    // with 5 rows; a total of 80 also gives page 3, with 20 rows, where 80 / 20 would point at the
    // empty page 4.
    const last = Math.floor((first.total - 1) / 20);
    expect(((await history(1, last)).data as Page).actives.length).toBe(first.total - last * 20);
    expect(((await history(1, last + 1)).data as Page).actives).toEqual([]);
  });

  it('keeps to the range, whole days in China time', async () => {
    const all = ((await history(1, 0, wideRange())).data as Page).total;
    const today = chinaDayStart(Date.now());
    const todayOnly = {
      startTime: chinaDateText(today),
      endTime: chinaDateText(today + 86400_000 - 1000),
    };
    const page = (await history(1, 0, todayOnly)).data as Page;
    expect(page.total).toBe(await count('countTodayActive'));
    expect(page.total).toBeLessThan(all);
    for (const deal of page.actives)
      expect(deal.createTime.slice(0, 10)).toBe(todayOnly.startTime.slice(0, 10));
  });

  // The change is spread after the range, so it replaces the valid start time. 30 February has the
  // right shape but is no real day.
  it.each([
    ['a bad page size', { mode: 1 }, 'offset=0&pagesize=0'],
    ['a bad mode', { mode: 2 }, 'offset=0&pagesize=20'],
    ['a bad time', { mode: 1, startTime: '2026-02-30 00:00:00' }, 'offset=0&pagesize=20'],
  ])('refuses %s', async (_, change, param) => {
    const answer = await dealer.post(
      'ozmdevicemanage/activator/historyActiveCount',
      { activatorId: dealerId, ...wideRange(), ...change },
      param,
    );
    expect(answer.code).toBe(0);
  });

  // China is eight hours ahead of UTC, so its midnight on 1 March is 16:00 UTC on 28 February.
  // Date.UTC counts months from 0, which makes 1 February. Month and day must have two digits.
  it('reads China-time texts both ways', () => {
    const at = parseChinaDateText('2026-03-01 00:00:00');
    expect(at).toBe(Date.UTC(2026, 1, 28, 16));
    expect(chinaDateText(at!)).toBe('2026-03-01 00:00:00');
    expect(parseChinaDateText('2026-3-1 00:00:00')).toBeUndefined();
  });
});
