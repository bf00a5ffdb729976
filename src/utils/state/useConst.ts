import { useSyncExternalStore } from 'react';
import { Const } from './Const';

/** The sign-in state; the view re-renders whenever a screen changes one of its fields. */
export function useConst(): Const {
  const state = Const.instance;
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}
