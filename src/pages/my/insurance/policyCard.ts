import { InsuranceClause } from '@/utils/models/InsuranceClause';
import { isJsonObject, type JsonValue } from '@/utils/models/json';

/** What a policy card shows, derived from one record of `insuranceList`. */
export interface PolicyCard {
  id: JsonValue;
  activated: boolean;
  expired: boolean;
  /** The chosen covers, only for an activated record whose covers are a list. */
  covers: InsuranceClause[];
  startTime: number | null;
  endTime: number | null;
}

const intOrNull = (value: JsonValue | undefined): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * Activated: the covers are not null. Expired: there is a start time and now is past the end
 * time; without an integer end time a record is never expired. The two are independent.
 */
export function policyCardOf(record: JsonValue, now: number): PolicyCard {
  const map = isJsonObject(record) ? record : {};
  const covers = map['insuranceList'];
  const activated = covers !== null && covers !== undefined;
  const startTime = intOrNull(map['startTime']);
  const endTime = intOrNull(map['endTime']);
  const hasStart = map['startTime'] !== null && map['startTime'] !== undefined;
  const expired = hasStart && endTime !== null && now > endTime;
  const clauses: InsuranceClause[] = [];
  if (activated && Array.isArray(covers)) {
    for (const cover of covers) {
      try {
        if (isJsonObject(cover)) clauses.push(InsuranceClause.fromJson(cover));
      } catch {
        // a cover of the wrong shape is left out
      }
    }
  }
  return { id: map['id'] ?? null, activated, expired, covers: clauses, startTime, endTime };
}

/** The record's id as the card writes it after "id:". */
export function idText(id: JsonValue): string {
  if (id === null) return 'null';
  return typeof id === 'object' ? JSON.stringify(id) : String(id);
}
