import { format } from 'date-fns';
import { Const } from '@/utils/state/Const';
import { JsonTypeError, optInt, optReal, optText, type JsonObject } from './json';

const chineseWeekdays = ['日', '一', '二', '三', '四', '五', '六'];
const englishWeekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** One alarm message. */
export class AlarmInfo {
  /** 8 left a fence, 9 entered a fence, any other value low voltage. */
  type?: number;
  ts?: number;
  lat?: number;
  lon?: number;
  dayText?: string;
  timeText?: string;
  /** 1 is an SOS alarm, whatever the type. */
  emergencyAlert?: number;
  fenceName?: string;
  /** Filled by the messages tab from the device list. */
  deviceName?: string;

  /** Reads an alarm; a member of the wrong type, or no "ts", throws. */
  static fromJson(map: JsonObject): AlarmInfo {
    const alarm = new AlarmInfo();
    alarm.type = optInt(map, 'type');
    alarm.ts = optInt(map, 'ts');
    alarm.lat = optReal(map, 'lat');
    alarm.lon = optReal(map, 'lon');
    alarm.emergencyAlert = optInt(map, 'emergencyAlert');
    if (alarm.ts === undefined) throw new JsonTypeError('ts', 'an integer', map['ts']);
    const moment = new Date(alarm.ts);
    const weekday = Const.instance.language.includes('zh')
      ? '星期' + chineseWeekdays[moment.getDay()]
      : englishWeekdays[moment.getDay()];
    alarm.dayText = format(moment, 'yyyy-MM-dd') + ' ' + weekday;
    alarm.timeText = format(moment, 'yyyy-MM-dd HH:mm:ss');
    alarm.fenceName = optText(map, 'fenceName');
    return alarm;
  }
}
