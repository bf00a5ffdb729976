import { locationPermission, oneFixOptions, type LocationClient } from '@/platform/location';
import { showToast } from '@/utils/ui/showToast';

/**
 * Asks the phone's location client for one fix with its address, after the location
 * permission (asked for once when missing). The fix, already GCJ-02, arrives on the client's
 * own listeners. Resolves to whether a fix was asked for (false when the permission was refused).
 */
export async function startLocation(client: LocationClient): Promise<boolean> {
  let permission = await locationPermission.check();
  if (permission !== 'granted') permission = await locationPermission.request();
  if (permission !== 'granted') {
    showToast('请开启定位权限');
    return false;
  }
  client.setLocationOption(oneFixOptions());
  client.startLocation();
  return true;
}
