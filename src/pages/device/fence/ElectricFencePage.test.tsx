/*
 * Exercises the fence list page and its hook with fake services. setUp renders the page and
 * returns the recorders; the switch tests also render the hook with the same fakes, so page and
 * hook hold separate state while writes and toasts are collected together. Editor results are
 * queued in an array, from which openEditor takes one per call.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { tables, S, TextTableContext } from '@/texts/i18n';
import type { FenceRecord } from '@/utils/models/fenceRecord';
import { ElectricFencePage } from './ElectricFencePage';
import type { FenceListDeps } from './fenceListTypes';
import { useFenceList } from './useFenceList';

const flush = () =>
  act(async () => {
    // Several microtask turns let chained promises finish, such as an editor result followed by a
    // reload; a longer chain would need more turns.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

const fence = (id: number, fenceDetails?: string): FenceRecord => ({
  id,
  fenceName: '围栏' + id,
  address: '地址' + id,
  ...(fenceDetails === undefined ? {} : { fenceDetails }),
});

function setUp(
  overrides: Partial<FenceListDeps> = {},
  fences: FenceRecord[] = [fence(1, '22.54,113.95,300')],
) {
  // The table is supplied twice: here for code that reads it outside React, and through the
  // provider for the components below it.
  S.loadedTable = tables.en;
  const toasts: string[] = [];
  const writes: Array<[number | undefined, number | undefined]> = [];
  const editorResults: unknown[] = [];
  const deps: FenceListDeps = {
    getAllFence: vi.fn(async () => fences),
    getInOutStatus: async () => ({ inSwitch: 1, outSwitch: 0 }),
    // The comma expression records the pair first and then answers true, meaning accepted.
    setSwitch: async (_, inSwitch, outSwitch) => (writes.push([inSwitch, outSwitch]), true),
    toast: (text) => toasts.push(text),
    openEditor: vi.fn(async () => editorResults.shift()),
    ...overrides,
  };
  render(
    <IonApp>
      <TextTableContext.Provider value={tables.en}>
        <ElectricFencePage imei="864" deps={deps} />
      </TextTableContext.Provider>
    </IonApp>,
  );
  return { deps, toasts, writes, editorResults };
}

describe('fence list', () => {
  it('lists the fences with their radius by the radius rule, a divider under all but the third', async () => {
    // The third part of the details is the radius, shown as written, so "300.0" keeps its decimal.
    // With two parts or no details it falls back to 200, and "1,2,3" gives 3.
    setUp({}, [fence(1, '22.54,113.95,300.0'), fence(2, '22.54,113.95'), fence(3), fence(4, '1,2,3')]);
    await flush();
    const items = screen.getAllByTestId('fence-item');
    expect(items.map((item) => within(item).getByTestId('fence-radius').textContent)).toEqual([
      'Radius:300.0meters',
      'Radius:200meters',
      'Radius:200meters',
      'Radius:3meters',
    ]);
    // The fourth item has a divider again: the exception is the third position, not the last item.
    expect(items.map((item) => item.querySelector('.rk-fence-item-divider') !== null)).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it('shows the empty view without switches', async () => {
    setUp({}, []);
    await flush();
    expect(screen.getByTestId('fence-empty')).toBeInTheDocument();
    expect(screen.queryByLabelText('Receive notification of entering the fence')).toBeNull();
  });

  it('writes both switches on a toggle and toasts the new state', async () => {
    const t = setUp();
    // A second instance beside the page's own, so the test can call toggle() and read the state
    // directly.
    const { result } = renderHook(() => useFenceList('864', t.deps));
    await flush();
    expect(result.current.switches).toEqual({ inSwitch: 1, outSwitch: 0 });
    act(() => result.current.toggle('outSwitch', true));
    await flush();
    act(() => result.current.toggle('inSwitch', false));
    await flush();
    // From 1 and 0, turning "out" on sends [1, 1]; turning "in" off then sends [0, 1], so the
    // second write carries the result of the first.
    expect(t.writes).toEqual([
      [1, 1],
      [0, 1],
    ]);
    expect(t.toasts).toEqual(['Opened', 'Closed']);
  });

  it('turns a refused switch back', async () => {
    const t = setUp({ setSwitch: async () => false });
    const { result } = renderHook(() => useFenceList('864', t.deps));
    await flush();
    act(() => result.current.toggle('outSwitch', true));
    // The switch shows as on before the server has answered; the refusal puts it back to 0 without
    // a toast.
    expect(result.current.switches.outSwitch).toBe(1);
    await flush();
    expect(result.current.switches.outSwitch).toBe(0);
    expect(t.toasts).toEqual([]);
  });

  it('keeps the switches disabled when their state could not be read', async () => {
    const t = setUp({ getInOutStatus: async () => null });
    const { result } = renderHook(() => useFenceList('864', t.deps));
    await flush();
    expect(result.current.switchesReady).toBe(false);
    // Each write carries both switches, so while their state is unknown there is no value to send
    // for the other one.
    act(() => result.current.toggle('inSwitch', true));
    await flush();
    expect(t.writes).toEqual([]);
  });

  it('refuses a fourth fence with the limit toast and opens the editor below three', async () => {
    const three = setUp({}, [fence(1), fence(2), fence(3)]);
    await flush();
    fireEvent.click(screen.getByText('New'));
    expect(three.toasts).toEqual(['The number of fences has reached the upper limit:  3']);
    expect(three.deps.openEditor).not.toHaveBeenCalled();
  });

  it('reloads the list only when the editor reports a change', async () => {
    const t = setUp({}, [fence(1), fence(2)]);
    await flush();
    // The result queue is still empty, so the editor returns undefined and the list is not loaded
    // again.
    fireEvent.click(screen.getByText('New'));
    await flush();
    expect(t.deps.openEditor).toHaveBeenCalledWith('864', undefined);
    expect(t.deps.getAllFence).toHaveBeenCalledTimes(1);
    t.editorResults.push(true);
    // Index 1 is the second fence's button, hence fence(2) below. The queued true causes the
    // second load.
    fireEvent.click(screen.getAllByText('Edit')[1]);
    await flush();
    expect(t.deps.openEditor).toHaveBeenLastCalledWith('864', fence(2));
    expect(t.deps.getAllFence).toHaveBeenCalledTimes(2);
  });
});
