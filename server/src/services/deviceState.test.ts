/*
 * Exercises the location, online-state and working-mode services through requests to a test
 * server, as the owner of seeded trackers and as a second account. The IMEIs at the top must match
 * the seed; one case checks just that, so a changed seed shows up there by name. Cases that depend
 * on time fake the clock and move it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appRequest, testServer } from '../testSupport';
import { modeDelayMs } from './cmdSend';

/**
 * Order counts, as the seed check compares the whole list. The cases rely on bike, pet and
 * commuter being the owner's, on commuter being offline, and on unbound belonging to neither
 * account.
 */
const [bike, pet, commuter, unbound] = [
  '864720051000014',
  '864720051000022',
  '864720051000030',
  '864720051000048',
];

describe('device state services', () => {
  let server: Awaited<ReturnType<typeof testServer>>;
  let owner: string;
  let other: string;

  beforeEach(async () => {
    server = await testServer();
    owner = server.tokenOf('13800138000');
    other = server.tokenOf('13900139000');
  });
  afterEach(async () => {
    // Done in the hook so that the clock is restored even when an expectation fails halfway
    // through a case.
    vi.useRealTimers();
    await server.app.close();
  });

  it('has the seeded IMEIs this test uses', () => {
    expect(server.ctx.store.trackers.map((tracker) => tracker.imei)).toEqual([bike, pet, commuter, unbound]);
  });

  it.each([
    ['GET', 'ozmreservation/electrombile/getLocationByImei', 'imei=' + bike + '&app=true', undefined],
    ['GET', 'tulq-nbiot-status/nbiotDeviceInfo/getDeviceStatusByImei', 'imei=' + bike, undefined],
    ['GET', 'cmd-send/api/queryChangeModeState', 'imei=' + bike, undefined],
    ['POST', 'cmd-send/api/appChangeMode', '', { imei: bike, mode: 0 }],
    ['GET', 'ozmreservation/electrombile/getLocationByImei', 'imei=' + unbound + '&app=true', undefined],
  ] as const)('%s %s refuses a tracker of another account', async (method, path, param, body) => {
    const answer = await appRequest(server.app, { method, path, param, body, token: other });
    expect(answer.code).toBe(0);
    expect(answer.data).toBeUndefined();
  });

  it('leaves trackers of other accounts out of the batch answers', async () => {
    // The list mixes owned trackers, one not owned and a number. The offline commuter must still
    // appear, as false, so a missing key means left out and not offline.
    const online = await appRequest(server.app, {
      method: 'POST',
      path: 'tulq-nbiot-status/nbiotDeviceInfo/getDeviceStatusByBatch',
      body: [bike, commuter, unbound, 42],
      token: owner,
    });
    expect(online).toMatchObject({ code: 1, data: { [bike]: true, [commuter]: false } });
    // toMatchObject tolerates extra members, so the keys are compared on their own to prove that
    // unbound and 42 are absent.
    expect(Object.keys(online.data as object)).toEqual([bike, commuter]);

    const states = await appRequest(server.app, {
      method: 'POST',
      path: 'ozmdevicemanage/state/getStatesByImei',
      body: [pet, unbound],
      token: owner,
    });
    expect(states.code).toBe(1);
    const record = (states.data as Record<string, Record<string, unknown>>)[pet];
    expect(Object.keys(states.data as object)).toEqual([pet]);
    expect(record).toMatchObject({ uint: 600, devMode: 6, deviceVolt: 3.61, deviceVoltper: 18 });
    expect(JSON.parse(record.function as string)).toEqual({
      sign_in: true,
      ele_fence: true,
      person_mode: true,
      pet_mode: true,
    });
  });

  it('answers the online state of one tracker as a bool', async () => {
    const answer = await appRequest(server.app, {
      method: 'GET',
      path: 'tulq-nbiot-status/nbiotDeviceInfo/getDeviceStatusByImei',
      param: 'imei=' + commuter,
      token: owner,
    });
    expect(answer).toMatchObject({ code: 1, data: false });
  });

  it('moves a tracker along its route, one fix per report interval', async () => {
    // Only Date is faked; real timers keep running, so the server's asynchronous work can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T08:00:00Z'));
    const ask = () =>
      appRequest(server.app, {
        method: 'GET',
        path: 'ozmreservation/electrombile/getLocationByImei',
        param: 'imei=' + bike + '&app=true',
        token: owner,
      });
    const first = (await ask()).data as Array<Record<string, unknown>>;
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({ type: 'GPS' });
    expect(typeof first[0].lat).toBe('number');
    expect(typeof first[0].time).toBe('number');
    expect(first[0].address).toBeUndefined();
    // After 30 seconds the whole record, time included, must be the same; at 60 seconds the next
    // fix is due.
    vi.setSystemTime(new Date('2026-12-21T08:00:30Z'));
    expect(((await ask()).data as unknown[])[0]).toEqual(first[0]);
    vi.setSystemTime(new Date('2026-12-21T08:01:00Z'));
    const next = ((await ask()).data as Array<Record<string, unknown>>)[0];
    expect([next.lat, next.lon]).not.toEqual([first[0].lat, first[0].lon]);
  });

  it('gives a Wi-Fi fix its address', async () => {
    const answer = await appRequest(server.app, {
      method: 'GET',
      path: 'ozmreservation/electrombile/getLocationByImei',
      param: 'imei=' + pet + '&app=true',
      token: owner,
    });
    const record = (answer.data as Array<Record<string, unknown>>)[0];
    expect(record.type).toBe('WIFI');
    expect(typeof record.address).toBe('string');
  });

  it('orders a working mode, reports it pending, then in force', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T08:00:00Z'));
    const state = async () =>
      (
        await appRequest(server.app, {
          method: 'GET',
          path: 'cmd-send/api/queryChangeModeState',
          param: 'imei=' + bike,
          token: owner,
        })
      ).data;
    // Without an order the answer has no cmdStatus or exTime, and both modes agree.
    expect(await state()).toEqual({ devMode: 2, nowMode: 2 });

    const order = await appRequest(server.app, {
      method: 'POST',
      path: 'cmd-send/api/appChangeMode',
      body: { imei: bike, mode: 0 },
      token: owner,
    });
    expect(order.code).toBe(1);
    expect(order.data).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // cmdStatus 2 is pending: devMode already shows the ordered 0 while nowMode stays 2. exTime
    // repeats the text the order returned.
    expect(await state()).toEqual({ cmdStatus: 2, devMode: 0, exTime: order.data, nowMode: 2 });

    // The faked clock stands still between calls, so this lands exactly modeDelayMs after the
    // order and checks that the mode is in force at that very moment.
    vi.setSystemTime(Date.now() + modeDelayMs);
    expect(await state()).toEqual({ cmdStatus: 1, devMode: 0, exTime: order.data, nowMode: 0 });
  });

  // A number that isn't accepted, a digit sent as text, and null. %j prints them as JSON, so the
  // case name tells "2" from 2.
  it.each([[7], ['2'], [null]])('refuses the working mode %j', async (mode) => {
    const answer = await appRequest(server.app, {
      method: 'POST',
      path: 'cmd-send/api/appChangeMode',
      body: { imei: bike, mode },
      token: owner,
    });
    expect(answer.code).toBe(0);
  });
});
