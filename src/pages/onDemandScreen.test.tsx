/*
 * Pins down the two ways a screen can open: at once when its code was fetched before rendering,
 * and through the Suspense fallback when it was not. The load functions are mocks where the number
 * of fetches matters.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onDemandScreen } from './onDemandScreen';

const Ready = () => <h1>ready</h1>;

function show(Screen: ComponentType) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('onDemandScreen', () => {
  it('fetched ahead, the screen renders in the first commit, without a suspense', async () => {
    const load = vi.fn(async () => Ready);
    const { Screen, preload } = onDemandScreen(load);
    await preload();
    show(Screen);
    expect(screen.getByRole('heading', { name: 'ready' })).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    // A second preload returns the promise kept from the first, so load is still called once.
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('not fetched ahead, it suspends until its code is in', async () => {
    const { Screen } = onDemandScreen(async () => Ready);
    show(Screen);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'ready' })).toBeInTheDocument();
  });

  it('a failed fetch is tried again on the next call', async () => {
    // The first call rejects and, through the next line, later ones resolve, so the two expected
    // load calls are the failed fetch and its retry; rendering adds none.
    const load = vi.fn<() => Promise<typeof Ready>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Ready);
    const { Screen, preload } = onDemandScreen(load);
    await expect(preload()).rejects.toThrow('offline');
    await expect(preload()).resolves.toBe(Ready);
    await act(async () => void show(Screen));
    expect(screen.getByRole('heading', { name: 'ready' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
