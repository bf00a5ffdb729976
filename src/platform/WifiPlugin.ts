import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** One network found by a scan; the phone may report a network without a name or level. */
export interface WifiResult {
  readonly ssid: string | null;
  readonly level: number | null;
}

/** Whether the phone lets the app scan for trackers' pairing networks (iOS does not). */
export const wifiDiscoveryAvailable = Capacitor.getPlatform() !== 'ios';

/** The key passed with every scan: trackers in pairing state open networks named "RkTK" + IMEI. */
export const pairingKey = 'RkTK';

/** Event of "wifi_plugin/receiver": whether Wi-Fi is now switched on. */
export interface WifiStateEvent {
  readonly value: boolean;
}

/**
 * The native side of the bridge. Capacitor answers with objects, so each answer carries its
 * value in "value".
 */
export interface WifiNativePlugin {
  isWifiOpened(): Promise<{ value: boolean }>;
  startScan(options: { key: string }): Promise<{ value: unknown }>;
  list(options: { key: string }): Promise<{ value: unknown }>;
  openWifiSettings(): Promise<void>;
  addListener(
    eventName: 'wifi_plugin/receiver',
    listener: (event: WifiStateEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const wifiNative = registerPlugin<WifiNativePlugin>('wifi_plugin', {
  web: () => import('./WifiPluginWeb').then((module) => new module.WifiPluginWeb()),
});

/**
 * The networks of a native answer, in order; a missing name or level is null. A wrong type
 * anywhere fails the whole answer.
 */
export function readWifiResults(answer: unknown): WifiResult[] {
  if (!Array.isArray(answer)) throw new TypeError('the Wi-Fi answer is not a list');
  const results: WifiResult[] = [];
  for (const entry of answer) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new TypeError('a Wi-Fi entry is not a map');
    }
    const { ssid, level } = entry as Record<string, unknown>;
    if (ssid !== null && ssid !== undefined && typeof ssid !== 'string') {
      throw new TypeError('"ssid" is not a text');
    }
    if (level !== null && level !== undefined && (typeof level !== 'number' || !Number.isInteger(level))) {
      throw new TypeError('"level" is not an int');
    }
    results.push({ ssid: ssid ?? null, level: level ?? null });
  }
  return results;
}

/** The app's bridge to the phone's Wi-Fi: state, its changes, scans for pairing networks, settings. */
export class WifiPlugin {
  private constructor() {}

  /** Whether Wi-Fi is switched on; a platform error reaches the caller. */
  static get isWifiOpened(): Promise<boolean> {
    return wifiNative.isWifiOpened().then((answer) => answer.value);
  }

  /** A fresh scan; completes with the pairing networks it found (possibly none). */
  static async startScan(): Promise<WifiResult[]> {
    return readWifiResults((await wifiNative.startScan({ key: pairingKey })).value);
  }

  /** The networks of the latest scan, at once. */
  static async list(): Promise<WifiResult[]> {
    return readWifiResults((await wifiNative.list({ key: pairingKey })).value);
  }

  /** Opens the phone's Wi-Fi settings. */
  static get openWifiSettings(): Promise<void> {
    return wifiNative.openWifiSettings();
  }

  /** Calls `onEvent` with each Wi-Fi on/off change until the returned function is called. */
  static registerWiFiStateChangeReceiver(onEvent: (opened: boolean) => void): () => void {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    void wifiNative
      .addListener('wifi_plugin/receiver', (event) => {
        if (!removed) onEvent(event.value);
      })
      .then((listener) => {
        handle = listener;
        if (removed) void listener.remove();
      });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}
