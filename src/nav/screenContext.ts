import { createContext, useContext, useSyncExternalStore } from 'react';
import { appNavigator } from './navigator';

/** The navigator's id of the screen a component belongs to. */
export const ScreenIdContext = createContext<number | undefined>(undefined);

/** Whether the calling component's screen is the top one; re-renders when that changes. */
export function useIsTopScreen(): boolean {
  const id = useContext(ScreenIdContext);
  return useSyncExternalStore(appNavigator.subscribe, () => id !== undefined && appNavigator.topId() === id);
}
