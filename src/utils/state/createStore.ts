import { useSyncExternalStore } from 'react';

/** A piece of UI state that views and plain code can read, change and listen to. */
export interface Store<T> {
  /** The current state; the same value until the next `set`. */
  getSnapshot(): T;
  /** Replaces the state, or derives it from the current one, and tells every listener. */
  set(next: T | ((current: T) => T)): void;
  /** Calls `listener` after every change; gives the means to stop. */
  subscribe(listener: () => void): () => void;
}

/** A store holding `initial`; a `set` to the value it already holds changes nothing. */
export function createStore<T>(initial: T): Store<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getSnapshot: () => state,
    set(next) {
      const value = typeof next === 'function' ? (next as (current: T) => T)(state) : next;
      if (Object.is(value, state)) return;
      state = value;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The store's state in a view, or the part `select` picks; the view renders again when it
 * changes. `select` must return a value of the state (or a primitive), not a new object.
 */
export function useStore<T>(store: Store<T>): T;
export function useStore<T, S>(store: Store<T>, select: (state: T) => S): S;
export function useStore<T, S>(store: Store<T>, select?: (state: T) => S): T | S {
  const read = () => (select === undefined ? store.getSnapshot() : select(store.getSnapshot()));
  return useSyncExternalStore(store.subscribe, read, read);
}
