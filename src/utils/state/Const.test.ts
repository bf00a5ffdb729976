/*
 * Checks the request address, the signed headers and the device stream kept by the single Const
 * instance. The header cases rebuild the text to be signed and hash it with generateMd5, so they
 * pin the layout of that text, not the hash itself. All tests work on the same instance, so host
 * and token are set before each one, and the stream test first disposes of whatever stream is
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@/config/buildSettings';
import { Const } from './Const';
import { Device } from '@/utils/models/Device';
import { generateMd5 } from '@/utils/http/md5';
import { MultipartForm } from '@/utils/http/MultipartForm';

const key = buildSettings.signKey;
const c = Const.instance;

beforeEach(() => {
  c.host = 'https://api.example.com';
  c.token = 'tok';
});

describe('initUrl', () => {
  // The "?" stays even without a query, and a leading slash in the path is not doubled. An address
  // with its own scheme ignores the host. Chinese text in the query is left unencoded here.
  it.each([
    ['AuthCenter/login', '', 'https://api.example.com/AuthCenter/login?'],
    ['/AuthCenter/logout/app/v1', '', 'https://api.example.com/AuthCenter/logout/app/v1?'],
    [
      'http://web.example.com/korv-common-auth/addOpinion',
      'a=1',
      'http://web.example.com/korv-common-auth/addOpinion?a=1',
    ],
    ['ozmreservation/x', 'imei=1&name=电动车', 'https://api.example.com/ozmreservation/x?imei=1&name=电动车'],
  ])('%s with %j', (path, param, url) => {
    expect(c.initUrl(path, param)).toBe(url);
  });

  it('puts https in front of a host without a scheme', () => {
    c.host = 'api.example.com:8080';
    expect(c.initUrl('a', '')).toBe('https://api.example.com:8080/a?');
  });
});

describe('initHeader', () => {
  it.each([
    [
      'a GET with a query',
      'ozmreservation/x',
      undefined,
      'imei=1&app=true',
      'param=imei=1&app=true&body=&url=/ozmreservation/x',
    ],
    [
      'a JSON body as sent',
      'cmd-send/api/appChangeMode',
      { imei: '1', mode: 2 },
      '',
      'param=&body={"imei":"1","mode":2}&url=/cmd-send/api/appChangeMode',
    ],
    ['a text body that begins with a double quote', 'p', '"quoted"', '', 'param=&body=quoted&url=/p'],
    [
      'a multipart body',
      'AuthCenter/login',
      MultipartForm.of({ user: 'u' }),
      '',
      'param=&body=&url=/AuthCenter/login',
    ],
    [
      'a Chinese query, encoded',
      'p',
      undefined,
      'name=电 车',
      'param=name=%E7%94%B5%20%E8%BD%A6&body=&url=/p',
    ],
    ['an absolute address', 'http://h/p', undefined, '', 'param=&body=&url=/http://h/p'],
  ] as const)('signs %s', (_name, path, body, param, start) => {
    const headers = c.initHeader(path, { body, param });
    const text = start + '&token=tok&key=' + key;
    expect(headers).toEqual({ token: 'tok', sign: generateMd5(text) });
    // toEqual ignores the order of members, so the order of token and sign is checked separately.
    expect(Object.keys(headers)).toEqual(['token', 'sign']);
  });

  describe('signed out', () => {
    // With the clock frozen, the token is predictable, and the test can show that header and
    // signed text carry the same time.
    beforeEach(() => vi.useFakeTimers({ now: 1_766_000_000_123 }));
    afterEach(() => vi.useRealTimers());

    it('uses the time in ms as token in the header and the signed text', () => {
      c.token = '';
      const headers = c.initHeader('AuthCenter/login');
      expect(headers.token).toBe('1766000000123');
      expect(headers.sign).toBe(
        generateMd5(`param=&body=&url=/AuthCenter/login&token=1766000000123&key=${key}`),
      );
    });
  });

  // Without signing, the sign header is still present, as an empty text.
  it('leaves the sign empty for an upload', () => {
    expect(c.initHeader('upload/pic', { checkSign: false })).toEqual({ token: 'tok', sign: '' });
  });
});

describe('device stream', () => {
  // The entry pushed after addDevices must not show up, which proves the list was copied.
  // Subscribing delivers the latest list at once, so unsubscribing straight away still leaves one
  // value in `seen`. After a dispose the stream is undefined until initDevices, and the new one
  // begins with an empty list instead of the old devices.
  it('replays the last list, copies it, and starts afresh after dispose', () => {
    c.disposeDevices();
    c.clearDevices(); // nothing to clear while absent
    const list = [{ imei: '1' }];
    c.addDevices(list);
    list.push({ imei: '2' });
    const seen: unknown[] = [];
    c.devicesStream!.subscribe((value) => seen.push(value)).unsubscribe();
    expect(seen).toEqual([[{ imei: '1' }]]);

    c.disposeDevices();
    expect(c.devicesStream).toBeUndefined();
    c.initDevices();
    const fresh: unknown[] = [];
    const subscription = c.devicesStream!.subscribe((value) => fresh.push(value));
    c.addDevices([{ imei: '3' }]);
    subscription.unsubscribe();
    expect(fresh).toEqual([[], [{ imei: '3' }]]);
  });

  // This lookup reads the `devices` field, which is set directly here without going through the
  // stream.
  it('finds a device name by IMEI, empty when unknown', () => {
    c.devices = [Object.assign(new Device(), { name: 'A', imei: '1' })];
    expect(c.findDeviceNameByImei('1')).toBe('A');
    expect(c.findDeviceNameByImei('9')).toBe('');
  });
});
