/** The alarm filter of the messages tab. */
export const AlarmType = {
  All: 'AlarmType.All',
  SOS: 'AlarmType.SOS',
  LowBattery: 'AlarmType.LowBattery',
  In: 'AlarmType.In',
  Out: 'AlarmType.Out',
} as const;
export type AlarmType = (typeof AlarmType)[keyof typeof AlarmType];
