import { useCallback, useEffect, useRef, useState } from 'react';
import type { Pet } from '@/utils/models/Pet';
import type { PetDeps } from '@/pages/pet/petDeps';

export interface PetListState {
  readonly busy: boolean;
  readonly loaded: boolean;
  readonly pets: readonly Pet[];
}

/**
 * The pet list: loads when it opens (busy until the first answer), reloads quietly on demand;
 * a failed load keeps what was shown, and a load overtaken by a newer one is dropped.
 */
export function usePetList(deps: PetDeps): PetListState & { reload(): Promise<void> } {
  const [state, setState] = useState<PetListState>({ busy: true, loaded: false, pets: [] });
  const sequence = useRef(0);

  const reload = useCallback(async () => {
    const ticket = ++sequence.current;
    const pets = await deps.api.getPetList(deps.userId(), (answer) => deps.log('res:', answer));
    if (ticket !== sequence.current) return;
    setState((previous) => ({ busy: false, loaded: true, pets: pets ?? previous.pets }));
  }, [deps]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { ...state, reload };
}
