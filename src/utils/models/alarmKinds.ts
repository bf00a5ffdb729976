/** The alarm texts, from the screen's text table. */
export interface AlarmTexts {
  readonly alarmSOS: string;
  readonly alarmOutFence: string;
  readonly alarmInFence: string;
  readonly alarmLowVoltage: string;
}

type AlarmKind = 'sos' | 'outFence' | 'inFence' | 'lowVoltage';

/** An SOS flag wins over the type; 8 left a fence, 9 entered one, anything else is low voltage. */
function kindOf(type: number | null | undefined, emergencyAlert: number | null | undefined): AlarmKind {
  if (emergencyAlert === 1) return 'sos';
  if (type === 8) return 'outFence';
  if (type === 9) return 'inFence';
  return 'lowVoltage';
}

const names: Record<AlarmKind, keyof AlarmTexts> = {
  sos: 'alarmSOS',
  outFence: 'alarmOutFence',
  inFence: 'alarmInFence',
  lowVoltage: 'alarmLowVoltage',
};

/** Light tints (alpha 0x1A) behind an alarm, as CSS #RRGGBBAA colours. */
const tints: Record<AlarmKind, string> = {
  sos: '#FF55431A',
  outFence: '#9966FF1A',
  inFence: '#3D7EFF1A',
  lowVoltage: '#FFC9141A',
};

export function getAlarmName(
  texts: AlarmTexts,
  type: number | null | undefined,
  emergencyAlert: number | null | undefined,
): string {
  return texts[names[kindOf(type, emergencyAlert)]];
}

export function getAlarmColor(
  type: number | null | undefined,
  emergencyAlert: number | null | undefined,
): string {
  return tints[kindOf(type, emergencyAlert)];
}
