import { HttpHelper } from '@/utils/http/HttpHelper';
import { isJsonObject } from '@/utils/models/json';
import { Location } from '@/utils/models/Location';

/**
 * The latest `count` reported positions of a tracker, in the server's order; null when the
 * request failed. An entry that cannot be read ends the reading: the entries before it stay.
 */
export async function getLatestData(imei: string, count: number): Promise<Location[] | null> {
  const answer = await HttpHelper.get('ozmreservation/device/data/latestdata', {
    param: 'imei=' + imei + '&limit=' + count,
  });
  if (answer === null) return null;
  const points: Location[] = [];
  const list = isJsonObject(answer) ? answer['location'] : undefined;
  if (!Array.isArray(list)) return points;
  try {
    for (const entry of list) {
      if (!isJsonObject(entry)) throw new TypeError('a trace point is not a JSON object');
      points.push(Location.fromJson(entry));
    }
  } catch (error) {
    console.error('trace points could not be read', error);
  }
  return points;
}
