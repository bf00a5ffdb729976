import { buildSettings } from '@/config/buildSettings';
import { appInfo } from '@/platform/appInfo';
import { httpTransport } from '@/platform/httpTransport';
import { isJsonObject, type JsonObject } from '@/utils/models/json';

/** No time-out of our own; the bound only keeps a dead connection from hanging for ever. */
const noOwnTimeoutMs = 5 * 60_000;

export interface ReleaseCheck {
  /** The update service's answer, when one could be read. */
  readonly data?: JsonObject;
  readonly hasNewVersion: boolean;
}

/**
 * The version screen's own update check: the same service and comparison as the update
 * dialog's, but unlogged, an empty answer counting as none, and every failure (network,
 * error status, unreadable answer, a build number that is no number) only written to the
 * console as "no newer release".
 */
export async function getAppVersion(): Promise<ReleaseCheck> {
  let data: JsonObject | undefined;
  try {
    const apptype = appInfo.platform() === 'ios' ? 'ios' : 'android';
    const response = await httpTransport.send({
      method: 'GET',
      url:
        buildSettings.webServerBaseUrl +
        '/app-publish/deviceDownload/getLatestApp?packageName=' +
        buildSettings.applicationId +
        '&apptype=' +
        apptype,
      headers: { accept: 'application/json' },
      connectTimeoutMs: noOwnTimeoutMs,
      receiveTimeoutMs: noOwnTimeoutMs,
    });
    if (response.status < 200 || response.status > 299) throw new Error(`status ${response.status}`);
    const body: unknown = response.bodyText === '' ? undefined : JSON.parse(response.bodyText);
    if (!isJsonObject(body) || Object.keys(body).length === 0) return { hasNewVersion: false };
    data = body;
    const versionCode = body['versionCode'];
    if (typeof versionCode !== 'number' || !Number.isInteger(versionCode))
      return { data, hasNewVersion: false };
    const build = (await appInfo.buildNumber()).trim();
    if (!/^[+-]?\d+$/.test(build)) throw new Error(`build number "${build}" is no whole number`);
    return { data, hasNewVersion: Number.parseInt(build, 10) < versionCode };
  } catch (error) {
    console.warn('version check failed', error);
    return { data, hasNewVersion: false };
  }
}

/** The release notes: the answer's "tip", or the empty text. */
export function getContent(data: JsonObject | undefined): string {
  const tip = data?.['tip'];
  if (tip === undefined || tip === null) return '';
  return typeof tip === 'string' ? tip : JSON.stringify(tip);
}
