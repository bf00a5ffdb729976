/*
 * Sends pictures through the upload route as multipart bodies and reads them back with signed
 * requests. Each test starts its own server and issues a fresh token for the owner, then closes
 * the server. The upload's answer holds the path that the download must use and sign, so the
 * upload has to come first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appServerPrefix } from '../appServer';
import { expectedSign } from '../sign';
import { testServer } from '../testSupport';

/**
 * The service judges a picture by its first bytes, so this sample has to start as a real PNG does.
 */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The body is joined as buffers because turning picture bytes into text would damage them. The
 * line break before the closing boundary belongs to the delimiter, not to the file, so the stored
 * bytes equal the sent ones.
 */
function multipart(name: string, fileName: string, bytes: Buffer) {
  const boundary = '----rk' + Date.now();
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, contentType: `multipart/form-data; boundary=${boundary}` };
}

describe('picture upload', () => {
  let server: Awaited<ReturnType<typeof testServer>>;
  let owner: string;

  beforeEach(async () => {
    server = await testServer();
    owner = server.tokenOf('13800138000');
  });
  afterEach(() => server.app.close());

  const upload = (token: string, sign: string, bytes = png) => {
    const { payload, contentType } = multipart('file', 'temp.jpg', bytes);
    return server.app.inject({
      method: 'POST',
      url: appServerPrefix + '/upload/pic?',
      headers: { token, sign, 'content-type': contentType },
      payload,
    });
  };

  // The key must match the signKey that testServer sets, and the signed path leaves out the
  // app-server prefix that the URL carries.
  const fetchPicture = (path: string, token: string) =>
    server.app.inject({
      method: 'GET',
      url: appServerPrefix + path,
      headers: { token, sign: expectedSign({ param: '', body: '', path, token }, 'test-key') },
    });

  it('keeps the file and serves it back to signed requests of the same account', async () => {
    const answer = (await upload(owner, '')).json() as { code: number; data: string };
    expect(answer.code).toBe(1);
    // The file was sent as temp.jpg with a generic content type, yet the path ends in .png because
    // the extension follows the detected kind.
    expect(answer.data).toMatch(/^\/upload\/files\/[0-9a-f]+\.png$/);

    const picture = await fetchPicture(answer.data, owner);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.equals(png)).toBe(true);

    // The other account signs its request correctly, so the 404 comes from the owner check on the
    // picture.
    expect((await fetchPicture(answer.data, server.tokenOf('13900139000'))).statusCode).toBe(404);
    // Only the upload route goes without a sign; the download with an empty one is refused with
    // 403 in the JSON body.
    const unsigned = await server.app.inject({
      method: 'GET',
      url: appServerPrefix + answer.data,
      headers: { token: owner, sign: '' },
    });
    expect(unsigned.json()).toMatchObject({ code: 403 });
  });

  it.each([
    ['a sign', (token: string) => [token, 'abc'] as const, 403],
    ['no sign-in', (_token: string) => ['1700000000000', ''] as const, 401],
  ])('refuses an upload with %s', async (_case, headers, code) => {
    // Each row builds its headers from the owner's token: a valid token with a non-empty sign
    // gives 403, while a time in place of the token gives 401.
    const [token, sign] = headers(owner);
    expect((await upload(token, sign)).json()).toMatchObject({ code });
  });

  it('refuses a file that is no picture', async () => {
    // The file is not empty, so it gets past that check and is refused because its first bytes
    // match no picture kind.
    expect((await upload(owner, '', Buffer.from('#!/bin/sh\necho hi\n'))).json()).toMatchObject({ code: 0 });
  });
});
