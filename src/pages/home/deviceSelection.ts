import { devicesFromList } from '@/utils/models/deviceRecords';
import type { JsonValue } from '@/utils/models/json';
import { Const } from '@/utils/state/Const';
import { SettingsKeys } from '@/utils/state/settingsKeys';
import type { HomeState } from './homeSnapshot';
import type { HomeDeps } from './homeTypes';

/**
 * Takes a new device list into `Const` and makes the stored index's device current (the first
 * when the index is out of range, which is stored then).
 */
export function initData(state: HomeState, deps: HomeDeps, entries: JsonValue[], stored: number): void {
  const list = Const.instance.devices;
  list.splice(0, list.length, ...devicesFromList(entries));
  Const.instance.addDevices(entries);
  state.online = false;
  if (list.length === 0) {
    deps.notifier.clear();
    state.device = undefined;
    state.imei = '';
    return;
  }
  let index = stored;
  if (stored >= list.length || stored < 0) {
    deps.notifier.changeAddress(undefined);
    saveChooseIndex(deps, 0);
    index = 0;
  }
  state.chooseIndex = index;
  state.device = list[index];
  state.imei = state.device.imei ?? '';
}

/** Makes a device of the list current; false for none, the current index or one out of range. */
export function selectDevice(state: HomeState, deps: HomeDeps, index: number | undefined): boolean {
  if (index === undefined || index === null || index === state.chooseIndex) return false;
  const device = Const.instance.devices[index];
  if (device === undefined) return false;
  state.loading = true;
  deps.notifier.clear();
  state.chooseIndex = index;
  saveChooseIndex(deps, index);
  state.device = device;
  state.imei = device.imei ?? '';
  state.online = false;
  return true;
}

/** Remembers the current device's index for the next start. */
function saveChooseIndex(deps: HomeDeps, index: number): void {
  void deps.settings.write(SettingsKeys.chooseIndex, index);
}
