import { isJsonObject, optText } from '@/utils/models/json';
import { getAddrList } from '@/api/webServer';
import { showToast } from '@/utils/ui/showToast';

/** One app server as the web server publishes it. */
export interface ServerEntry {
  readonly name: string;
  readonly host: string;
  readonly appType: string;
  readonly tip: string;
  /** "NO" hides the entry from users without the developer flag. */
  readonly display: string;
}

function isJsonType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

function entryOf(value: unknown): ServerEntry | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    return {
      name: optText(value, 'name') ?? '',
      host: optText(value, 'host') ?? '',
      appType: optText(value, 'appType') ?? '',
      tip: optText(value, 'tip') ?? '',
      display: optText(value, 'display') ?? '',
    };
  } catch (error) {
    console.warn('server entry skipped', error);
    return undefined;
  }
}

/**
 * The app servers published for this app, in the server's order. Failures toast and give
 * no entries: another 2xx status "城市信息获取失败", a failed exchange its description; a
 * 200 whose body is no JSON list gives no entries silently.
 */
export async function loadServerList(): Promise<ServerEntry[]> {
  let status: number;
  let body: unknown;
  try {
    const response = await getAddrList();
    status = response.status;
    try {
      body = isJsonType(response.headers['content-type']) ? JSON.parse(response.bodyText) : undefined;
    } catch {
      body = undefined;
    }
  } catch (error) {
    console.error('server list failed', error);
    showToast(error instanceof Error ? error.message : String(error));
    return [];
  }
  if (status !== 200) {
    showToast('城市信息获取失败');
    return [];
  }
  if (!Array.isArray(body)) return [];
  return body.map(entryOf).filter((entry): entry is ServerEntry => entry !== undefined);
}

/** The entries a user sees: hidden ones only with the developer flag on. */
export function visibleServers(entries: readonly ServerEntry[], display: boolean): ServerEntry[] {
  return display ? [...entries] : entries.filter((entry) => entry.display !== 'NO');
}
