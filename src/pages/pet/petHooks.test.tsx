/*
 * Runs the hooks behind the pet pages against fake dependencies, without rendering a page. Each
 * test builds its own fakes with fakePetDeps, mounts one hook, calls its actions inside act and
 * then compares the hook's state, the collected toasts and the calls that reached the API. The
 * cases concentrate on failures, refusals and late answers, where the state must stay consistent
 * and busy must end.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ImageFile } from '@/platform/imageFiles';
import { fakePetDeps, pet } from '@/pages/pet/petTestDeps';
import { useAddPet } from '@/pages/pet/useAddPet';
import { usePetData } from '@/pages/pet/usePetData';
import { usePetInfo } from '@/pages/pet/usePetInfo';
import { usePetList } from '@/pages/pet/usePetList';
import { useSelectPet } from '@/pages/pet/useSelectPet';

const imei = '864720051000014';

/**
 * A promise that the test settles by hand, so that it can decide the order in which answers
 * arrive. The executor runs synchronously, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('pet list', () => {
  it('shows the empty view after a failed first load and keeps the pets when a reload fails', async () => {
    // Only one answer is queued for the load on mounting; the later ones are added before the
    // reloads that use them.
    const getPetList = vi.fn().mockResolvedValueOnce(null);
    const { deps } = fakePetDeps({ getPetList });
    const { result } = renderHook(() => usePetList(deps));
    expect(result.current.busy).toBe(true);
    // A failed load counts as loaded too. Otherwise the list page would never reach its empty
    // view.
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current).toMatchObject({ busy: false, pets: [] });

    getPetList.mockResolvedValueOnce([pet(1, '旺财')]).mockResolvedValueOnce(null);
    await act(() => result.current.reload());
    expect(result.current.pets.map((p) => p.nickName)).toEqual(['旺财']);
    // This reload gets null, and the pets from the reload before must survive it.
    await act(() => result.current.reload());
    expect(result.current.pets.map((p) => p.nickName)).toEqual(['旺财']);
  });
});

describe('pet details', () => {
  it('binds after the pet-mode check and changes the very pet object', async () => {
    const shown = pet(2, '咪咪');
    // The state answer maps the IMEI to an entry whose function is JSON text, the form
    // supportsPetMode parses.
    const { deps, toasts } = fakePetDeps(
      {},
      { getDevicesData: vi.fn(async () => ({ [imei]: { function: '{"pet_mode":true}' } })) },
    );
    const { result } = renderHook(() => usePetInfo(shown, deps));
    await act(() => result.current.bind(imei));
    expect(deps.api.bindDevice).toHaveBeenCalledWith(2, imei);
    // Looks at the object given to the hook, not at a returned copy, because the details page
    // reads pet.imei from that same object.
    expect(shown.imei).toBe(imei);
    expect(toasts).toEqual(['绑定成功']);
    expect(deps.petChanged).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);

    await act(() => result.current.unbind());
    // Unbinding is addressed by the IMEI alone, whereas binding sends the pet's id and the IMEI.
    expect(deps.api.unbindDevice).toHaveBeenCalledWith(imei);
    expect(shown.imei).toBe('');
    expect(toasts).toEqual(['绑定成功', '解绑成功']);
  });

  // Null stands for a failed query and ends the bind without a toast from the hook; a readable
  // answer without pet mode ends it with one. Neither may reach bindDevice or leave busy set.
  it.each([
    ['a failed state query binds nothing and says nothing', null, []],
    [
      'a tracker without pet mode is refused',
      { [imei]: { function: '{"pet_mode":false}' } },
      ['此设备不支持宠物模式'],
    ],
  ])('%s', async (_case, states, expected) => {
    const shown = pet(2, '咪咪');
    const { deps, toasts } = fakePetDeps({}, { getDevicesData: vi.fn(async () => states) });
    const { result } = renderHook(() => usePetInfo(shown, deps));
    await act(() => result.current.bind(imei));
    expect(deps.api.bindDevice).not.toHaveBeenCalled();
    expect(toasts).toEqual(expected);
    expect([shown.imei, result.current.busy]).toEqual(['', false]);
  });

  it('keeps the pet as it was when the server refuses', async () => {
    // This pet starts out bound, so a wrongly cleared imei would show.
    const shown = pet(1, '旺财', imei);
    const { deps, toasts } = fakePetDeps({
      unbindDevice: vi.fn(async () => false),
      deletePet: vi.fn(async () => false),
    });
    const { result } = renderHook(() => usePetInfo(shown, deps));
    await act(() => result.current.unbind());
    // Starts as true so that the false checked below can only come from deletePet.
    let deleted = true;
    await act(async () => {
      deleted = await result.current.deletePet();
    });
    // After both refusals the binding is unchanged, deletePet has reported false and the hook has
    // shown no toast.
    expect([shown.imei, deleted, toasts]).toEqual([imei, false, []]);
    expect(deps.petChanged).not.toHaveBeenCalled();
  });
});

describe('pet chooser', () => {
  it('lists only unbound pets, asks for a choice and gives the bound pet back', async () => {
    const { deps, toasts } = fakePetDeps();
    const { result } = renderHook(() => useSelectPet(imei, deps));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.pets.map((p) => p.nickName)).toEqual(['咪咪']);

    // Confirming without a choice resolves to undefined, the value on which the page stays open.
    expect(await act(() => result.current.confirm())).toBeUndefined();
    expect(toasts).toEqual(['请添加或选择宠物']);

    act(() => result.current.choose(2));
    const chosen = await act(() => result.current.confirm());
    expect(chosen?.nickName).toBe('咪咪');
    // The bound pet is returned with its imei still empty: unlike bind in usePetInfo, this hook
    // does not write the binding into the object.
    expect(chosen?.imei).toBe('');
    expect(deps.api.bindDevice).toHaveBeenCalledWith(2, imei);
    // The chooser binds without asking for the tracker's state, so no pet-mode check happens on
    // this path.
    expect(deps.getDevicesData).not.toHaveBeenCalled();
  });
});

/**
 * A picked picture of the given size in bytes; 0 gives the empty file that must not be uploaded.
 */
function file(bytes: number): ImageFile {
  return { name: 'a.jpg', webPath: 'blob:a', read: async () => new Blob([new Uint8Array(bytes)]) };
}

describe('add form', () => {
  it('chooses the first kind and sex, refuses in order and sends the trimmed form', async () => {
    const { deps, toasts } = fakePetDeps();
    const { result } = renderHook(() => useAddPet(deps));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // The first entry of each loaded list is preselected, so these two fields need no check in the
    // form.
    expect([result.current.kind, result.current.sex]).toEqual(['狗', '公']);

    // Nothing has been typed yet, so the name is the first check to fail.
    expect(await act(() => result.current.addPet())).toBe(false);
    // Name and breed now pass, which moves the refusal on to the weight of 0.
    act(() => {
      result.current.setName(' 豆豆 ');
      result.current.setBreed('泰迪');
      result.current.setWeight('0');
    });
    expect(await act(() => result.current.addPet())).toBe(false);
    expect(toasts).toEqual(['请输入爱宠姓名', '爱宠体重不能为0']);

    act(() => {
      result.current.setWeight(' 2.5');
      result.current.setSex('母');
      result.current.setBirthday(new Date(2024, 1, 3));
    });
    expect(await act(() => result.current.addPet())).toBe(true);
    // The texts go out trimmed, the weight stays a string, and month index 1 becomes 02 in the
    // birthday. The avatar is empty because no picture was taken.
    expect(deps.api.addPet).toHaveBeenCalledWith('10001', {
      nickName: '豆豆',
      birthday: '2024-02-03',
      sex: '母',
      weight: '2.5',
      type: '狗',
      breed: '泰迪',
      avatar: '',
    });
    expect(toasts.at(-1)).toBe('添加成功');
    // Nothing typed into the form reaches the console.
    expect(JSON.stringify(vi.mocked(deps.log).mock.calls)).not.toContain('豆豆');
  });

  it('sends the empty texts when kinds and sexes could not be had', async () => {
    const { deps } = fakePetDeps({ getPetType: vi.fn(async () => null), getPetSex: vi.fn(async () => null) });
    const { result } = renderHook(() => useAddPet(deps));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // When both lists fail, the choices fall back to empty strings and the kinds to an empty list,
    // and busy still ends.
    expect([result.current.kinds, result.current.kind, result.current.sex]).toEqual([[], '', '']);
  });

  // The rows stop at successive stages: permission, picking, reading the file, upload. Only the
  // refused permission produces a toast, and only the last row sets an avatar.
  it.each([
    ['a refused permission', false, file(10), ['没有相机权限'], ''],
    ['a cancelled pick', true, null, [], ''],
    ['an empty file', true, file(0), [], ''],
    ['a picture', true, file(10), [], '/upload/files/a.jpg'],
  ])('takes %s', async (_case, granted, picked, expectedToasts, avatar) => {
    const { deps, toasts } = fakePetDeps();
    // The fakes are replaced before the hook is mounted, so it cannot pick up the defaults.
    deps.photos.requestCameraPermission = vi.fn(async () => granted);
    deps.photos.pick = vi.fn(async () => picked);
    const { result } = renderHook(() => useAddPet(deps));
    await waitFor(() => expect(result.current.busy).toBe(false));
    // The second argument is the text that the hook shows when the permission is refused.
    await act(() => result.current.getImage('album', '没有相机权限'));
    expect(toasts).toEqual(expectedToasts);
    expect(result.current.avatar).toBe(avatar);
    // An avatar is expected exactly when an upload took place, so the table's last column also
    // gives the number of calls.
    expect(deps.uploadImage).toHaveBeenCalledTimes(avatar === '' ? 0 : 1);
    expect(result.current.busy).toBe(false);
  });
});

describe('day data', () => {
  // activity_dic has to be present even where only the distance matters, because PetData.fromData
  // throws without it.
  const answer = (meters: number) => ({ total_meters: meters, activity_dic: { '8': 40 } });

  it('loads the newest day when it opens and drops an answer a newer day has overtaken', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Three answers in call order: the load on mounting resolves at once, and the two for the
    // selected days wait until the test releases them.
    const dataCalculate = vi
      .fn()
      .mockReturnValueOnce(Promise.resolve(answer(1)))
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { deps } = fakePetDeps({ dataCalculate });
    // The callback builds a new pet object on each render, so the three queued answers suffice
    // only if the hook does not reload for a new object with the same content.
    const { result } = renderHook(() => usePetData(pet(1, '旺财', imei), deps));
    await waitFor(() => expect(result.current.data?.meters).toBe(1));
    // The newest day is asked for as the span from local midnight on 30 March to the next
    // midnight.
    expect(dataCalculate).toHaveBeenCalledWith(
      imei,
      '9.5',
      new Date(2026, 2, 30).getTime(),
      new Date(2026, 2, 31).getTime(),
    );
    expect(deps.log).toHaveBeenCalledWith('days:', expect.stringMatching(/^3\/1,3\/2,.*,3\/30$/));

    act(() => result.current.select(5));
    act(() => result.current.select(6));
    // The later request is answered first with 700, then the earlier one with 500. The late 500
    // must be dropped, or day 6 would show the figures of day 5.
    await act(async () => second.resolve(answer(700)));
    await act(async () => first.resolve(answer(500)));
    expect(result.current.selected).toBe(6);
    expect(result.current.data?.meters).toBe(700);
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['a failure', null],
    ['an empty object', {}],
    ['an unreadable answer', { total_meters: 'x' }],
  ])('shows no data after %s', async (_case, value) => {
    // The first load succeeds, so the null at the end proves that the refresh removed old figures
    // and not merely that none ever arrived.
    const dataCalculate = vi.fn().mockResolvedValueOnce(answer(1)).mockResolvedValueOnce(value);
    // Keeps anything the hook reports through console.error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { deps } = fakePetDeps({ dataCalculate });
    const { result } = renderHook(() => usePetData(pet(1, '旺财', imei), deps));
    await waitFor(() => expect(result.current.data).not.toBeNull());
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.data).toBeNull();
  });

  // The data page calls the hook even when it has no pet, so the hook itself has to hold the
  // request back.
  it('sends nothing without a pet', () => {
    const { deps } = fakePetDeps();
    renderHook(() => usePetData(undefined, deps));
    expect(deps.api.dataCalculate).not.toHaveBeenCalled();
  });
});
