/*
 * Runs the session functions against the real stores and the shared `Const`, replacing only the
 * HTTP transport. Saving is checked on both sides, the fields in memory and the stored settings,
 * and clearing must undo both while leaving unrelated settings alone. The server calls are judged
 * by the URL and body that reach the transport and by how the answer is turned into a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpTransport, type TransportRequest } from '@/platform/httpTransport';
import { secureStore } from '@/platform/secureStore';
import { settings } from '@/platform/settings';
import { Const } from './Const';
import { cancelUser, clearLoginInfo, logout, roleTypeOf, saveLoginInfo } from './session';

const answer = {
  token: 'tok-1',
  user: { id: '10001', phone: '13800138000', nickname: '小蓝', extend1: '/pic/a.png', loginName: 'owner01' },
  role: [{ type: '2' }],
};

/**
 * Replaces `send` with one that resolves to this body at status 200, and returns the spy so a test
 * can read the requests it received.
 */
function answerWith(body: string) {
  return vi.spyOn(httpTransport, 'send').mockResolvedValue({
    status: 200,
    headers: { 'content-type': 'application/json' },
    bodyText: body,
  });
}

// Empties storage only; `Const.instance` is a singleton, so its fields carry over from one test to
// the next.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('saveLoginInfo', () => {
  it('fills Const before the first write and stores every member', async () => {
    const saving = saveLoginInfo(answer);
    // Holds before the await because an async function runs synchronously up to its first await,
    // and the fields are assigned ahead of that.
    expect(Const.instance).toMatchObject({ token: 'tok-1', userId: '10001', loginName: 'owner01' });
    await saving;
    expect(await secureStore.get('token')).toBe('tok-1');
    expect(await settings.getBool('isLogin')).toBe(true);
    for (const [key, value] of [
      ['phone', '13800138000'],
      ['nickname', '小蓝'],
      ['avatar', '/pic/a.png'],
      ['userId', '10001'],
      ['loginName', 'owner01'],
      ['type', '2'],
    ])
      expect(await settings.getText(key)).toBe(value);
  });

  it('makes a default nickname from the phone without storing it; a number role is stored as text', async () => {
    // Copies the user without its nickname, leaving the shared `answer` intact for later tests.
    const { nickname: _left, ...user } = answer.user;
    await saveLoginInfo({ ...answer, user, role: [{ type: 8 }] });
    expect(Const.instance.nickname).toBe('user13800138000');
    // The default lives only in `Const`; with nothing stored, `loadData` builds it again from the
    // phone at the next start.
    expect(await settings.getText('nickname')).toBeUndefined();
    expect(await settings.getText('type')).toBe('8');
  });

  // Only the id accepts a number: `idText` turns 10001 into "10001" before the usual text reading.
  it('reads an id given as a number as its decimal text', async () => {
    await saveLoginInfo({ ...answer, user: { ...answer.user, id: 10001 } });
    expect(Const.instance.userId).toBe('10001');
    expect(await settings.getText('userId')).toBe('10001');
  });

  // A numeric phone makes `readLoginInfo` throw before any field or store is touched. `isLogin` is
  // the first write of a save, so its absence shows that none took place.
  it('fails, storing nothing, on a member it cannot read', async () => {
    await expect(
      saveLoginInfo({ ...answer, user: { ...answer.user, phone: 13800138000 } }),
    ).rejects.toThrow();
    expect(await settings.getBool('isLogin')).toBeUndefined();
  });
});

describe('roleTypeOf', () => {
  // Only the first role counts, so 3 wins over the "2" behind it, and a role without a type gives
  // undefined instead of an error.
  it.each([
    [{ role: [{ type: '2' }] }, '2'],
    [{ role: [{ type: 8 }] }, '8'],
    [{ role: [{ type: 3 }, { type: '2' }] }, '3'],
    [{ role: [{}] }, undefined],
  ])('%j gives %s', (data, type) => expect(roleTypeOf(data)).toBe(type));

  // Covers a missing list, an empty list and an answer that is not an object, each stopped by its
  // own check.
  it.each([[{}], [{ role: [] }], ['text']])('throws without a role list: %j', (data) => {
    expect(() => roleTypeOf(data)).toThrow();
  });
});

describe('clearLoginInfo', () => {
  it('removes the sign-in right after saving it and keeps the other settings', async () => {
    await settings.setBool('display', true);
    await settings.setText('rk_host', 'http://example.test');
    await settings.setBool('_isAgree', true);
    await settings.setInt('ChooseIndex', 2);
    await saveLoginInfo(answer);
    // Creates the subject, so the clearing below has a live stream to complete and drop.
    Const.instance.addDevices([{ imei: '1' }]);
    await clearLoginInfo();
    expect(await secureStore.get('token')).toBeUndefined();
    for (const key of ['type', 'userId', 'phone', 'ChooseIndex', 'isLogin', 'loginName'])
      expect(await settings.getText(key)).toBeUndefined();
    expect(await settings.getBool('display')).toBe(true);
    expect(await settings.getText('rk_host')).toBe('http://example.test');
    expect(await settings.getBool('_isAgree')).toBe(true);
    expect(Const.instance).toMatchObject({ token: '', userId: '', nickname: '', loginName: '', devices: [] });
    expect(Const.instance.devicesSubject).toBeUndefined();
  });
});

describe('server logout and account deletion', () => {
  // Signs out twice: storage starts empty, so the first call sends null, and the second sends the
  // id stored in between.
  it('logout sends the push id (null when none) to the path with its leading slash, then forgets it', async () => {
    const send = answerWith('{"code":1,"message":"ok"}');
    Const.instance.host = 'http://local.test/app-server';
    Const.instance.userId = '10001';
    await logout();
    await settings.setText('channelId', 'push-7');
    await logout();
    const [first, second] = send.mock.calls.map(([request]) => request as TransportRequest);
    // The question mark is there even without a query, as `Const.initUrl` appends it to every
    // address.
    expect(first.url).toBe('http://local.test/app-server/AuthCenter/logout/app/v1?');
    expect(JSON.parse(String(first.body))).toEqual({
      user_id: '10001',
      push_id: null,
      service_provider_id: 3,
    });
    expect(JSON.parse(String(second.body)).push_id).toBe('push-7');
    // `logout` does not await the removal of the push id, so the check polls until it is gone.
    await vi.waitFor(async () => expect(await settings.getText('channelId')).toBeUndefined());
  });

  // A refusal does not reject here: code 0 ends as a null answer from `deleteUser`, which
  // `cancelUser` turns into false.
  it.each([
    ['{"code":1,"message":"ok"}', true],
    ['{"code":0,"message":"refused"}', false],
  ])('cancelUser answers whether the server accepted (%s)', async (body, accepted) => {
    const send = answerWith(body);
    Const.instance.userId = '10003';
    expect(await cancelUser()).toBe(accepted);
    expect(JSON.parse(String((send.mock.calls[0][0] as TransportRequest).body))).toEqual({ id: '10003' });
  });
});
