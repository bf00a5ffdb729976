/*
 * Builds the app's models from decoded JSON and checks both the values read and the inputs
 * refused. Strictness differs by model: AlarmInfo wants exact JSON types, while GpsInfo and
 * Location also take numbers written as text. The policy request goes the other way, from objects
 * to JSON. The alarm cases set the language on the shared Const instance, which is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AlarmInfo } from './AlarmInfo';
import { CheckInLocation } from './CheckInLocation';
import { Const } from '@/utils/state/Const';
import { Device } from './Device';
import { GpsInfo } from './GpsInfo';
import { InsuranceClause } from './InsuranceClause';
import { JsonTypeError } from './json';
import { Location } from './Location';
import { ElectromobileInfo, User, UserElectromobileInfo } from './User';

// The tests run in the phones' time zone, UTC+8 (see the test settings).
afterEach(() => {
  // Const.instance outlives a single test, so without this reset the English case would leave its
  // language to the tests after it.
  Const.instance.language = 'zh';
});

describe('AlarmInfo', () => {
  // A ts of 0 is midnight UTC on Thursday, 1 January 1970, which reads 08:00 at UTC+8. In another
  // time zone these expected texts would not match.
  it.each([
    ['zh', '1970-01-01 星期四'],
    ['en', '1970-01-01 Thursday'],
  ])('day and time texts of ts 0 in UTC+8 (%s)', (language, dayText) => {
    Const.instance.language = language;
    const alarm = AlarmInfo.fromJson({
      type: 8,
      ts: 0,
      lat: 34.2,
      lon: 108.9,
      emergencyAlert: 0,
      fenceName: '家',
    });
    expect(alarm).toMatchObject({ type: 8, dayText, timeText: '1970-01-01 08:00:00', fenceName: '家' });
  });

  // The time is required, unlike the latitude or the fence name, which other cases leave out. A
  // number written as text is refused, and so is a ts with a fraction such as 1.5.
  it.each([
    ['no ts', { type: 8 }],
    ['a text type', { type: '8', ts: 0 }],
    ['a real ts', { ts: 1.5 }],
    ['a text latitude', { ts: 0, lat: '34.2' }],
    ['a numeric fence name', { ts: 0, fenceName: 3 }],
  ])('fails with %s', (_name, map) => {
    expect(() => AlarmInfo.fromJson(map)).toThrow(JsonTypeError);
  });

  it('takes an integral latitude as a real', () => {
    expect(AlarmInfo.fromJson({ ts: 0, lat: 34 }).lat).toBe(34);
  });
});

describe('Location', () => {
  // The members "gps" and "wlanInfo" hold JSON as text, so they are decoded a second time, and
  // their numbers may be texts themselves. The type picks the source: with WIFI the gps text is
  // ignored and the position comes from "latitude" and "longitude". An empty gps text leaves the
  // position undefined without failing.
  it.each([
    ['GPS', { type: 'GPS', gps: '{"lat":"34.1","lon":108.2}', createTime: 't' }, 34.1, 108.2, true],
    ['GPS with an empty text', { type: 'GPS', gps: '' }, undefined, undefined, true],
    [
      'Wi-Fi despite a gps text',
      { type: 'WIFI', gps: '{"lat":1,"lon":2}', wlanInfo: '{"latitude":3,"longitude":"4"}' },
      3,
      4,
      false,
    ],
  ])('%s', (_name, map, lat, lon, isGps) => {
    expect(Location.fromJson(map)).toMatchObject({ lat, lon, isGps });
  });

  // Once there is a gps text, both coordinates must be readable; only an empty text may go without
  // them.
  it.each([
    ['a position missing in the text', { type: 'GPS', gps: '{"lat":1}' }],
    ['a text that is no number', { type: 'GPS', gps: '{"lat":"x","lon":1}' }],
  ])('fails with %s', (_name, map) => {
    expect(() => Location.fromJson(map)).toThrow();
  });
});

describe('GpsInfo, CheckInLocation, InsuranceClause', () => {
  // An empty text counts as missing and gives 0, but a text such as 'north' throws. A 0 here can
  // therefore mean that no value came.
  it('reads numbers and numeric texts, 0 for the missing', () => {
    expect(GpsInfo.fromJson({ lat: '22.5', lon: 113.9 })).toMatchObject({ lat: 22.5, lon: 113.9, pdop: 0 });
    expect(GpsInfo.fromJson({ lat: '' })).toMatchObject({ lat: 0, lon: 0, pdop: 0 });
    expect(() => GpsInfo.fromJson({ lat: 'north' })).toThrow();
  });

  it('tells a GPS clock-in by the exact text', () => {
    expect(CheckInLocation.fromJson({ postType: 'gps', lat: 1, lon: 2 }).isGps).toBe(false);
    expect(CheckInLocation.fromJson({ postType: 'GPS', realClockTime: '08:00' })).toMatchObject({
      isGps: true,
      time: '08:00',
    });
  });

  // "createTime" may be absent, as the last check shows, but when present it must be a text. It
  // does not appear in the printed form.
  it('reads a cover and checks createTime as a text', () => {
    const map = {
      id: 1,
      nameCode: 2,
      name: 'n',
      typeCode: 3,
      type: 't',
      coverage: 'c',
      carAge: 'a',
      compensation: 'p',
      period: 12,
    };
    expect(InsuranceClause.fromJson({ ...map, createTime: '2026' })).toMatchObject(map);
    expect(() => InsuranceClause.fromJson({ ...map, createTime: 5 })).toThrow(JsonTypeError);
    expect(String(InsuranceClause.fromJson(map))).toBe(
      'InsuranceClause{id: 1, nameCode: 2, name: n, typeCode: 3, type: t, coverage: c, carAge: a, compensation: p, period: 12}',
    );
  });
});

describe('policy request', () => {
  // The whole JSON text is compared, so a changed member order fails. Fields left unset are
  // written as null, not dropped, which keeps each member in the output.
  it('writes its members in order, with model and vin always null', () => {
    const request = Object.assign(new UserElectromobileInfo(), {
      user: Object.assign(new User(), { idNumber: 'x', name: 'n' }),
      electrombile: Object.assign(new ElectromobileInfo(), { imei: '1', purchaseTime: 5 }),
      insuranceIds: [1, 2],
      period: 12,
    });
    const json = JSON.stringify(request.toJson());
    expect(json).toBe(
      '{"user":{"idNumber":"x","id":null,"name":"n","sex":null,"phone":null,"signUrl":null},"period":12,' +
        '"insuranceIds":[1,2],"electrombile":{"model":null,"imei":"1","vendor":null,"vin":null,"plateType":null,' +
        '"plateNumber":null,"purchaseTime":5}}',
    );
  });
});

describe('Device', () => {
  // The second call passes no text and must switch signIn off again, so flags from an earlier text
  // do not linger. applyDeviceState makes no such call when "function" is absent.
  it('reads the capability flags from the function text, false when missing', () => {
    const device = new Device();
    device.setFunctions('{"sign_in":true,"pet_mode":true}');
    expect([device.signIn, device.eleFence, device.personMode, device.petMode]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    device.setFunctions(undefined);
    expect(device.signIn).toBe(false);
  });
});
