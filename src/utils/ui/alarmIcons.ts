import iconSos from '@/assets/images/icon_SOS.svg';
import iconOut from '@/assets/images/icon_chuweilan.svg';
import iconLow from '@/assets/images/icon_didian.svg';
import iconIn from '@/assets/images/icon_jinweilan.svg';
import mapSos from '@/assets/images/map_icon_SOS.svg';
import mapOut from '@/assets/images/map_icon_chuweilan.svg';
import mapLow from '@/assets/images/map_icon_didian.svg';
import mapIn from '@/assets/images/map_icon_jinweilan.svg';
import type { AlarmIconName } from '@/utils/models/alarmRows';

/** The list picture of each alarm kind. */
export const alarmListIcons: Record<AlarmIconName, string> = {
  icon_SOS: iconSos,
  icon_chuweilan: iconOut,
  icon_jinweilan: iconIn,
  icon_didian: iconLow,
};

/** The map picture of each alarm kind. */
export const alarmMapIcons: Record<AlarmIconName, string> = {
  icon_SOS: mapSos,
  icon_chuweilan: mapOut,
  icon_jinweilan: mapIn,
  icon_didian: mapLow,
};
