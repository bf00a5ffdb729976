import { isJsonObject, type JsonValue } from '@/utils/models/json';

/**
 * The purchase date of each IMEI from the activation records, in their order (a later record
 * for the same IMEI wins): the first ten characters of "createTime" with "/" for "-". A record
 * that cannot be read (no "createTime", or one shorter than ten characters) is skipped.
 */
export function readBuyTimes(answer: JsonValue | null): Map<string, string> {
  const buyTimes = new Map<string, string>();
  if (!Array.isArray(answer)) return buyTimes;
  for (const record of answer) {
    const createTime = isJsonObject(record) ? record['createTime'] : undefined;
    const imei = isJsonObject(record) ? record['imei'] : undefined;
    if (typeof createTime !== 'string' || createTime.length < 10) {
      console.error('activation record without a date', record);
      continue;
    }
    buyTimes.set(String(imei), createTime.slice(0, 10).replaceAll('-', '/'));
  }
  return buyTimes;
}
