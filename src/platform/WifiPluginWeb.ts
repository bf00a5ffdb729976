import { WebPlugin } from '@capacitor/core';
import type { WifiNativePlugin } from './WifiPlugin';

/** Pairing networks of the demo trackers that the local back end knows as unbound. */
const simulatedNetworks = [
  { ssid: 'RkTK864720051000048', level: -48 },
  { ssid: 'RkTK490154203237518', level: -71 },
];

/** How long a simulated scan takes. */
export const simulatedScanMs = 1500;

/**
 * The bridge in a browser, for development and tests: Wi-Fi counts as on while the browser
 * is online, and a scan finds the demo trackers' pairing networks after a short while.
 */
export class WifiPluginWeb extends WebPlugin implements Omit<WifiNativePlugin, 'addListener'> {
  private latest: Array<{ ssid: string; level: number }> = [];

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
    this.latest = simulatedNetworks.filter((network) => network.ssid.startsWith(key));
    return { value: this.latest.map((network) => ({ ...network })) };
  }

  async list({ key }: { key: string }): Promise<{ value: unknown }> {
    return { value: this.latest.filter((network) => network.ssid.startsWith(key)) };
  }

  async openWifiSettings(): Promise<void> {
    console.info('Wi-Fi settings are not available in a browser');
  }
}
