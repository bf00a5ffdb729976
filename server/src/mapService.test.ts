/*
 * Checks the offline map service and the tile server through in-process requests. Each test builds
 * its own server and closes it afterwards. The map tests read the JSON answers, where status '1'
 * or '0' tells success from refusal; the tile tests look at HTTP statuses and at the bytes of the
 * picture.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inflateSync } from 'node:zlib';
import { testServer } from './testSupport';

describe('map web service', () => {
  let server: Awaited<ReturnType<typeof testServer>>;
  beforeEach(async () => {
    server = await testServer();
  });
  afterEach(() => server.app.close());

  const regeo = async (query: string) =>
    (
      await server.app.inject({ method: 'GET', url: '/map-service/v3/geocode/regeo?' + query })
    ).json() as Record<string, unknown>;

  it('answers a position in China with a formatted address', async () => {
    const answer = await regeo('&location=108.93328,34.25651&key=test-map-key');
    expect(answer.status).toBe('1');
    const regeocode = answer.regeocode as { formatted_address: unknown; addressComponent: { city: unknown } };
    expect(regeocode.formatted_address).toMatch(/^陕西省西安市.+号/);
    expect(regeocode.addressComponent.city).toBe('西安市');
    // Asking again must give an equal answer, since the address is worked out from the position
    // and not drawn at random.
    expect(await regeo('&location=108.93328,34.25651&key=test-map-key')).toEqual(answer);
  });

  it('knows no address outside China', async () => {
    const answer = await regeo('&location=2.3522,48.8566&key=test-map-key');
    expect(answer).toMatchObject({ status: '1', regeocode: { formatted_address: [] } });
  });

  // The key is checked before the location, so the two location cases need the right key to get as
  // far as INVALID_PARAMS.
  it.each([
    ['location=108.9,34.2&key=wrong', 'INVALID_USER_KEY'],
    ['location=108.9,34.2', 'INVALID_USER_KEY'],
    ['location=34.2&key=test-map-key', 'INVALID_PARAMS'],
    ['location=abc,def&key=test-map-key', 'INVALID_PARAMS'],
  ])('refuses %s', async (query, info) => {
    expect(await regeo(query)).toMatchObject({ status: '0', info });
  });

  it('gives input tips with a location for a keyword in a city', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url:
        '/map-service/v3/assistant/inputtips?city=' +
        encodeURIComponent('西安市') +
        '&keywords=' +
        encodeURIComponent('大雁塔') +
        '&key=test-map-key&datatype=poi',
    });
    const answer = response.json() as { status: string; tips: Array<Record<string, unknown>> };
    expect(answer.status).toBe('1');
    expect(answer.tips.length).toBeGreaterThan(0);
    for (const tip of answer.tips) {
      expect(tip.name).toMatch(/^大雁塔/);
      // Longitude comes first. Tips lie within 0.008 degrees of the centre at 108.95,34.22, so the
      // whole degrees stay 108 and 34.
      expect(tip.location).toMatch(/^108\.\d+,34\.\d+$/);
      expect(typeof tip.district).toBe('string');
    }
  });
});

describe('tile server', () => {
  let server: Awaited<ReturnType<typeof testServer>>;
  beforeEach(async () => {
    server = await testServer();
  });
  afterEach(() => server.app.close());

  const tile = (query: string) => server.app.inject({ method: 'GET', url: '/tiles/appmaptile?' + query });

  it('draws a 256 × 256 PNG for the tile template', async () => {
    const response = await tile('lang=zh_cn&style=7&x=52859&y=26370&z=16');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const bytes = response.rawPayload;
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG starts with an 8-byte signature, then a 4-byte length and the 4-byte name of the
    // header chunk, which puts the width at byte 16 and the height at 20. The header chunk takes
    // 25 bytes in all, so the next one starts at 33.
    expect(bytes.readUInt32BE(16)).toBe(256);
    expect(bytes.readUInt32BE(20)).toBe(256);
    const idatLength = bytes.readUInt32BE(33);
    expect(bytes.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // Each row holds one filter byte and 256 pixels of 3 bytes: 769 bytes times 256 rows is
    // 196,864.
    expect(inflateSync(bytes.subarray(41, 41 + idatLength)).length).toBe((256 * 3 + 1) * 256);
  });

  // Zoom z has 2^z tiles a side, so at z=0 the one valid tile is x=0, y=0.
  it.each([
    'lang=zh_cn&style=7&x=1&y=1&z=0',
    'lang=zh_cn&style=7&x=-1&y=0&z=3',
    'lang=zh_cn&style=7&x=0&y=0&z=21',
    'lang=zh_cn&style=7&x=a&y=0&z=3',
    'lang=zh_cn&style=7&x=0&y=0',
  ])('refuses the tile address %s', async (query) => {
    expect((await tile(query)).statusCode).toBe(400);
  });

  it('knows only the app style', async () => {
    // The coordinates are valid here, so the 404 is about the style and language, unlike the 400
    // for a bad tile address.
    expect((await tile('lang=en&style=8&x=0&y=0&z=0')).statusCode).toBe(404);
  });
});
