import { useCallback, useEffect, useRef, useState } from 'react';
import { Const } from '@/utils/state/Const';
import { findUserSwitch, setUserSwitch } from '@/api/push';
import { readSwitches, switchesBody, type SwitchName, type UserSwitches } from './messageSettings';

export interface MessageSettings {
  readonly isLoading: boolean;
  readonly switches: UserSwitches;
  /** Whether the switches were read from the server; they cannot be changed before. */
  readonly canChange: boolean;
  change(name: SwitchName, on: boolean): void;
}

/**
 * The notification switches: read once when the screen opens, all three written back on
 * every change. `onSaved` is told of each write the server took, with the new value; a
 * refused write turns the switch back.
 */
export function useMessageSettings(onSaved: (on: boolean) => void): MessageSettings {
  const [isLoading, setLoading] = useState(true);
  const [switches, setSwitches] = useState<UserSwitches>({});
  const [canChange, setCanChange] = useState(false);
  const latest = useRef<UserSwitches>({});
  const open = useRef(true);
  const busy = useRef(true);
  const saved = useRef(onSaved);
  saved.current = onSaved;

  useEffect(() => {
    open.current = true;
    const getMessageSettings = async () => {
      const answer = await findUserSwitch(Const.instance.userId);
      const read = readSwitches(answer);
      latest.current = read.switches;
      busy.current = false;
      if (!open.current) return;
      setSwitches(read.switches);
      setCanChange(read.complete);
      setLoading(false);
    };
    void getMessageSettings();
    return () => {
      open.current = false;
    };
  }, []);

  const change = useCallback(
    (name: SwitchName, on: boolean) => {
      if (!canChange || busy.current) return;
      const flag = on ? 1 : 0;
      const before = latest.current;
      latest.current = { ...latest.current, [name]: flag };
      setSwitches(latest.current);
      busy.current = true;
      setLoading(true);
      const updateMessageSettings = async (flag: number) => {
        const answer = await setUserSwitch(switchesBody(Const.instance.userId, latest.current));
        busy.current = false;
        if (answer !== null) saved.current(flag === 1);
        // A write the server refused leaves every switch as it was before, on screen too.
        else latest.current = before;
        if (!open.current) return;
        if (answer === null) setSwitches(before);
        setLoading(false);
      };
      void updateMessageSettings(flag);
    },
    [canChange],
  );

  return { isLoading, switches, canChange, change };
}
