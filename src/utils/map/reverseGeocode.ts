import { buildSettings } from '@/config/buildSettings';
import { httpTransport } from '@/platform/httpTransport';
import { isJsonObject, type JsonObject } from '@/utils/models/json';

/** How long a lookup may take before it counts as failed. */
const timeoutMs = 30_000;

/**
 * The map vendor's reverse geocoding of a GCJ-02 position, on a plain client (no app-server
 * headers, not logged): the answer's "regeocode" map when "status" is "1", else null. It
 * never fails; a transport or decoding error gives null.
 */
export async function reverseGeocode(lat: number, lng: number): Promise<JsonObject | null> {
  const url =
    buildSettings.mapWebServiceBaseUrl +
    '/v3/geocode/regeo?&location=' +
    lng +
    ',' +
    lat +
    '&key=' +
    encodeURIComponent(buildSettings.mapWebServiceKey);
  try {
    const response = await httpTransport.send({
      method: 'GET',
      url,
      headers: {},
      connectTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
    });
    if (response.status < 200 || response.status > 299) return null;
    const answer: unknown = JSON.parse(response.bodyText);
    if (!isJsonObject(answer) || answer.status !== '1' || !isJsonObject(answer.regeocode)) return null;
    return answer.regeocode;
  } catch {
    return null;
  }
}
