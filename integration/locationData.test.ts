/*
 * Checks LocationData against a local back end that plays both the app server and the map service.
 * Before each test the server is reset and the demo owner signed in, so calls carry a valid token
 * from Const.instance. Tests then either use the server's seeded trackers or script one answer,
 * and compare the parsed result, the toasts and, where the wire format matters, the requests the
 * server recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer, type LocalServer } from '../server/src/app';
import type { Fault } from '../server/src/faults';
import { buildSettings } from '../src/config/buildSettings';
import { S, tables } from '../src/texts/i18n';
import { LocationData } from '../src/utils/map/location_data';
import { Const } from '../src/utils/state/Const';
import { HttpHelper } from '../src/utils/http/HttpHelper';
import { isJsonObject } from '../src/utils/models/json';
import { MultipartForm } from '../src/utils/http/MultipartForm';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../src/utils/ui/showToast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * The tests rely on the seeded state of these trackers: the bike is online, the commuter offline,
 * the pet tracker has a state record, and the unbound one does not belong to the signed-in
 * account.
 */
const bike = '864720051000014';
const pet = '864720051000022';
const commuter = '864720051000030';
const unbound = '864720051000048';

let server: LocalServer;
let base: string;

async function control(path: string, body: unknown = {}) {
  await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
const fault = (value: Fault & { preset?: string }) => control('/__test/faults', value);
/**
 * Names no particular path, because it scripts answers for different LocationData methods. With
 * undefined data, JSON.stringify drops the member, so the body holds only code and message.
 */
const answer = (data: unknown) =>
  fault({
    path: '',
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ code: 1, message: 'ok', data }),
  });

/**
 * The record includes the sign-in made before each test, so lookups must pick their request by
 * path or method.
 */
async function recorded(): Promise<Array<{ method: string; path: string; headers: Record<string, string> }>> {
  return (await fetch(base + '/__test/requests')).json();
}

beforeAll(async () => {
  // The test page lives at jsdom's own origin, an app origin of its own.
  server = await buildServer({ faults: true, appOrigins: [window.location.origin] });
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  // Changed in place because the app code shares this settings object, and only after listen, when
  // the port is known.
  Object.assign(buildSettings, { mapWebServiceBaseUrl: base + '/map-service' });
});
afterAll(() => server.app.close());
beforeEach(async () => {
  // Comes before the sign-in, so that the login is the first POST a test finds in the record.
  await control('/__test/reset');
  S.loadedTable = tables.en;
  Const.instance.host = base + '/app-server';
  Const.instance.token = '';
  const signIn = await HttpHelper.post(
    'AuthCenter/login',
    MultipartForm.of({ user: '13800138000', key: '123456', type: '2', systemId: '6' }),
  );
  // A failed sign-in yields null and so leaves the token empty; later calls would then run without
  // a session.
  Const.instance.token = isJsonObject(signIn) ? String(signIn.token) : '';
  // Cleared last, so a toast raised by the sign-in cannot count against the test.
  toasts.length = 0;
});

describe('LocationData against the local back end', () => {
  it('orders a working mode and reads its pending state', async () => {
    const result = await LocationData.changeMode(bike, 0);
    expect(result.imei).toBe(bike);
    expect(result.orderTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const sent = (await recorded()).find((request) => request.path.includes('appChangeMode'));
    expect(sent).toMatchObject({ method: 'POST', path: '/app-server/cmd-send/api/appChangeMode' });

    // The order for mode 0 is still pending: orderMode already shows 0 while nowMode stays 2, and
    // orderTime is the very time the order returned.
    expect(await LocationData.getModeStatus(bike)).toEqual({
      imei: bike,
      changeStatus: 2,
      orderMode: 0,
      orderTime: result.orderTime,
      nowMode: 2,
    });
  });

  it('answers a refused mode order with the IMEI alone and the server message as toast', async () => {
    // A refusal still gives an object, not null, so callers have to tell it from an accepted order
    // by the absent orderTime.
    expect(await LocationData.changeMode(unbound, 0)).toEqual({ imei: unbound });
    expect(toasts).toEqual(['设备不存在或不属于当前账号']);
  });

  it.each([
    ['the empty text', ''],
    ['nothing', undefined],
  ])('answers a mode order accepted with %s by the IMEI alone', async (_case, data) => {
    await answer(data);
    expect(await LocationData.changeMode(bike, 2)).toEqual({ imei: bike });
  });

  // A missing "cmdStatus" costs only that member: changeStatus becomes -1 while devMode 2 is still
  // read as orderMode 2. A "cmdStatus" of the wrong type discards the whole record, so devMode 2
  // is lost and orderMode falls back to 0.
  it.each([
    [
      'without "cmdStatus"',
      { devMode: 2, nowMode: 2 },
      { imei: bike, changeStatus: -1, orderMode: 2, nowMode: 2 },
    ],
    ['of the empty map', {}, { imei: bike, changeStatus: -1, orderMode: 0 }],
    ['of the empty text', '', { imei: bike, changeStatus: -1, orderMode: 0 }],
    [
      'with a text "cmdStatus"',
      { cmdStatus: '2', devMode: 2 },
      { imei: bike, changeStatus: -1, orderMode: 0 },
    ],
  ])('reads a mode state %s', async (_case, data, expected) => {
    await answer(data);
    // Keeps errors logged while parsing these odd answers out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = await LocationData.getModeStatus(bike);
    // Blanks orderTime on both sides, so its value is left out of the comparison.
    expect({ ...state, orderTime: undefined }).toEqual({ ...expected, orderTime: undefined });
    expect(toasts).toEqual([]);
  });

  it('gives the failure form of the mode state for a tracker of another account, silently', async () => {
    expect(await LocationData.getModeStatus(unbound)).toEqual({
      imei: unbound,
      changeStatus: -1,
      orderMode: 0,
    });
    expect(toasts).toEqual([]);
  });

  it('reads the last position with the app flag', async () => {
    const record = await LocationData.getDevicesLocation(bike);
    expect(record).toMatchObject({ imei: bike, type: 'GPS' });
    expect(typeof record?.lat).toBe('number');
    const sent = (await recorded()).find((request) => request.path.includes('getLocationByImei'));
    expect(sent?.path).toBe(
      `/app-server/ozmreservation/electrombile/getLocationByImei?imei=${bike}&app=true`,
    );
  });

  // A position is read from a list, so a bare map is turned down even though it has a lat.
  it.each([
    ['an empty list', []],
    ['a map', { lat: 1 }],
  ])('gives no position for %s', async (_case, data) => {
    await answer(data);
    expect(await LocationData.getDevicesLocation(bike)).toBeNull();
  });

  it('gives no position, silently, for a tracker of another account', async () => {
    expect(await LocationData.getDevicesLocation(unbound)).toBeNull();
    expect(toasts).toEqual([]);
  });

  // Null means the state is unknown and must stay apart from false, which means offline. Neither 1
  // nor "true" is coerced; rows with undefined data use the server's own answer.
  it.each([
    [commuter, undefined, false],
    [bike, undefined, true],
    [bike, 1, null],
    [bike, 'true', null],
    [unbound, undefined, null],
  ])('reads the online state of %s (answer %j) as %j', async (imei, data, online) => {
    if (data !== undefined) await answer(data);
    expect(await LocationData.getDeviceOnline(imei)).toEqual({ imei, online });
  });

  it('reads the online states and state records of several trackers', async () => {
    // A tracker of another account is left out of the map instead of being reported as offline.
    expect(await LocationData.getDevicesOnline([bike, commuter, unbound])).toEqual({
      [bike]: true,
      [commuter]: false,
    });
    const records = await LocationData.getDevicesData([pet]);
    expect(records?.[pet]).toMatchObject({ uint: 600, devMode: 6, deviceVoltper: 18 });
    const sent = (await recorded()).filter((request) => request.method === 'POST');
    // Three trackers need only one online request; asking for each separately would lengthen this
    // list.
    expect(sent.map((request) => request.path)).toEqual([
      '/app-server/AuthCenter/login',
      '/app-server/tulq-nbiot-status/nbiotDeviceInfo/getDeviceStatusByBatch',
      '/app-server/ozmdevicemanage/state/getStatesByImei',
    ]);
  });

  // Every row is wrapped in its own array, because it.each spreads a row into arguments: [[1, 2]]
  // arrives as the single list [1, 2].
  it.each([[[1, 2]], ['text'], [true]])('gives no batch answer for %j', async (data) => {
    await answer(data);
    expect(await LocationData.getDevicesOnline([bike])).toBeNull();
    // Scripted again for the second method, so that both calls are sure to meet the malformed
    // answer.
    await answer(data);
    expect(await LocationData.getDevicesData([bike])).toBeNull();
  });

  it('looks an address up on the plain client, without the app-server headers', async () => {
    const address = await LocationData.getLocationAddress(34.25651, 108.93328);
    expect(address).toMatch(/^陕西省西安市/);
    const sent = (await recorded()).find((request) => request.path.includes('regeo'));
    // The method takes latitude first but the map service wants longitude first: (34.25651,
    // 108.93328) is sent as 108.93328,34.25651.
    expect(sent?.path).toBe('/map-service/v3/geocode/regeo?&location=108.93328,34.25651&key=local-map-key');
    // The map service is not the app server, so the account's token and sign must not reach it.
    expect(sent?.headers.token).toBeUndefined();
    expect(sent?.headers.sign).toBeUndefined();
  });

  // The first row scripts nothing: the coordinates used below simply have no address in the local
  // map service. The others replace its answer with a refusal, a failure or a wrongly shaped body.
  it.each([
    ['a position without address', () => Promise.resolve()],
    [
      'a refused key',
      () => fault({ path: 'regeo', status: 200, body: '{"status":"0","info":"INVALID_USER_KEY"}' }),
    ],
    ['a server error', () => fault({ path: 'regeo', preset: 'status500' })],
    ['an HTML answer', () => fault({ path: 'regeo', preset: 'html' })],
    ['a text address in a list', () => fault({ path: 'regeo', body: '{"status":"1","regeocode":[]}' })],
  ])('gives no address for %s', async (_case, arrange) => {
    await arrange();
    expect(await LocationData.getLocationAddress(48.8566, 2.3522)).toBeNull();
  });
});

describe('LocationData.getDeviceVoltPer', () => {
  // Numeric text is converted, and whatever gives no number ends as 0, so "abc" yields 0 and not
  // NaN.
  it.each([
    [null, 0],
    [undefined, 0],
    [85, 85],
    ['85', 85],
    [0, 0],
    ['abc', 0],
  ])('of %j is %j', (value, expected) => {
    expect(LocationData.getDeviceVoltPer(value)).toBe(expected);
  });
});
