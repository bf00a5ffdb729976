import { isJsonObject, type JsonObject } from '@/utils/models/json';

/**
 * Whether the state answer lets a tracker be bound to a pet: refused only when the tracker's
 * entry carries "function" and its "pet_mode" is not true; without an entry or without
 * "function" the tracker counts as one that supports pet mode.
 */
export function supportsPetMode(states: JsonObject, imei: string): boolean {
  const entry = states[imei];
  if (!isJsonObject(entry) || !('function' in entry) || entry.function === null) return true;
  const text = entry.function;
  if (typeof text !== 'string') return false;
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) && decoded.pet_mode === true;
  } catch {
    return false;
  }
}
