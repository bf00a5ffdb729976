import { DeviceTabPage } from './DeviceTabPage';

/** The console's first tab: activates a customer's tracker for this dealer. */
export function ActiveDevicePage() {
  return <DeviceTabPage kind="active" />;
}
