import { imeiFrom } from './luhn';
import type { Store } from './store';

/** 1 = activation, 0 = take-back, as the activator service records them. */
export type DealMode = 0 | 1;

/** One activation or take-back by a dealer. */
export interface DealRecord {
  readonly activatorId: string;
  readonly imei: string;
  readonly mode: DealMode;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

/** The dealers' side of the trackers: who activated which, and every deal made. */
export interface DealerStock {
  /** IMEI → id of the dealer that activated it, or null while it is not activated. */
  readonly activatedBy: Map<string, string | null>;
  /** Every deal, oldest first. */
  readonly deals: DealRecord[];
}

/** The maker's server keeps China time: day boundaries and texts are in UTC+8. */
const chinaOffsetMs = 8 * 3600_000;
const dayMs = 24 * 3600_000;

/** Start of the China-time day that holds the moment. */
export function chinaDayStart(at: number): number {
  return Math.floor((at + chinaOffsetMs) / dayMs) * dayMs - chinaOffsetMs;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in China time. */
export function chinaDateText(at: number): string {
  const d = new Date(at + chinaOffsetMs);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The moment a "yyyy-MM-dd HH:mm:ss" China-time text names; undefined when it is not one. */
export function parseChinaDateText(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  const at = Date.UTC(y, mo - 1, d, h, mi, s);
  const back = new Date(at);
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  return at - chinaOffsetMs;
}

/** Trackers in the demo dealer's stock that nobody has activated yet (first 14 digits). */
const unsoldCount = 40;
/** Trackers the demo dealer sold over the last days. */
const soldCount = 90;
const historyDays = 13;

export const stockImei = (n: number) => imeiFrom('8647200600' + String(n).padStart(4, '0'));

/**
 * The seed: the owners' bound trackers and a batch of sold ones were activated by the demo
 * dealer over the last thirteen days, some of them taken back (and activated again); a batch of
 * unsold trackers waits for activation. Times are spread over each day, today's only up to now.
 */
export function seedDealerStock(store: Store, now: number): DealerStock {
  const dealer = store.accounts.find((account) => account.roleType === '8');
  const activatedBy = new Map<string, string | null>();
  const deals: DealRecord[] = [];
  if (dealer === undefined) return { activatedBy, deals };

  const today = chinaDayStart(now);
  const dayOf = (i: number) => i % historyDays;
  /** A time on day `day` back from today (0 = today), the `slot`-th of that day. */
  const timeOn = (day: number, slot: number) => {
    const start = today - day * dayMs;
    const end = day === 0 ? now : start + dayMs;
    const span = Math.max(end - start - 60_000, 60_000);
    return start + 30_000 + ((slot * 7919 * 60_000) % span);
  };

  const sold = [
    ...store.trackers.map((tracker) => tracker.imei),
    ...Array.from({ length: soldCount }, (_, i) => stockImei(1000 + i)),
  ];
  sold.forEach((imei, i) => {
    const day = dayOf(i);
    activatedBy.set(imei, dealer.id);
    deals.push({ activatorId: dealer.id, imei, mode: 1, at: timeOn(day, i) });
    // Every fourth sold tracker came back a day later; every eighth was sold again.
    if (i % 4 === 3 && day > 0) {
      const back = timeOn(day - 1, i + 3);
      deals.push({ activatorId: dealer.id, imei, mode: 0, at: back });
      if (i % 8 === 7 && day > 1) {
        deals.push({ activatorId: dealer.id, imei, mode: 1, at: back + 60_000 });
      } else {
        activatedBy.set(imei, null);
      }
    }
  });
  for (let i = 0; i < unsoldCount; i++) activatedBy.set(stockImei(i), null);
  deals.sort((a, b) => a.at - b.at);
  return { activatedBy, deals };
}

const stocks = new WeakMap<Store, DealerStock>();

/** The dealer stock that lives beside a store (a test reset makes a new store, so new stock). */
export function dealerStockOf(store: Store, now = Date.now()): DealerStock {
  let stock = stocks.get(store);
  if (stock === undefined) {
    stock = seedDealerStock(store, now);
    stocks.set(store, stock);
  }
  return stock;
}
