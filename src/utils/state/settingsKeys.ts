import { buildSettings } from '@/config/buildSettings';
import { settings } from '@/platform/settings';

type Kind = 'text' | 'bool' | 'int';
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'bool' ? boolean : number;

/** One key of the settings store: its stored name, the kind of its value and its default. */
export interface SettingKey<K extends Kind = Kind> {
  readonly key: string;
  readonly kind: K;
  /** What `read` gives when nothing (or a value of another kind) is stored. */
  readonly default: ValueOf<K>;
}

const text = (key: string, fallback = ''): SettingKey<'text'> => ({ key, kind: 'text', default: fallback });
const bool = (key: string, fallback: boolean): SettingKey<'bool'> => ({
  key,
  kind: 'bool',
  default: fallback,
});
const int = (key: string, fallback: number): SettingKey<'int'> => ({ key, kind: 'int', default: fallback });

/** Every key the app stores in the settings store (the token lives in the secure store). */
export const SettingsKeys = {
  // The sign-in, written by the session module; all but the server choice go at sign-out.
  isLogin: bool('isLogin', false),
  phone: text('phone'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  userId: text('userId'),
  loginName: text('loginName'),
  /** The role type of the sign-in: "2" owner, "8" dealer. */
  type: text('type'),
  userCity: text('user_city'),
  /** Index of the home screen's current device. */
  chooseIndex: int('ChooseIndex', 0),
  // The developer flag and the chosen app server.
  display: bool('display', false),
  host: {
    key: 'rk_host',
    kind: 'text',
    get default() {
      return buildSettings.appServerBaseUrl;
    },
  } as SettingKey<'text'>,
  serverName: text('rk_name'),
  serverType: text('rk_type'),
  // Kept at sign-out.
  agreed: bool('_isAgree', false),
  readGuide: bool('read_guide', false),
  /** This installation's push id. */
  channelId: text('channelId'),
  showTrackPrompt: bool('showTrackPromptDialog', true),
  /** Whether changing a clock-in time point reminds of the delay until the tracker takes it up. */
  showPrompt: bool('showPromptDialog', true),
  /** The server time when a device's alarm list was last opened; nothing reads it. */
  alarmTime: (imei: string) => text(imei + '_alarm_time'),
  /** Whether the device position opens on the satellite map; only read, nothing in the app writes it. */
  isMapSatellite: bool('isMapSatellite', false),
  /** Whether the insurance prompt of a device was put off for good. */
  insuranceDialog: (imei: string) => bool('insurance_dialog' + imei, false),
} as const;

/** The settings seam as the typed access uses it. */
export type RawSettings = typeof settings;

/** Typed reads and writes of the settings store through the keys of `SettingsKeys`. */
export function typedSettings(store: RawSettings) {
  /** The stored value, or undefined when none of the key's kind is stored. */
  async function find<K extends Kind>(entry: SettingKey<K>): Promise<ValueOf<K> | undefined> {
    if (entry.kind === 'bool') return (await store.getBool(entry.key)) as ValueOf<K> | undefined;
    if (entry.kind === 'int') return (await store.getInt(entry.key)) as ValueOf<K> | undefined;
    return (await store.getText(entry.key)) as ValueOf<K> | undefined;
  }
  return {
    find,
    /** The stored value, or the key's default. */
    async read<K extends Kind>(entry: SettingKey<K>): Promise<ValueOf<K>> {
      return (await find(entry)) ?? entry.default;
    },
    write<K extends Kind>(entry: SettingKey<K>, value: ValueOf<K>): Promise<void> {
      if (entry.kind === 'bool') return store.setBool(entry.key, value as boolean);
      if (entry.kind === 'int') return store.setInt(entry.key, value as number);
      return store.setText(entry.key, value as string);
    },
    remove(entry: SettingKey): Promise<void> {
      return store.remove(entry.key);
    },
  };
}

export type TypedSettings = ReturnType<typeof typedSettings>;

/** The app's settings store. */
export const appSettings: TypedSettings = typedSettings(settings);
