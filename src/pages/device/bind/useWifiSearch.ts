import { useEffect } from 'react';
import type { WifiResult } from '@/platform/WifiPlugin';
import type { BindDeps } from './bindServices';
import { logScan } from './wifiNetworks';

/** The pause after a scan that found nothing or failed, before the next one. */
export const rescanDelayMs = 1000;
export const listPollMs = 30_000;

/**
 * The search for trackers' pairing networks while the screen is shown: scan after scan, and
 * every 30 s the bridge's latest list. The first non-empty result goes to `onFound`, once;
 * nothing that arrives after the screen closed starts anything.
 */
export function useWifiSearch(deps: BindDeps, onFound: (list: WifiResult[]) => void): void {
  useEffect(() => {
    const { clock, wifi } = deps;
    let closed = false;
    let found = false;
    let pause: unknown;
    const take = (kind: 'startScan' | 'list', list: WifiResult[]): boolean => {
      logScan(kind, list);
      if (closed || found || list.length === 0) return false;
      found = true;
      clock.clearInterval(poll);
      onFound(list);
      return true;
    };
    const startScan = async () => {
      try {
        if (take('startScan', await wifi.startScan())) return;
      } catch (error) {
        console.error('startScan', error);
      }
      if (closed) {
        console.log('the search screen has closed; no further scan');
        return;
      }
      if (!found) pause = clock.setTimeout(() => void startScan(), rescanDelayMs);
    };
    const initWifi = () => {
      wifi.list().then(
        (list) => void take('list', list),
        (error: unknown) => console.error('list', error),
      );
    };
    const poll = clock.setInterval(initWifi, listPollMs);
    void startScan();
    return () => {
      closed = true;
      clock.clearInterval(poll);
      if (pause !== undefined) clock.clearTimeout(pause);
    };
    // One search for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
