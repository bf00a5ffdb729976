/*
 * Checks the public web routes: the update check, the server list and the help and legal pages.
 * The requests carry no token or sign. One server is built for all the tests, which only read from
 * it, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from './app';

let server: LocalServer;

beforeAll(async () => {
  server = await buildServer();
});
afterAll(async () => {
  await server.app.close();
});

/**
 * The Host header is fixed because the tests expect addresses with port 9000, although inject
 * opens no port. encodeURI turns the Chinese file names into a valid URL and leaves the slashes
 * and query signs alone.
 */
const get = (url: string) =>
  server.app.inject({ method: 'GET', url: encodeURI(url), headers: { host: '127.0.0.1:9000' } });

describe('web server', () => {
  it('answers the update check with a plain object', async () => {
    const response = await get(
      '/web-server/app-publish/deviceDownload/getLatestApp?packageName=top.tovaro.orvessa472&apptype=android',
    );
    // The answer is the bare object, without the code and data wrapper of the app-server answers.
    // toMatchObject ignores further members, so url is checked on its own.
    expect(response.json()).toMatchObject({ versionCode: 1, isCompulsory: 0, tip: expect.any(String) });
    expect(response.json().url).toMatch(/^http:\/\/127\.0\.0\.1:9000\/web-server\//);
    // An unknown package name is refused by the HTTP status itself.
    const other = await get(
      '/web-server/app-publish/deviceDownload/getLatestApp?packageName=other&apptype=android',
    );
    expect(other.statusCode).toBe(404);
  });

  it('lists servers on this same back end, one of them hidden', async () => {
    const response = await get(
      '/web-server/app-publish/addrAccess/getAddrList?packageName=top.tovaro.orvessa472',
    );
    const entries = response.json() as Array<Record<string, string>>;
    // The order matters, and two entries share one host, so the host alone does not identify an
    // entry.
    expect(entries.map((entry) => entry.host)).toEqual([
      'http://127.0.0.1:9000/app-server',
      'http://localhost:9000/app-server',
      'http://localhost:9000/app-server',
    ]);
    expect(entries.filter((entry) => entry.display === 'NO')).toHaveLength(1);
    for (const entry of entries)
      expect(Object.keys(entry).sort()).toEqual(['appType', 'display', 'host', 'name', 'tip']);
  });

  it.each([
    '/web-server/data/files/electric/app/用户协议.html',
    '/web-server/zuul/common-file/platform-common-korvaccess/assign/resource/v1/tulq-files-pro/appfile/top.tovaro.orvessa472/zh/隐私政策.html',
    '/web-server/data/files/electric/app/使用指南.html',
  ])('serves %s', async (path) => {
    const response = await get(path);
    expect(response.statusCode).toBe(200);
    // Only the start is matched, so a charset may follow the type.
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain('<h1>');
  });
});
