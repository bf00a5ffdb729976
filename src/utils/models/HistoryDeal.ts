import { isJsonObject, optInt, optList, optText, type JsonObject, type JsonValue } from './json';

/** One activation or take-back as the dealer's history lists it. */
export class HistoryDeal {
  constructor(
    readonly imei: string | null,
    /** When it was recorded, shown as the server sends it. */
    readonly createTime: string | null,
    /** 1 = activation; any other value = take-back. */
    readonly mode: number | null,
  ) {}

  /** One element of the answer's "actives"; a member of another type throws. */
  static fromJson(json: JsonObject): HistoryDeal {
    return new HistoryDeal(
      optText(json, 'imei') ?? null,
      optText(json, 'createTime') ?? null,
      optInt(json, 'mode') ?? null,
    );
  }
}

/** One page of the history: the range's total for the mode and the page's records. */
export interface HistoryPage {
  readonly total: number;
  readonly actives: readonly HistoryDeal[];
}

/**
 * Reads the history answer {"total", "actives"}; throws when "total" is not an int or
 * "actives" is not a list of records, so a malformed page is never half applied.
 */
export function readHistoryPage(data: JsonValue): HistoryPage {
  if (!isJsonObject(data)) throw new TypeError('the history answer is not an object');
  const total = optInt(data, 'total');
  if (total === undefined) throw new TypeError('the history answer has no "total"');
  const list = optList(data, 'actives');
  if (list === undefined) throw new TypeError('the history answer has no "actives"');
  const actives = list.map((element) => {
    if (!isJsonObject(element)) throw new TypeError('a history record is not an object');
    return HistoryDeal.fromJson(element);
  });
  return { total, actives };
}
