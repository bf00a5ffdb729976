import { isJsonObject, type JsonObject, type JsonValue } from './json';

/** Both alarm lists ask this path for pages of 15, the page number in "offset". */
export const alarmListPath = 'ozmreservation/alarm/list';
export const alarmPageSize = 15;

/**
 * The rows of an alarm-list answer, read from its member "counts" in the server's order;
 * undefined when the answer holds no such list or one of its elements cannot be read.
 */
export function readAlarmCounts<T>(
  answer: JsonValue | null,
  readRow: (element: JsonObject) => T,
): T[] | undefined {
  if (!isJsonObject(answer)) return undefined;
  const counts = answer['counts'];
  if (!Array.isArray(counts)) return undefined;
  try {
    return counts.map((element) => {
      if (!isJsonObject(element)) throw new TypeError('an alarm is not a JSON object');
      return readRow(element);
    });
  } catch (error) {
    console.warn('alarm page could not be read', error);
    return undefined;
  }
}
