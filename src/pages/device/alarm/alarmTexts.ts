import type { S } from '@/texts/i18n';
import type { AlarmMessageTexts } from '@/utils/models/alarmRows';

/** The texts of a device's own alarm rows: the messages that read without a device name. */
export function deviceAlarmTexts(s: S): AlarmMessageTexts {
  return {
    alarmSOS: s.alarmSOS,
    alarmOutFence: s.alarmOutFence,
    alarmInFence: s.alarmInFence,
    alarmLowVoltage: s.alarmLowVoltage,
    fenceNameNull: s.fenceNameNull,
    deviceHasFenceOutAlarm: (name) => s.deviceHasFenceOutAlarm2(name),
    deviceHasFenceInAlarm: (name) => s.deviceHasFenceInAlarm2(name),
    deviceHasAlarm: (kind) => s.deviceHasAlarm2(kind),
  };
}
