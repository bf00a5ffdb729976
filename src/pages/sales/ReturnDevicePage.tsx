import { DeviceTabPage } from './DeviceTabPage';

/** The console's second tab: records that the dealer took a tracker back. */
export function ReturnDevicePage() {
  return <DeviceTabPage kind="return" />;
}
