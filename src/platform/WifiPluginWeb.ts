import { WebPlugin } from '@capacitor/core';
import type { WifiNativePlugin } from './WifiPlugin';

/** Pairing networks of two demo trackers that the local back end lets any owner bind. */
const demoNetworks = [
  { ssid: 'RkTK864720051000048', level: -48 },
  { ssid: 'RkTK490154203237518', level: -71 },
];

/**
 * Where a developer or a test puts the networks the simulated scan finds: a JSON list of
 * {"ssid", "level"} in the browser's local storage. Without it the scan finds the demo trackers.
 */
export const simulatedNetworksKey = 'rk_wifi_simulation';

/** How long a simulated scan takes. */
export const simulatedScanMs = 1500;

function simulatedNetworks(): unknown[] {
  try {
    const stored = window.localStorage.getItem(simulatedNetworksKey);
    if (stored !== null) {
      const parsed: unknown = JSON.parse(stored);
      if (Array.isArray(parsed)) return parsed;
    }
  } catch {
    // Unreadable: the demo networks.
  }
  return demoNetworks;
}

function matches(network: unknown, key: string): boolean {
  const ssid = (network as { ssid?: unknown } | null)?.ssid;
  return typeof ssid !== 'string' || ssid.includes(key);
}

/**
 * The bridge in a browser, for development and tests: Wi-Fi counts as on while the browser
 * is online, and a scan finds the simulated pairing networks after a short while.
 */
export class WifiPluginWeb extends WebPlugin implements Omit<WifiNativePlugin, 'addListener'> {
  private latest: unknown[] = [];

  constructor() {
    super();
    window.addEventListener('online', () => this.notifyListeners('wifi_plugin/receiver', { value: true }));
    window.addEventListener('offline', () => this.notifyListeners('wifi_plugin/receiver', { value: false }));
  }

  async isWifiOpened(): Promise<{ value: boolean }> {
    return { value: navigator.onLine };
  }

  async startScan({ key }: { key: string }): Promise<{ value: unknown }> {
    await new Promise((resolve) => setTimeout(resolve, simulatedScanMs));
    this.latest = simulatedNetworks().filter((network) => matches(network, key));
    return { value: this.latest.map((network) => ({ ...(network as object) })) };
  }

  async list({ key }: { key: string }): Promise<{ value: unknown }> {
    return { value: this.latest.filter((network) => matches(network, key)) };
  }

  async openWifiSettings(): Promise<void> {
    console.info('Wi-Fi settings are not available in a browser');
  }
}
