import { Const } from './Const';
import { useStore } from './createStore';

/** The sign-in state; the view re-renders whenever a screen changes one of its fields. */
export function useConst(): Const {
  const state = Const.instance;
  useStore(state.changes);
  return state;
}
