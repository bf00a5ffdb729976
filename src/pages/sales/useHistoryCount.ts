import { useEffect, useRef, useState } from 'react';
import type { S } from '@/texts/i18n';
import { DateTimePickerAdapter } from '@/utils/ui/DateTimePickerAdapter';
import { Picker } from '@/utils/ui/Picker';
import { showToast } from '@/utils/ui/showToast';
import type { ActiveDeviceController, HistoryMode } from './ActiveDeviceController';
import { cleanDateTimeHMS, cleanDateTimeHMS2, isEndRefused, isStartRefused } from './historyDates';

export interface HistoryCountDeps {
  showToast(text: string): void;
  /** Opens the year-month-day picker on `initial`; `onPicked` gets the confirmed date. */
  pickDate(s: S, title: string, initial: Date | null, onPicked: (date: Date | undefined) => void): void;
  now(): Date;
}

export const historyCountDeps: HistoryCountDeps = {
  showToast,
  pickDate(s, title, initial, onPicked) {
    const adapter = new DateTimePickerAdapter(s.year, s.month, s.day, initial);
    new Picker({
      adapter,
      title,
      height: 200,
      itemExtent: 28,
      textAlign: 'start',
      backgroundColor: '#FFFFFF',
      onConfirm: () => onPicked(adapter.value),
    }).showModal();
  },
  now: () => new Date(),
};

/** The load-more footer: ready to load, loading, or at the end of the records. */
export type FooterState = 'idle' | 'loading' | 'noMore';

export interface HistoryCountView {
  readonly mode: HistoryMode;
  readonly footer: FooterState;
  initData(): Promise<void>;
  loadMore(): Promise<void>;
  selectMode(mode: HistoryMode): void;
  selectStartDate(): void;
  selectEndDate(): void;
}

/**
 * The history screen's logic. Each opening sets the range to today and loads page 0 in the
 * mode of the tab it was opened from. Loads may overlap (the controller applies only the
 * newest); while any is on its way the date pickers refuse to open.
 */
export function useHistoryCount(
  controller: ActiveDeviceController,
  tabIndex: number,
  s: S,
  { onReloaded, deps = historyCountDeps }: { onReloaded?: () => void; deps?: HistoryCountDeps } = {},
): HistoryCountView {
  const [mode, setMode] = useState<HistoryMode>(tabIndex === 1 ? 0 : 1);
  const [footer, setFooter] = useState<FooterState>('idle');
  const loads = useRef(0);
  /** Number of the newest load; only it sets the footer. */
  const newest = useRef(0);
  const mounted = useRef(true);
  const modeRef = useRef(mode);
  modeRef.current = mode;

  async function load(clean: boolean, forMode = modeRef.current) {
    const number = ++newest.current;
    loads.current++;
    if (!clean) setFooter('loading');
    let more = true;
    try {
      more = await controller.getHistoryData(forMode, { clean });
    } finally {
      loads.current--;
    }
    if (!mounted.current || number !== newest.current) return;
    setFooter(clean || more ? 'idle' : 'noMore');
    if (clean) onReloaded?.();
  }

  const initData = (forMode?: HistoryMode) => load(true, forMode);

  useEffect(() => {
    mounted.current = true;
    const now = deps.now();
    controller.setStartDate(cleanDateTimeHMS(now));
    controller.setEndDate(cleanDateTimeHMS2(now));
    void initData(tabIndex === 1 ? 0 : 1);
    return () => {
      mounted.current = false;
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  function refusedWhileLoading(): boolean {
    if (loads.current === 0) return false;
    deps.showToast(s.workingLoading);
    return true;
  }

  function selectStartDate() {
    if (refusedWhileLoading()) return;
    deps.pickDate(s, s.chooseStartDate, controller.getStartDate(), (picked) => {
      const start = cleanDateTimeHMS(picked);
      console.log('start', start);
      if (isStartRefused(start, controller.getEndDate())) {
        deps.showToast(s.Err_Date);
        return;
      }
      controller.setStartDate(start);
      void initData();
    });
  }

  function selectEndDate() {
    if (refusedWhileLoading()) return;
    deps.pickDate(s, s.chooseEndDate, controller.getEndDate(), (picked) => {
      const end = cleanDateTimeHMS2(picked);
      console.log('end', end);
      if (isEndRefused(end, controller.getStartDate(), deps.now())) {
        deps.showToast(s.Err_Date);
        return;
      }
      controller.setEndDate(end);
      void initData();
    });
  }

  function selectMode(next: HistoryMode) {
    setMode(next);
    modeRef.current = next;
    void initData(next);
  }

  return {
    mode,
    footer,
    initData: () => initData(),
    loadMore: () => load(false),
    selectMode,
    selectStartDate,
    selectEndDate,
  };
}
