import { useEffect, useRef, useState } from 'react';
import type { S } from '@/texts/i18n';
import { initFrequencyTime } from '@/utils/utils';
import { useMounted } from '@/utils/ui/useMounted';
import type { DeviceDeps } from './deviceServices';

export interface ChosenInterval {
  readonly value: number;
  readonly text: string;
}

/**
 * The interval screen's logic: the server's value list (fetched on open, and again from a row
 * tap while it is empty), the chosen interval and its save.
 */
export function useDeviceFrequency(s: S, imei: string, deps: DeviceDeps) {
  const [values, setValues] = useState<{ values: number[]; texts: string[] }>({ values: [], texts: [] });
  const [chosen, setChosen] = useState<ChosenInterval | undefined>(undefined);
  const [listLoading, setListLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const mounted = useMounted();

  async function getFrequencyList() {
    setListLoading(true);
    try {
      const list = await deps.getUintList();
      if (list !== null && mounted.current) {
        setValues({ values: list, texts: list.map((value) => initFrequencyTime(s, value)) });
      }
    } catch (error) {
      console.error('interval list', error);
    } finally {
      if (mounted.current) {
        setListLoading(false);
        setBusy(false);
      }
    }
  }

  useEffect(() => {
    void getFrequencyList();
    // Fetched once on open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A tap on the row: the picker opens when there are values; else they are fetched again. */
  function checkList(showPicker: (texts: string[]) => void) {
    if (listLoading) deps.toast(s.loading);
    else if (values.texts.length > 0) showPicker(values.texts);
    else {
      setBusy(true);
      void getFrequencyList();
    }
  }

  function choose(row: number) {
    const value = values.values[row];
    if (value !== undefined) setChosen({ value, text: values.texts[row] });
  }

  async function saveFrequency() {
    if (chosen === undefined) {
      deps.toast(s.chooseFrequency);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      if ((await deps.changeRate(imei, chosen.value)) !== null) {
        deps.toast(s.orderIssued);
        void deps.navigator.pop(chosen.value);
      }
    } catch (error) {
      console.error('interval change', error);
    } finally {
      saving.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  return { chosen, busy, checkList, choose, saveFrequency };
}
