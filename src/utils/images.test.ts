/*
 * Tests picture signing, compression and upload without a real codec, disk or network. The
 * compressor, the temporary directory and the request wrapper are mocked, while the code between
 * them, such as uploadPicture, runs for real. The mocks are shared by all tests, so the
 * compression and upload groups clear the recorded calls before each one. Blobs pass through the
 * mocks by reference, which lets a test check that the very same object arrived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageFile } from '@/platform/imageFiles';
import { Const } from './state/Const';
import { generateMd5 } from './http/md5';

/**
 * The vi.mock factories are lifted above ordinary declarations, so the functions they use must be
 * created in vi.hoisted or they would not exist yet.
 */
const mocks = vi.hoisted(() => ({
  compress: vi.fn<(source: Blob) => Promise<Blob | null>>(),
  write: vi.fn(async (name: string, data: Blob) => ({
    name,
    webPath: 'mem:' + name,
    read: async () => data,
  })),
  postUpload: vi.fn(),
}));
vi.mock('@/platform/imageCompressor', () => ({ imageCompressor: { compressToJpeg: mocks.compress } }));
vi.mock('@/platform/imageFiles', () => ({ tempDirectory: { write: mocks.write } }));
vi.mock('./http/HttpHelper', () => ({ HttpHelper: { postUpload: mocks.postUpload } }));

/**
 * Imported dynamically after the mocks are registered, so the module under test binds to them.
 */
const { compressImage, getImageHeaders, uploadImage } = await import('./images');

const picked = (name = 'IMG_0001.HEIC', blob = new Blob(['raw'])): ImageFile => ({
  name,
  webPath: 'blob:picked',
  read: async () => blob,
});

describe('getImageHeaders', () => {
  // The token lives on the shared Const instance and is part of the signed text, so it must be set
  // before any signature is compared.
  beforeEach(() => {
    Const.instance.token = 'T0KEN';
  });

  // Rebuilds the expected signature with empty param and body, as a picture load has neither. Only
  // the path varies: "/a/b.jpg" gives a text starting "param=&body=&url=/a/b.jpg&token=T0KEN".
  const signOver = (path: string) =>
    generateMd5(`param=&body=&url=${encodeURI(path)}&token=T0KEN&key=lanque`);

  // The query stays part of the signed path, and an address with a host alone signs "/". The last
  // row does not start with "http", so it skips pathOf and gets its leading slash from initHeader.
  it.each([
    ['https://files.example.com/a/b.jpg', '/a/b.jpg'],
    ['http://127.0.0.1:8472/app-server/upload/files/x.png', '/app-server/upload/files/x.png'],
    ['https://files.example.com/a/b.jpg?size=small', '/a/b.jpg?size=small'],
    ['https://files.example.com', '/'],
    ['/upload/files/x.png', '/upload/files/x.png'],
    ['upload/files/x.png', '/upload/files/x.png'],
  ])('signs %s over %s', (url, path) => {
    expect(getImageHeaders(url)).toEqual({ token: 'T0KEN', sign: signOver(path) });
  });

  it('gives null for no address', () => {
    expect(getImageHeaders(null)).toBeNull();
    expect(getImageHeaders(undefined)).toBeNull();
  });
});

describe('compressImage', () => {
  // Clears recorded calls but keeps implementations, so the call counts below belong to one test
  // and the write mock still works.
  beforeEach(() => vi.clearAllMocks());

  it('writes the compressed picture to temp.jpg', async () => {
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    mocks.compress.mockResolvedValue(jpeg);
    const file = await compressImage(picked());
    expect(file?.name).toBe('temp.jpg');
    expect(await file?.read()).toBe(jpeg);
  });

  it('gives null when the platform has no compressor', async () => {
    mocks.compress.mockResolvedValue(null);
    expect(await compressImage(picked())).toBeNull();
    // A null result is an answer, not an error: it ends the loop without a retry and before
    // anything is written.
    expect(mocks.write).not.toHaveBeenCalled();
  });

  it('tries five times, then gives the file it was given', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mocks.compress.mockRejectedValue(new Error('decoder failed'));
    const source = picked();
    // Four rejections are swallowed by the loop; the fifth is rethrown to the outer catch, which
    // returns the source. toBe checks that it is the same object, not a copy.
    expect(await compressImage(source)).toBe(source);
    expect(mocks.compress).toHaveBeenCalledTimes(5);
  });

  it('gives the file it was given when it cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const missing: ImageFile = {
      name: 'gone.jpg',
      webPath: 'blob:gone',
      // Reading happens before the retry loop, so this failure goes straight to the outer catch.
      read: () => Promise.reject(new Error('gone')),
    };
    expect(await compressImage(missing)).toBe(missing);
  });

  it('runs one compression at a time, so none overwrites another before it is read', async () => {
    const order: string[] = [];
    const first = new Blob(['first']);
    const second = new Blob(['second']);
    mocks.compress.mockImplementation(async (source) => {
      const text = source === first ? 'first' : 'second';
      order.push('start ' + text);
      // The first job takes 20 ms and the second almost none. Run side by side, the second would
      // end before the first, giving "start first, start second, end second, end first".
      await new Promise((resolve) => setTimeout(resolve, text === 'first' ? 20 : 0));
      order.push('end ' + text);
      return source;
    });
    const results = await Promise.all([
      compressImage(picked('a', first)),
      compressImage(picked('b', second)),
    ]);
    expect(order).toEqual(['start first', 'end first', 'start second', 'end second']);
    // Both results are named temp.jpg, so the content shows that the second caller got its own
    // picture.
    expect(await results[1]?.read()).toBe(second);
  });
});

describe('uploadImage', () => {
  beforeEach(() => vi.clearAllMocks());

  it('sends the file unchanged as the field "file"', async () => {
    const blob = new Blob(['bytes']);
    mocks.postUpload.mockResolvedValue('/upload/files/1.jpg');
    expect(await uploadImage(picked('temp.jpg', blob))).toBe('/upload/files/1.jpg');
    // The first argument of the first call is the form that uploadImage built and uploadPicture
    // handed on.
    const form = mocks.postUpload.mock.calls[0][0] as { fields: unknown[] };
    expect(form.fields).toEqual([{ name: 'file', file: blob, fileName: 'temp.jpg' }]);
  });

  // A path to save, "" for an answer without one (the screen says the change failed), null for a
  // failed request (the request wrapper said why).
  it.each([
    ['/upload/files/2.jpg', '/upload/files/2.jpg'],
    [{ path: '/upload/files/2.jpg' }, '/upload/files/2.jpg'],
    [{ url: '/upload/files/2.jpg' }, ''],
    [{ path: 3 }, ''],
    ['', ''],
    [7, ''],
    [[1], ''],
    [null, null],
  ])('reads the answer %j as %j', async (answer, expected) => {
    // The mock answers in place of the request wrapper, so null here means a failure already
    // reported, and the other values are data of a successful envelope.
    mocks.postUpload.mockResolvedValue(answer);
    expect(await uploadImage(picked())).toBe(expected);
  });

  it('gives null when the file cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const missing: ImageFile = {
      name: 'gone.jpg',
      webPath: 'blob:gone',
      read: () => Promise.reject(new Error('gone')),
    };
    // The file is read while the form is being built, so a failed read gives null before any
    // request is made.
    expect(await uploadImage(missing)).toBeNull();
    expect(mocks.postUpload).not.toHaveBeenCalled();
  });
});
