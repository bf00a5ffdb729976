/*
 * Exercises the store first on its own and then through `useStore` in a rendered view. The plain
 * tests count listener calls around `set`, including a listener removed in the middle of a round;
 * the view test counts renders.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createStore, useStore } from './createStore';

describe('createStore', () => {
  it('tells listeners of each change, not of a set to the same value, and stops on request', () => {
    const store = createStore({ count: 0 });
    const listener = vi.fn();
    const stop = store.subscribe(listener);
    store.set((state) => ({ count: state.count + 1 }));
    expect(store.getSnapshot()).toEqual({ count: 1 });
    // Passes back the very object the store holds, so `Object.is` stops the call; an equal copy
    // would count as a change.
    store.set(store.getSnapshot());
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    store.set({ count: 5 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot().count).toBe(5);
  });

  it('tells every listener of a change even when one of them stops another', () => {
    const store = createStore(0);
    const calls: string[] = [];
    let stopB = () => undefined as void;
    store.subscribe(() => {
      calls.push('a');
      stopB();
    });
    stopB = store.subscribe(() => calls.push('b'));
    store.set(1);
    store.set(2);
    // Round one walks a copy of the listener set, so "b" still runs after "a" removes it; round
    // two has only "a".
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  it('re-renders a view only when the part it selects changes', () => {
    const store = createStore({ name: 'A', ticks: 0 });
    let renders = 0;
    function Name() {
      renders++;
      return <p>{useStore(store, (state) => state.name)}</p>;
    }
    render(<Name />);
    act(() => store.set((state) => ({ ...state, ticks: state.ticks + 1 })));
    // The selected name is still "A", so React finds an equal snapshot and skips the render.
    expect(renders).toBe(1);
    act(() => store.set((state) => ({ ...state, name: 'B' })));
    expect(screen.getByText('B')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});
