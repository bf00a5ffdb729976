/*
 * Gathers what the binding screens need from the outside into one object, so hooks and pages never
 * reach for the plugin, event bus or navigator themselves. BindDeps is the contract, and
 * appBindDeps fills it with the real services. The pages take it as a default parameter and pass
 * it to their hooks.
 */
import { bindDevice } from '@/api/deviceManage';
import { appNavigator, type Navigator } from '@/nav/navigator';
import { appLifecycle } from '@/platform/appLifecycle';
import { codeCamera, type CodeCamera } from '@/platform/codeCamera';
import { setStatusBarContent } from '@/platform/statusBarContent';
import { WifiPlugin, wifiDiscoveryAvailable, type WifiResult } from '@/platform/WifiPlugin';
import { realClock, type Clock } from '@/utils/clock';
import type { RequestResult } from '@/utils/http/HttpHelper';
import { DeviceEvent, eventBus } from '@/utils/state/eventBus';
import { showToast } from '@/utils/ui/showToast';

/** The phone's Wi-Fi as the discovery screens use it. */
export interface WifiAccess {
  isWifiOpened(): Promise<boolean>;
  openWifiSettings(): Promise<void>;
  /** Each on/off change until the returned function is called. */
  onStateChange(listener: (opened: boolean) => void): () => void;
  startScan(): Promise<WifiResult[]>;
  list(): Promise<WifiResult[]>;
  /**
   * Calls the listener on each resume until the returned function is called, so whoever subscribes
   * must keep that function and call it on closing.
   */
  onAppResume(listener: () => void): () => void;
}

/** Everything the binding screens talk to; tests pass fakes. */
export interface BindDeps {
  /**
   * `doBinding` reads null as failure and any other result, even an empty text, as success.
   */
  bindDevice(userId: string, imei: string, name: string): Promise<RequestResult>;
  /**
   * After a binding, `loadData: true` is what asks for the home screen's reload.
   */
  fireDeviceEvent(flags: { loadData?: boolean }): void;
  toast(text: string): void;
  readonly navigator: Pick<Navigator, 'push' | 'pop' | 'replace' | 'popToFirst'>;
  /**
   * The scanner's delay runs on this clock, so a test can move time by hand.
   */
  readonly clock: Clock;
  readonly wifi: WifiAccess;
  readonly camera: CodeCamera;
  /** Whether the phone can look for trackers over Wi-Fi (iOS cannot). */
  readonly wifiDiscovery: boolean;
  setStatusBarContent(content: 'light' | 'dark'): void;
}

/**
 * A single module-level object, so the default `deps` keeps its identity between renders and
 * effects that depend on it do not run again.
 */
export const appBindDeps: BindDeps = {
  bindDevice,
  fireDeviceEvent: (flags) => eventBus.fire(new DeviceEvent(flags)),
  toast: showToast,
  navigator: appNavigator,
  clock: realClock,
  wifi: {
    // `isWifiOpened` is a property of the plugin, not a method; reading it inside the arrow
    // function gets the state at each call and not once at load time.
    isWifiOpened: () => WifiPlugin.isWifiOpened,
    openWifiSettings: () => WifiPlugin.openWifiSettings,
    onStateChange: (listener) => WifiPlugin.registerWiFiStateChangeReceiver(listener),
    startScan: () => WifiPlugin.startScan(),
    list: () => WifiPlugin.list(),
    onAppResume: (listener) => appLifecycle.onResume(listener),
  },
  camera: codeCamera,
  wifiDiscovery: wifiDiscoveryAvailable,
  setStatusBarContent,
};
