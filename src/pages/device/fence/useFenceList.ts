import { useCallback, useEffect, useRef, useState } from 'react';
import type { FenceSwitches } from '@/api/fence';
import { S } from '@/texts/i18n';
import { maxFences, type FenceRecord } from '@/utils/models/fenceRecord';
import type { FenceListDeps, FenceSwitchName } from './fenceListTypes';

export interface FenceList {
  readonly loading: boolean;
  readonly fences: readonly FenceRecord[];
  readonly switches: FenceSwitches;
  /** The switches can be changed only once their state was read. */
  readonly switchesReady: boolean;
  toggle(name: FenceSwitchName, on: boolean): void;
  /** The title bar's action: a new fence while there are fewer than three. */
  newFence(): void;
  /** The empty view's button: a new fence, without the count check. */
  createFirst(): void;
  edit(fence: FenceRecord): void;
}

/**
 * A tracker's fences and its two notification switches: both read when the screen opens,
 * the list again after the editor reports a change, the switches written on each toggle
 * and turned back when the server refuses the change.
 */
export function useFenceList(imei: string, deps: FenceListDeps): FenceList {
  const [busy, setBusy] = useState(1);
  const [fences, setFences] = useState<readonly FenceRecord[]>([]);
  const [switches, setSwitches] = useState<FenceSwitches>({});
  const [switchesReady, setSwitchesReady] = useState(false);
  const open = useRef(true);
  const loads = useRef(0);
  const latest = useRef<FenceSwitches>({});
  const writing = useRef(false);
  const depsRef = useRef(deps);
  depsRef.current = deps;

  const getFence = useCallback(
    async (alreadyBusy: boolean) => {
      const mine = ++loads.current;
      if (!alreadyBusy) setBusy((n) => n + 1);
      try {
        const list = await depsRef.current.getAllFence(imei);
        if (list !== null && open.current && mine === loads.current) setFences(list);
      } catch (error) {
        console.error('fence list failed', error);
      } finally {
        if (open.current) setBusy((n) => n - 1);
      }
    },
    [imei],
  );

  useEffect(() => {
    open.current = true;
    void getFence(true);
    const queryFenceSettings = async () => {
      const read = await depsRef.current.getInOutStatus(imei);
      if (read === null || !open.current) return;
      latest.current = read;
      setSwitches(read);
      setSwitchesReady(true);
    };
    void queryFenceSettings();
    return () => {
      open.current = false;
    };
  }, [imei, getFence]);

  const toggle = useCallback(
    (name: FenceSwitchName, on: boolean) => {
      if (!switchesReady || writing.current) return;
      const before = latest.current;
      const value = on ? 1 : 0;
      if (before[name] === value) return;
      latest.current = { ...before, [name]: value };
      setSwitches(latest.current);
      writing.current = true;
      setBusy((n) => n + 1);
      const updateFenceSettings = async (flag: number) => {
        let saved = false;
        try {
          saved = await depsRef.current.setSwitch(imei, latest.current.inSwitch, latest.current.outSwitch);
        } catch (error) {
          console.error('fence switch failed', error);
        }
        writing.current = false;
        if (saved) {
          depsRef.current.toast(flag !== 0 ? S.loadedTable.opened1 : S.loadedTable.closed);
        } else {
          // The server kept the old value: show it again.
          latest.current = { ...latest.current, [name]: before[name] };
        }
        if (!open.current) return;
        setSwitches(latest.current);
        setBusy((n) => n - 1);
      };
      void updateFenceSettings(value);
    },
    [imei, switchesReady],
  );

  const openEditor = useCallback(
    async (fence?: FenceRecord) => {
      const result = await depsRef.current.openEditor(imei, fence);
      if (result !== undefined && result !== null && open.current) void getFence(false);
    },
    [imei, getFence],
  );

  const newFence = useCallback(() => {
    if (fences.length < maxFences) void openEditor();
    else depsRef.current.toast(S.loadedTable.canNotCreateFence);
  }, [fences.length, openEditor]);

  return {
    loading: busy > 0,
    fences,
    switches,
    switchesReady,
    toggle,
    newFence,
    createFirst: () => void openEditor(),
    edit: (fence) => void openEditor(fence),
  };
}
