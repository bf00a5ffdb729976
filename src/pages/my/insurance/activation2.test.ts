/*
 * Tests the second activation step through its hook, with the server calls passed in as mock
 * functions in deps, and the address builder webServerPage. openStep2 brings the hook to its
 * loaded state; the tests then choose covers, set a signature in the shared commitmentLetterURL
 * store and look at the outcome of send. Because opening clears that store, a signature has to be
 * set after openStep2.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '@/utils/models/json';
import { ElectromobileInfo, User, UserElectromobileInfo } from '@/utils/models/User';
import { commitmentLetterURL } from '@/utils/state/commitmentLetter';
import { webServerPage } from './insurancePages';
import { toggleCover, useActivation2, type Activation2Deps } from './useActivation2';

const covers = [
  { id: 11, type: '整车盗抢', compensation: 'a', coverage: 'b' },
  { id: 12, type: '驾驶人意外', compensation: null, coverage: null },
  { id: 13, type: '第三者责任', compensation: 'c', coverage: 'd' },
];

function request() {
  const built = new UserElectromobileInfo();
  built.user = new User();
  built.electrombile = new ElectromobileInfo();
  return built;
}

async function openStep2(answer: () => Promise<JsonValue | null>) {
  const deps: Activation2Deps = {
    getInsuranceContent: vi.fn(async () => covers as JsonValue),
    addPolicyInfo: vi.fn(answer),
  };
  // An earlier signature is planted before the hook mounts, so that a test can see it removed.
  commitmentLetterURL.set('/upload/files/old.png');
  const hook = renderHook(() => useActivation2(request(), { nameCode: 472001, imei: '1' }, deps));
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return { hook, deps };
}

describe('activation step 2', () => {
  it('chooses at most two covers, in the order chosen', () => {
    expect(toggleCover([], 13)).toEqual([13]);
    // With two covers held, a third changes nothing, while choosing a held id removes it: 13 taken
    // out of 13 and 11 leaves 11.
    expect(toggleCover([13, 11], 12)).toEqual([13, 11]);
    expect(toggleCover([13, 11], 13)).toEqual([11]);
  });

  it('asks for the covers by the text of the policy code and forgets an earlier signature', async () => {
    const { hook, deps } = await openStep2(async () => '');
    expect(deps.getInsuranceContent).toHaveBeenCalledWith('472001');
    expect(hook.result.current.insuranceClauses.map((cover) => cover.id)).toEqual([11, 12, 13]);
    expect(commitmentLetterURL.getSnapshot()).toBeNull();
  });

  it('refuses one cover before the signature, then a missing signature', async () => {
    const { hook, deps } = await openStep2(async () => '');
    act(() => hook.result.current.choose(11));
    // No signature is stored either, since opening cleared it, so this outcome shows that the
    // count of covers is tested first.
    await expect(hook.result.current.send()).resolves.toEqual({ kind: 'twoCovers' });
    act(() => hook.result.current.choose(13));
    await expect(hook.result.current.send()).resolves.toEqual({ kind: 'unsigned' });
    expect(deps.addPolicyInfo).not.toHaveBeenCalled();
  });

  it.each<[string, JsonValue | null, object]>([
    [
      'a map with "err" is a refusal',
      { err: '该设备的保险已激活' },
      { kind: 'refused', message: '该设备的保险已激活' },
    ],
    ['a success without data is success', '', { kind: 'done' }],
    ['a success with other data is success', { id: 1 }, { kind: 'done' }],
    ['no answer shows nothing more', null, { kind: 'none' }],
  ])('%s', async (_name, answer, outcome) => {
    const { hook, deps } = await openStep2(async () => answer);
    act(() => {
      hook.result.current.choose(13);
    });
    // A separate act lets the first choice re-render, so result.current here belongs to the newer
    // render.
    act(() => {
      hook.result.current.choose(11);
    });
    commitmentLetterURL.set('/upload/files/sign.png');
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.send();
    });
    expect(result).toEqual(outcome);
    // The request is sent as JSON text. Its key order is compared too, and the ids keep the order
    // chosen, 13 before 11, not that of the list.
    const body = JSON.parse(vi.mocked(deps.addPolicyInfo).mock.calls[0][0]) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['user', 'period', 'insuranceIds', 'electrombile']);
    expect(body).toMatchObject({
      period: 1,
      insuranceIds: [13, 11],
      user: { signUrl: '/upload/files/sign.png' },
    });
  });

  it('does nothing on a second send while the first runs', async () => {
    let finish!: (answer: JsonValue) => void;
    // The promise stays pending until finish is called, which keeps the first send running during
    // the second.
    const { hook, deps } = await openStep2(() => new Promise((resolve) => (finish = resolve)));
    act(() => hook.result.current.choose(11));
    act(() => hook.result.current.choose(13));
    commitmentLetterURL.set('/upload/files/sign.png');
    let first!: Promise<unknown>;
    act(() => {
      // Only stored here, not awaited: waiting for it before finish is called would hang the test.
      first = hook.result.current.send();
    });
    await expect(hook.result.current.send()).resolves.toEqual({ kind: 'none' });
    await act(async () => {
      finish('');
      await first;
    });
    expect(deps.addPolicyInfo).toHaveBeenCalledTimes(1);
  });
});

describe('web server pages', () => {
  it('percent-encodes the Chinese path after the base address', () => {
    // encodeURI writes each Chinese character as its UTF-8 bytes, 理 as %E7%90%86, and leaves the
    // slashes and .html as they are.
    expect(webServerPage('data/files/理赔方式（远岚）.html')).toMatch(
      /\/data\/files\/%E7%90%86%E8%B5%94%E6%96%B9%E5%BC%8F%EF%BC%88%E8%BF%9C%E5%B2%9A%EF%BC%89\.html$/,
    );
  });
});
