import { deleteUser, logout as signOutOnServer } from '@/api/account';
import { S } from '@/generated/i18n';
import { secureStore } from '@/platform/secureStore';
import { settings } from '@/platform/settings';
import { Const } from './Const';
import {
  isJsonObject,
  optList,
  optObject,
  optText,
  type JsonObject,
  type JsonValue,
} from '@/utils/models/json';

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

/**
 * Stores a sign-in answer {"token", "user": {…}, "role": [{"type"}]}: first into `Const`
 * (done before the first write, so a screen opened right after sees the fields), then into
 * the stores, one write after the other.
 */
export async function saveLoginInfo(data: JsonObject): Promise<void> {
  const user = optObject(data, 'user') ?? {};
  const token = optText(data, 'token');
  const id = optText(user, 'id');
  const phone = optText(user, 'phone');
  const avatar = optText(user, 'extend1');
  const nickname = optText(user, 'nickname');
  const loginName = optText(user, 'loginName');
  const firstRole = optList(data, 'role')?.[0];
  const type = isJsonObject(firstRole) ? textForm(firstRole['type']) : undefined;

  const state = Const.instance;
  state.token = token ?? '';
  state.userId = id ?? '';
  state.phone = phone ?? '';
  state.avatar = avatar ?? '';
  state.nickname = nickname ?? S.loadedTable.user + state.phone;
  state.loginName = loginName ?? '';
  state.changed();

  await settings.setBool('isLogin', true);
  if (token !== undefined) await secureStore.set('token', token);
  if (phone !== undefined) await settings.setText('phone', phone);
  if (nickname !== undefined) await settings.setText('nickname', nickname);
  if (avatar !== undefined) await settings.setText('avatar', avatar);
  if (id !== undefined) await settings.setText('userId', id);
  if (loginName !== undefined) await settings.setText('loginName', loginName);
  if (type !== undefined) await settings.setText('type', type);
}

/** Settings removed with the stored sign-in; the server choice, consent, guide and push id stay. */
const signInKeys = ['phone', 'nickname', 'avatar', 'userId', 'type', 'user_city', 'loginName', 'ChooseIndex'];

/** Forgets the sign-in: the stores, the fields of `Const` and its device list and stream. */
export async function clearLoginInfo(): Promise<void> {
  await settings.remove('isLogin');
  await secureStore.remove('token');
  for (const key of signInKeys) await settings.remove(key);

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
  const pushId = (await settings.getText('channelId')) ?? null;
  await signOutOnServer(Const.instance.userId, pushId);
  void settings.remove('channelId');
}

/** Deletes the signed-in account on the server; resolves to whether the server accepted. */
export async function cancelUser(): Promise<boolean> {
  const answer = await deleteUser(Const.instance.userId);
  return answer !== null;
}
