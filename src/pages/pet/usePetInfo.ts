import { useCallback, useState } from 'react';
import type { Pet } from '@/utils/models/Pet';
import { supportsPetMode } from '@/pages/pet/petBinding';
import type { PetDeps } from '@/pages/pet/petDeps';

export interface PetInfoActions {
  readonly busy: boolean;
  /** Bumped after a bind or unbind changed the pet in place. */
  readonly version: number;
  /** True once the pet is deleted; the screen then closes with true. */
  deletePet(): Promise<boolean>;
  unbind(): Promise<void>;
  bind(imei: string): Promise<void>;
}

/**
 * The details screen's actions on the very pet object the list holds: a bind or an unbind
 * changes its `imei` in place, so the list shows the change before it reloads.
 */
export function usePetInfo(pet: Pet, deps: PetDeps): PetInfoActions {
  const [busy, setBusy] = useState(false);
  const [version, setVersion] = useState(0);
  const changed = () => setVersion((value) => value + 1);

  const deletePet = useCallback(async () => {
    setBusy(true);
    const done = await deps.api.deletePet(pet.id);
    setBusy(false);
    if (done) deps.toast('删除成功');
    return done;
  }, [deps, pet]);

  const unbind = useCallback(async () => {
    setBusy(true);
    const done = await deps.api.unbindDevice(pet.imei);
    setBusy(false);
    if (!done) return;
    deps.toast('解绑成功');
    pet.imei = '';
    changed();
    deps.petChanged();
  }, [deps, pet]);

  const bind = useCallback(
    async (imei: string) => {
      setBusy(true);
      const states = await deps.getDevicesData([imei]);
      if (states === null) {
        setBusy(false);
        return;
      }
      if (!supportsPetMode(states, imei)) {
        deps.toast('此设备不支持宠物模式');
        setBusy(false);
        return;
      }
      const done = await deps.api.bindDevice(pet.id, imei);
      setBusy(false);
      if (!done) return;
      deps.toast('绑定成功');
      pet.imei = imei;
      changed();
      deps.petChanged();
    },
    [deps, pet],
  );

  return { busy, version, deletePet, unbind, bind };
}
