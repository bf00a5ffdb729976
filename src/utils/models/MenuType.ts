/** Which filter menu of the messages tab an entry belongs to. */
export const MenuType = { Device: 'MenuType.Device', Alarm: 'MenuType.Alarm' } as const;
export type MenuType = (typeof MenuType)[keyof typeof MenuType];
