import { isJsonObject, JsonTypeError, optInt, type JsonObject, type JsonValue } from '@/utils/models/json';

/** The user's push switches: 1 on, 0 off; absent until read. */
export interface UserSwitches {
  readonly lowpowerSwitch?: number;
  readonly inSwitch?: number;
  readonly outSwitch?: number;
}

export type SwitchName = keyof UserSwitches;

const readOrder: readonly SwitchName[] = ['lowpowerSwitch', 'inSwitch', 'outSwitch'];

/**
 * The switches of a read answer. Members are read in order; one that is not a whole number
 * stops the read there, keeping those read before it. `complete` is true only when the
 * answer was a map and every member could be read: only then may the switches be written,
 * since a write sends all three and would put unread ones to 0 on the server.
 */
export function readSwitches(answer: JsonValue | null): { switches: UserSwitches; complete: boolean } {
  if (!isJsonObject(answer)) return { switches: {}, complete: false };
  const switches: { -readonly [K in SwitchName]?: number } = {};
  for (const name of readOrder) {
    try {
      switches[name] = optInt(answer, name);
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      console.warn('push switches: ' + error.message);
      return { switches, complete: false };
    }
  }
  return { switches, complete: true };
}

/** The write body: all three switches, an absent one as 0. */
export function switchesBody(userId: string, switches: UserSwitches): JsonObject {
  return {
    userId,
    inSwitch: switches.inSwitch ?? 0,
    outSwitch: switches.outSwitch ?? 0,
    lowpowerSwitch: switches.lowpowerSwitch ?? 0,
  };
}
