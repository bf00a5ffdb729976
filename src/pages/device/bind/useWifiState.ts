import { useEffect, useState } from 'react';
import type { WifiAccess } from './bindServices';

/**
 * Whether Wi-Fi is on: true until the bridge answers, and true when it cannot tell. Read on
 * open and each time the app comes back to the foreground; each on/off change is taken at
 * once. Everything stops when the screen closes.
 */
export function useWifiState(wifi: WifiAccess): boolean {
  const [opened, setOpened] = useState(true);
  useEffect(() => {
    let closed = false;
    const getWifiState = () => {
      wifi.isWifiOpened().then(
        (value) => {
          if (!closed) setOpened(value);
        },
        (error: unknown) => {
          console.error('Wi-Fi state', error);
          if (!closed) setOpened(true);
        },
      );
    };
    getWifiState();
    const stopChanges = wifi.onStateChange((value) => {
      if (!closed) setOpened(value);
    });
    const stopResume = wifi.onAppResume(getWifiState);
    return () => {
      closed = true;
      stopChanges();
      stopResume();
    };
  }, [wifi]);
  return opened;
}
