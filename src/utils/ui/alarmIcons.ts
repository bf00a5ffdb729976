import mapSos from '@/assets/images/map_icon_SOS.svg';
import mapOut from '@/assets/images/map_icon_chuweilan.svg';
import mapLow from '@/assets/images/map_icon_didian.svg';
import mapIn from '@/assets/images/map_icon_jinweilan.svg';
import type { AlarmIconName } from '@/utils/models/alarmRows';
import './alarmIcons.css';

/** The classes that draw the list picture of an alarm kind (a background, see the stylesheet). */
export function alarmListIconClass(name: AlarmIconName): string {
  return 'rk-alarm-kind rk-alarm-kind-' + name;
}

/** The map picture of each alarm kind. */
export const alarmMapIcons: Record<AlarmIconName, string> = {
  icon_SOS: mapSos,
  icon_chuweilan: mapOut,
  icon_jinweilan: mapIn,
  icon_didian: mapLow,
};
