import { S } from '@/texts/i18n';
import type { JsonValue } from '@/utils/models/json';
import { isJsonObject } from '@/utils/models/json';
import { AlarmType } from '@/utils/models/AlarmType';
import { MenuType } from '@/utils/models/MenuType';

/** An entry of the filter menu; the menu reads only "title". */
export type MenuEntry = {
  readonly title: string;
  readonly select_title: string;
  readonly id: string | number;
  readonly menu_id: MenuType;
};

function entry(title: string, id: string | number, menuId: MenuType): MenuEntry {
  return { title, select_title: title, id, menu_id: menuId };
}

/** The alarm-kind menu; its index decides the request (see the pager). */
export function getMenuAlarm(table: S = S.loadedTable): MenuEntry[] {
  return [
    entry(table.allAlarm, AlarmType.All, MenuType.Alarm),
    entry(table.alarmSOS, AlarmType.SOS, MenuType.Alarm),
    entry(table.alarmLowVoltage, AlarmType.LowBattery, MenuType.Alarm),
    entry(table.alarmInFence, AlarmType.In, MenuType.Alarm),
    entry(table.alarmOutFence, AlarmType.Out, MenuType.Alarm),
  ];
}

function nameOf(element: JsonValue): string {
  const name = isJsonObject(element) ? element['name'] : undefined;
  if (name === undefined || name === null) return '';
  return typeof name === 'string' ? name : JSON.stringify(name);
}

/**
 * The device menu: "All equipment", then one entry per element of the published device list
 * in its order; entry i ≥ 1 stands for `Const.devices[i − 1]`, built from the same list.
 */
export function getMenuData(list: readonly JsonValue[], table: S = S.loadedTable): MenuEntry[] {
  return [
    entry(table.allDevice, 0, MenuType.Device),
    ...list.map((element, i) => entry(nameOf(element), i + 1, MenuType.Device)),
  ];
}
