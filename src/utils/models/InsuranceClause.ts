/*
 * Holds one insurance cover read from a JSON object and prints it for display as text. Members
 * absent from the JSON stay undefined on the object and appear as null in the text.
 */
import { optInt, optText, type JsonObject } from './json';

/** One insurance cover. */
export class InsuranceClause {
  id?: number;
  nameCode?: number;
  name?: string;
  typeCode?: number;
  type?: string;
  coverage?: string;
  carAge?: string;
  compensation?: string;
  period?: number;

  /**
   * Each member goes through a typed reader, so a numeric name or a fractional id throws instead
   * of giving a half-read clause.
   */
  static fromJson(map: JsonObject): InsuranceClause {
    const clause = new InsuranceClause();
    clause.id = optInt(map, 'id');
    clause.nameCode = optInt(map, 'nameCode');
    clause.name = optText(map, 'name');
    clause.typeCode = optInt(map, 'typeCode');
    clause.type = optText(map, 'type');
    clause.coverage = optText(map, 'coverage');
    clause.carAge = optText(map, 'carAge');
    clause.compensation = optText(map, 'compensation');
    clause.period = optInt(map, 'period');
    optText(map, 'createTime'); // read for its type, then dropped
    return clause;
  }

  toString(): string {
    const fields = [
      'id',
      'nameCode',
      'name',
      'typeCode',
      'type',
      'coverage',
      'carAge',
      'compensation',
      'period',
    ] as const;
    // Uses ?? so that 0 and an empty text print as they are; only a missing value prints as null.
    return `InsuranceClause{${fields.map((f) => `${f}: ${this[f] ?? null}`).join(', ')}}`;
  }
}
