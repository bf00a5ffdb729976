import { deleteUser, logout as signOutOnServer } from '@/api/account';
import { S } from '@/texts/i18n';
import { secureStore } from '@/platform/secureStore';
import { Const } from './Const';
import {
  isJsonObject,
  optList,
  optObject,
  optText,
  type JsonObject,
  type JsonValue,
} from '@/utils/models/json';
import { appSettings, SettingsKeys as K, type SettingKey } from './settingsKeys';

/*
 * The session: every write of the sign-in state goes through here, so the stored setting,
 * the field of `Const` and the change notice for the views showing it stay together.
 */

/** The role type of a sign-in answer as text ("2" owner, "8" dealer); a number 8 reads as "8". */
export function roleTypeOf(data: JsonValue): string | undefined {
  if (!isJsonObject(data)) throw new TypeError('the sign-in answer is not an object');
  const roles = optList(data, 'role');
  if (roles === undefined || roles.length === 0) throw new TypeError('the sign-in answer has no role');
  const first = roles[0];
  if (!isJsonObject(first)) throw new TypeError('the first role is not an object');
  return textForm(first['type']);
}

function textForm(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The members of a sign-in answer, read and checked before anything is stored. */
export interface LoginInfo {
  readonly token?: string;
  readonly id?: string;
  readonly phone?: string;
  readonly avatar?: string;
  readonly nickname?: string;
  readonly loginName?: string;
  readonly type?: string;
}

/** A user id as text; a server that sends the id as a number gives its decimal digits. */
function idText(map: JsonObject, member: string): string | undefined {
  const value = map[member];
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : optText(map, member);
}

/**
 * Reads a sign-in answer {"token", "user": {…}, "role": [{"type"}]}; throws when a member
 * has a type it cannot be read as.
 */
export function readLoginInfo(data: JsonObject): LoginInfo {
  const user = optObject(data, 'user') ?? {};
  const firstRole = optList(data, 'role')?.[0];
  return {
    token: optText(data, 'token'),
    id: idText(user, 'id'),
    phone: optText(user, 'phone'),
    avatar: optText(user, 'extend1'),
    nickname: optText(user, 'nickname'),
    loginName: optText(user, 'loginName'),
    type: isJsonObject(firstRole) ? textForm(firstRole['type']) : undefined,
  };
}

/**
 * Stores a sign-in answer: first into `Const` (done before the first write, so a screen
 * opened right after sees the fields), then into the stores, one write after the other.
 * Rejects, storing nothing, when the answer cannot be read.
 */
export async function saveLoginInfo(data: JsonObject): Promise<void> {
  const { token, id, phone, avatar, nickname, loginName, type } = readLoginInfo(data);

  const state = Const.instance;
  state.token = token ?? '';
  state.userId = id ?? '';
  state.phone = phone ?? '';
  state.avatar = avatar ?? '';
  state.nickname = nickname ?? S.loadedTable.user + state.phone;
  state.loginName = loginName ?? '';
  state.changed();

  await appSettings.write(K.isLogin, true);
  if (token !== undefined) await secureStore.set('token', token);
  if (phone !== undefined) await appSettings.write(K.phone, phone);
  if (nickname !== undefined) await appSettings.write(K.nickname, nickname);
  if (avatar !== undefined) await appSettings.write(K.avatar, avatar);
  if (id !== undefined) await appSettings.write(K.userId, id);
  if (loginName !== undefined) await appSettings.write(K.loginName, loginName);
  if (type !== undefined) await appSettings.write(K.type, type);
}

/** The keys removed with the stored sign-in; the server choice, consent, guide and push id stay. */
const signInKeys: readonly SettingKey[] = [
  K.phone,
  K.nickname,
  K.avatar,
  K.userId,
  K.type,
  K.userCity,
  K.loginName,
  K.chooseIndex,
];

/** Forgets the sign-in: the stores, the fields of `Const` and its device list and stream. */
export async function clearLoginInfo(): Promise<void> {
  await appSettings.remove(K.isLogin);
  await secureStore.remove('token');
  for (const key of signInKeys) await appSettings.remove(key);

  const state = Const.instance;
  state.token = '';
  state.userId = '';
  state.nickname = '';
  state.phone = '';
  state.avatar = '';
  state.loginName = '';
  state.devices = [];
  state.clearDevices();
  state.disposeDevices();
  state.changed();
}

/** Tells the server that this installation signs out, then forgets the push id. */
export async function logout(): Promise<void> {
  const pushId = (await appSettings.find(K.channelId)) ?? null;
  await signOutOnServer(Const.instance.userId, pushId);
  void appSettings.remove(K.channelId);
}

/** Deletes the signed-in account on the server; resolves to whether the server accepted. */
export async function cancelUser(): Promise<boolean> {
  const answer = await deleteUser(Const.instance.userId);
  return answer !== null;
}

/** A new nickname the server took: stored, then shown. */
export async function saveNickname(nickname: string): Promise<void> {
  await appSettings.write(K.nickname, nickname);
  Const.instance.nickname = nickname;
  Const.instance.changed();
}

/** A new phone number the server took: stored, then shown. */
export async function savePhone(phone: string): Promise<void> {
  await appSettings.write(K.phone, phone);
  Const.instance.phone = phone;
  Const.instance.changed();
}

/** The server path of a new avatar the server took: stored, then shown. */
export async function saveAvatar(path: string): Promise<void> {
  await appSettings.write(K.avatar, path);
  Const.instance.avatar = path;
  Const.instance.changed();
}

/** Turns the developer display flag on, stored first. */
export async function showDeveloperDisplay(): Promise<void> {
  await appSettings.write(K.display, true);
  Const.instance.display = true;
}

/** Makes a server the app server, now and for later starts; the sign-in is kept. */
export async function chooseServer(entry: { name: string; host: string; appType: string }): Promise<void> {
  await appSettings.write(K.serverName, entry.name);
  await appSettings.write(K.host, entry.host);
  await appSettings.write(K.serverType, entry.appType);
  Const.instance.host = entry.host;
}
