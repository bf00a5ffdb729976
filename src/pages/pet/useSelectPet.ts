import { useCallback, useEffect, useRef, useState } from 'react';
import type { Pet } from '@/utils/models/Pet';
import type { PetDeps } from '@/pages/pet/petDeps';

export interface SelectPetView {
  readonly busy: boolean;
  /** The owner's pets without a tracker, in the server's order. */
  readonly pets: readonly Pet[];
  /** -1 while none is chosen. */
  readonly chosenId: number;
  choose(id: number): void;
  reload(): Promise<void>;
  /** Binds the chosen pet to the tracker; gives the pet once bound, else undefined. */
  confirm(): Promise<Pet | undefined>;
}

/** The pet chooser of one tracker: lists unbound pets, binds the chosen one. */
export function useSelectPet(imei: string, deps: PetDeps): SelectPetView {
  const [busy, setBusy] = useState(true);
  const [pets, setPets] = useState<readonly Pet[]>([]);
  const [chosenId, setChosenId] = useState(-1);
  const sequence = useRef(0);
  const binding = useRef(false);

  const reload = useCallback(async () => {
    const ticket = ++sequence.current;
    const all = await deps.api.getPetList(deps.userId(), (answer) => deps.log('res:', answer));
    if (ticket !== sequence.current) return;
    if (all !== null) setPets(all.filter((pet) => pet.imei === ''));
    setBusy(false);
  }, [deps]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const confirm = useCallback(async () => {
    const pet = pets.find((entry) => entry.id === chosenId);
    if (pet === undefined) {
      deps.toast('请添加或选择宠物');
      return undefined;
    }
    // One bind at a time: further taps wait for the answer.
    if (binding.current) return undefined;
    binding.current = true;
    try {
      return (await deps.api.bindDevice(pet.id, imei)) ? pet : undefined;
    } finally {
      binding.current = false;
    }
  }, [pets, chosenId, imei, deps]);

  return { busy, pets, chosenId, choose: setChosenId, reload, confirm };
}
