import { buildSettings } from '@/config/buildSettings';
import { httpTransport } from '@/platform/httpTransport';
import { isJsonObject, type JsonObject } from '@/utils/models/json';

/** How long a search may take before it counts as failed. */
const timeoutMs = 30_000;

/**
 * The map vendor's input tips for a typed text within a city, on a plain client (no
 * app-server headers, no toasts): the "tips" list when "status" is "1", an empty list for
 * any other answer, and null when the request itself failed.
 */
export async function inputTips(city: string, keywords: string): Promise<JsonObject[] | null> {
  const url =
    buildSettings.mapWebServiceBaseUrl +
    '/v3/assistant/inputtips?city=' +
    encodeURIComponent(city) +
    '&keywords=' +
    encodeURIComponent(keywords) +
    '&key=' +
    encodeURIComponent(buildSettings.mapWebServiceKey) +
    '&datatype=poi';
  let answer: unknown;
  try {
    const response = await httpTransport.send({
      method: 'GET',
      url,
      headers: {},
      connectTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
    });
    if (response.status < 200 || response.status > 299) return null;
    answer = JSON.parse(response.bodyText);
  } catch {
    return null;
  }
  if (!isJsonObject(answer) || answer.status !== '1' || !Array.isArray(answer.tips)) return [];
  return answer.tips.filter(isJsonObject);
}
