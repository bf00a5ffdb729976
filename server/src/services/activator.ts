/*
 * Answers the dealer console's requests from an in-memory stock that hangs on the context's store.
 * Each route first settles who is asking, then checks its input, and then reads or changes the
 * stock. Two structures work together there: a map from tracker number to the dealer who activated
 * it, and a list of deals that the counts and the history are read from. Activating and taking
 * back must change both, or the tracker's state and the figures drift apart.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import type { Account } from '../data/model';
import { luhnDigit } from '../data/luhn';
import {
  chinaDateText,
  chinaDayStart,
  dealerStockOf,
  parseChinaDateText,
  type DealMode,
} from '../data/dealerStock';
import { ok, refuse, type Envelope } from '../envelope';
import { jsonBody } from '../forms';

const maxPageSize = 100;

type Query = Record<string, unknown>;

/** The signed-in dealer, or the refusal: only dealer accounts, and only for themselves. */
function dealerOf(request: FastifyRequest, claimedId: unknown): Account | Envelope {
  // The role is checked before the id, so an owner gets the role message even when the id is its
  // own. The id is compared strictly: a missing id or a number is a mismatch.
  const account = accountOf(request);
  if (account.roleType !== '8') return refuse('当前账号不是经销商账号');
  if (claimedId !== account.id) return refuse('用户信息不匹配');
  return account;
}

/**
 * Tells the two results of dealerOf apart by the member "code". This holds as long as Account has
 * no member of that name.
 */
const isEnvelope = (value: Account | Envelope): value is Envelope => 'code' in value;

/**
 * Fifteen digits, the last being the Luhn digit of the first 14. It is compared with a character,
 * so luhnDigit has to return text.
 */
function isImei(text: unknown): text is string {
  return typeof text === 'string' && /^\d{15}$/.test(text) && luhnDigit(text.slice(0, 14)) === text[14];
}

/**
 * Refuses signs, fractions, empty text and values that are not text, such as the array a repeated
 * query parameter becomes. Nine digits at most keep page times size far below the limit of exact
 * integers.
 */
function wholeNumber(text: unknown): number | undefined {
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * The dealer console's service ("ozmdevicemanage/activator/…"): today's activation and
 * take-back counts, activating and taking back a tracker, and the history by date range.
 * Every route answers dealer accounts only, and the dealer named in the request must be the
 * one the token belongs to.
 */
export function registerActivator(api: FastifyInstance, ctx: ServerContext): void {
  const countToday = (mode: DealMode) => async (request: FastifyRequest) => {
    const dealer = dealerOf(request, (request.query as Query).userId);
    if (isEnvelope(dealer)) return dealer;
    const today = chinaDayStart(Date.now());
    // Counts deals, not the trackers' present state: one activated and taken back today adds to
    // both counts.
    const count = dealerStockOf(ctx.store).deals.filter(
      (deal) => deal.activatorId === dealer.id && deal.mode === mode && deal.at >= today,
    ).length;
    return ok(count);
  };
  api.post('/ozmdevicemanage/activator/countTodayActive', countToday(1));
  api.post('/ozmdevicemanage/activator/countTodayBack', countToday(0));

  api.post('/ozmdevicemanage/activator/active', async (request) => {
    const query = request.query as Query;
    const dealer = dealerOf(request, query.userId);
    if (isEnvelope(dealer)) return dealer;
    if (!isImei(query.imei)) return refuse('设备号格式错误');
    const stock = dealerStockOf(ctx.store);
    // A number missing from the map is unknown, while one mapped to null is in stock and not
    // activated, so has() must come before get().
    if (!stock.activatedBy.has(query.imei)) return refuse('设备不存在');
    if (stock.activatedBy.get(query.imei) !== null) return refuse('该设备已激活，不能重复激活');
    // Nothing is awaited between the check and this change, so two requests for the same tracker
    // cannot both succeed.
    stock.activatedBy.set(query.imei, dealer.id);
    stock.deals.push({ activatorId: dealer.id, imei: query.imei, mode: 1, at: Date.now() });
    return ok();
  });

  api.post('/ozmdevicemanage/activator/back', async (request) => {
    const query = request.query as Query;
    const dealer = dealerOf(request, query.userId);
    if (isEnvelope(dealer)) return dealer;
    if (!isImei(query.imei)) return refuse('设备号格式错误');
    const stock = dealerStockOf(ctx.store);
    if (!stock.activatedBy.has(query.imei)) return refuse('设备不存在');
    const by = stock.activatedBy.get(query.imei);
    if (by === null) return refuse('该设备未激活，不能退货');
    if (by !== dealer.id) return refuse('该设备不是您激活的，不能退货');
    stock.activatedBy.set(query.imei, null);
    // Appending keeps the deals in order of time, which the history relies on when it merely
    // reverses them.
    stock.deals.push({ activatorId: dealer.id, imei: query.imei, mode: 0, at: Date.now() });
    return ok();
  });

  // "offset" is the page number; the newest deals come first.
  api.post('/ozmdevicemanage/activator/historyActiveCount', async (request) => {
    const query = request.query as Query;
    const body = jsonBody(request.body);
    const dealer = dealerOf(request, body.activatorId);
    if (isEnvelope(dealer)) return dealer;
    const page = wholeNumber(query.offset);
    const size = wholeNumber(query.pagesize);
    if (page === undefined || size === undefined || size < 1 || size > maxPageSize) {
      return refuse('分页参数错误');
    }
    if (body.mode !== 0 && body.mode !== 1) return refuse('类型错误');
    const start = parseChinaDateText(body.startTime);
    const end = parseChinaDateText(body.endTime);
    if (start === undefined || end === undefined) return refuse('时间格式错误');
    // The end text stops at whole seconds, so 1000 ms are added to take in all of that second:
    // 23:59:59 covers up to 23:59:59.999. filter() makes a new array, so reverse() leaves the
    // shared deals in their order.
    const matching = dealerStockOf(ctx.store)
      .deals.filter(
        (deal) =>
          deal.activatorId === dealer.id &&
          deal.mode === body.mode &&
          deal.at >= start &&
          deal.at < end + 1000,
      )
      .reverse();
    // The total is taken before paging. Page 2 of size 20 is slice(40, 60), and a page past the
    // end is an empty list, not a refusal.
    return ok({
      total: matching.length,
      actives: matching.slice(page * size, (page + 1) * size).map((deal) => ({
        imei: deal.imei,
        createTime: chinaDateText(deal.at),
        mode: deal.mode,
      })),
    });
  });
}
