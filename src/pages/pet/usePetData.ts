import { useCallback, useEffect, useRef, useState } from 'react';
import type { Pet } from '@/utils/models/Pet';
import { PetData } from '@/pages/pet/PetData';
import { dayRange, daysLogLine, lastThirtyDays } from '@/pages/pet/petDataTexts';
import type { PetDeps } from '@/pages/pet/petDeps';
import { isJsonObject, type JsonValue } from '@/utils/models/json';

export interface PetDataView {
  /** The last 30 days, oldest first, made once when the screen opens. */
  readonly days: readonly Date[];
  readonly selected: number;
  readonly data: PetData | null;
  readonly busy: boolean;
  select(index: number): void;
  refresh(): void;
}

/** A non-empty readable answer becomes the day's data; anything else is no data. */
export function readPetData(answer: JsonValue | null): PetData | null {
  if (!isJsonObject(answer) || Object.keys(answer).length === 0) return null;
  try {
    return PetData.fromData(answer);
  } catch (error) {
    console.error('pet day data', error);
    return null;
  }
}

/** One pet's activity for one of the last 30 days; only the newest day's answer counts. */
export function usePetData(pet: Pet | null | undefined, deps: PetDeps): PetDataView {
  const [days] = useState(() => lastThirtyDays(deps.now()));
  const [selected, setSelected] = useState(days.length - 1);
  const [data, setData] = useState<PetData | null>(null);
  const [busy, setBusy] = useState(false);
  const sequence = useRef(0);

  const getData = useCallback(
    async (day: Date) => {
      if (pet === null || pet === undefined) return;
      const ticket = ++sequence.current;
      setBusy(true);
      const { start, end } = dayRange(day);
      const answer = await deps.api.dataCalculate(pet.imei, pet.weight, start, end);
      if (ticket !== sequence.current) return;
      setData(readPetData(answer));
      setBusy(false);
    },
    [pet, deps],
  );

  useEffect(() => {
    deps.log('days:', daysLogLine(days));
    void getData(days[days.length - 1]);
    // Opening loads the newest day once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    days,
    selected,
    data,
    busy,
    select: (index) => {
      setSelected(index);
      void getData(days[index]);
    },
    refresh: () => void getData(days[selected]),
  };
}
