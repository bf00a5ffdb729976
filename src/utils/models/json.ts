/**
 * Typed reads of decoded JSON. The server's members must arrive with the type the app
 * expects; anything else is a `JsonTypeError`, which the request wrapper reports as an
 * internal error and a model constructor as a failed record.
 *
 * JavaScript cannot tell 3 from 3.0 after decoding, so a real member takes any JSON
 * number and an integer member takes a number without a fraction.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class JsonTypeError extends Error {
  constructor(
    readonly member: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`member "${member}" should be ${expected}, got ${describe(actual)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isInteger(value)) return `the real ${value}`;
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An integer member; absent or null gives undefined. */
export function optInt(map: JsonObject, member: string): number | undefined {
  const value = map[member];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError(member, 'an integer', value);
}

/** A real member (any JSON number); absent or null gives undefined. */
export function optReal(map: JsonObject, member: string): number | undefined {
  const value = map[member];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  throw new JsonTypeError(member, 'a number', value);
}

/** A text member; absent or null gives undefined. */
export function optText(map: JsonObject, member: string): string | undefined {
  const value = map[member];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(member, 'a text', value);
}

/** A bool member; absent or null gives undefined. */
export function optBool(map: JsonObject, member: string): boolean | undefined {
  const value = map[member];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new JsonTypeError(member, 'a bool', value);
}

/** An object member; absent or null gives undefined. */
export function optObject(map: JsonObject, member: string): JsonObject | undefined {
  const value = map[member];
  if (value === undefined || value === null) return undefined;
  if (isJsonObject(value)) return value;
  throw new JsonTypeError(member, 'an object', value);
}

/** A list member; absent or null gives undefined. */
export function optList(map: JsonObject, member: string): JsonValue[] | undefined {
  const value = map[member];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value;
  throw new JsonTypeError(member, 'a list', value);
}
