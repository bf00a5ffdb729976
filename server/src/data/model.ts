/** The local back end's records. Field names follow the app server's JSON where they meet it. */
export interface Account {
  readonly id: string;
  loginName: string;
  phone: string;
  password: string;
  nickname: string | null;
  /** Server path of the avatar image ("extend1"). */
  avatar: string;
  /** "2" owner, "8" dealer. */
  readonly roleType: '2' | '8';
}

export interface TrackerFunctions {
  sign_in: boolean;
  ele_fence: boolean;
  person_mode: boolean;
  pet_mode: boolean;
}

export interface Tracker {
  readonly imei: string;
  ownerId: string | null;
  name: string;
  /** Report interval in seconds. */
  uint: number;
  deviceVolt: number;
  deviceVoltper: number;
  devMode: number;
  orderMode: number;
  changeStatus: number;
  functions: TrackerFunctions;
  online: boolean;
  /** Route the tracker moves along, WGS-84 [lat, lon]; one fix per report interval. */
  route: ReadonlyArray<readonly [number, number]>;
  /** "GPS" or "WIFI": how its fixes are taken. */
  fixType: 'GPS' | 'WIFI';
}
