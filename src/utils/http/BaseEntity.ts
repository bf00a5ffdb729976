import { optInt, optText, type JsonObject, type JsonValue } from '@/utils/models/json';

/**
 * The app server's response envelope. Most services answer {"code", "message" or "msg",
 * "data"}; some answer {"result", "fail_reson", "ret_data"}, told apart by "result".
 */
export class BaseEntity {
  constructor(
    readonly code: number,
    readonly message: string | undefined,
    readonly data: JsonValue | undefined,
  ) {}

  /** Reads an envelope; a member of the wrong type throws `JsonTypeError`. */
  static fromJson(map: JsonObject): BaseEntity {
    let message = optText(map, 'message') ?? optText(map, 'msg');
    const result = map['result'];
    if (result === undefined || result === null) {
      // An envelope without a code is no success; it is reported as a refusal.
      return new BaseEntity(optInt(map, 'code') ?? 0, message, map['data']);
    }
    message = optText(map, 'fail_reson');
    return new BaseEntity(result === true ? 1 : 0, message, map['ret_data']);
  }

  toString(): string {
    return `BaseEntity{code: ${this.code}, message: ${this.message ?? null}, data: ${JSON.stringify(this.data ?? null)}}`;
  }
}
