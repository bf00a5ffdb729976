/*
 * Pins down how a decoded answer becomes code, message and data in two forms: a `result` other
 * than null selects the result form, otherwise the common form with `code` applies.
 */
import { describe, expect, it } from 'vitest';
import { BaseEntity } from './BaseEntity';
import { JsonTypeError, type JsonObject } from '@/utils/models/json';

describe('BaseEntity.fromJson', () => {
  it.each<[string, JsonObject, number, string | undefined, unknown]>([
    ['success without data', { code: 1 }, 1, undefined, undefined],
    ['success with null data', { code: 1, data: null }, 1, undefined, null],
    ['success with 0', { code: 1, data: 0 }, 1, undefined, 0],
    ['"msg" when there is no "message"', { msg: 'x', code: 2 }, 2, 'x', undefined],
    ['"message" over "msg"', { message: 'y', msg: 'x', code: 2 }, 2, 'y', undefined],
    ['the result form', { result: true, ret_data: [1] }, 1, undefined, [1]],
    ['a refused result with its reason', { result: false, fail_reson: 'z', message: 'm' }, 0, 'z', undefined],
    ['a result that is a text', { result: 'true' }, 0, undefined, undefined],
    ['a null result: the common form', { result: null, code: 1, data: 5 }, 1, undefined, 5],
    ['no code at all', { message: 'm' }, 0, 'm', undefined],
  ])('%s', (_name, map, code, message, data) => {
    const entity = BaseEntity.fromJson(map);
    // In the result form only the boolean `true` gives code 1, so the text "true" gives 0, and
    // `fail_reson` wins over `message`. Data passes unchanged: null, 0 and a missing value stay
    // distinct.
    expect([entity.code, entity.message, entity.data]).toEqual([code, message, data]);
  });

  it.each<[string, JsonObject]>([
    ['a code that is a text', { code: '1' }],
    ['a code with a fraction', { code: 1.5 }],
    ['a message that is a number', { code: 0, message: 3 }],
    ['a reason that is a list', { result: false, fail_reson: [] }],
  ])('%s is a type error', (_name, map) => {
    // Wrong types are refused, not converted: "1" does not become 1, whereas a missing code reads
    // as 0.
    expect(() => BaseEntity.fromJson(map)).toThrow(JsonTypeError);
  });
});
