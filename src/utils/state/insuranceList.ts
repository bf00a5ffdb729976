import type { JsonValue } from '@/utils/models/json';

/**
 * The user's policy records as the home screen last loaded them. Replaced in place, so every
 * screen holding it sees the latest load; logout empties it in place.
 */
export const insuranceList: JsonValue[] = [];
