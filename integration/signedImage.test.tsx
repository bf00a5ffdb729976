/*
 * Takes a picture through its whole way: upload to a local back end, download with signed headers,
 * and display in the SignedImage component. The owner is signed in before each test, because the
 * token in Const.instance is what the downloads send. The last test reads the server's request
 * record to see which headers went to which origin.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer, type LocalServer } from '../server/src/app';
import { imageFileFromBlob } from '../src/platform/imageFiles';
import { Const } from '../src/utils/state/Const';
import { HttpHelper } from '../src/utils/http/HttpHelper';
import { uploadImage } from '../src/utils/images';
import { isJsonObject } from '../src/utils/models/json';
import { MultipartForm } from '../src/utils/http/MultipartForm';
import { loadSignedImage, SignedImage } from '../src/views/SignedImage';

vi.mock('../src/utils/ui/showToast', () => ({ showToast: () => undefined }));

/**
 * Kept as raw bytes, so the downloaded picture can be compared with the uploaded one byte for
 * byte.
 */
const png = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC'),
  (c) => c.charCodeAt(0),
);

/**
 * Turns FileReader's callbacks into a promise. readAsArrayBuffer is what makes the cast of the
 * result valid.
 */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

let server: LocalServer;
let base: string;

beforeAll(async () => {
  // The test page lives at jsdom's own origin, an app origin of its own.
  server = await buildServer({ faults: true, appOrigins: [window.location.origin] });
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
  let next = 0;
  URL.createObjectURL = () => 'blob:test/' + next++;
  URL.revokeObjectURL = () => undefined;
});
afterAll(() => server.app.close());
// Unmounts what a test rendered, or later screen queries would find its pictures and placeholders
// too.
afterEach(cleanup);
beforeEach(async () => {
  Const.instance.host = base + '/app-server';
  Const.instance.token = '';
  const signIn = await HttpHelper.post(
    'AuthCenter/login',
    MultipartForm.of({ user: '13800138000', key: '123456', type: '2', systemId: '6' }),
  );
  Const.instance.token = isJsonObject(signIn) ? String(signIn.token) : '';
});

describe('pictures of the app server', () => {
  it('uploads a picture and loads it back with the signed headers', async () => {
    const path = await uploadImage(imageFileFromBlob(new Blob([png], { type: 'image/png' }), 'temp.jpg'));
    // The stored name ends in .png although the file was called temp.jpg, so the extension does
    // not come from the given name.
    expect(path).toMatch(/^\/upload\/files\/.+\.png$/);
    const blob = await loadSignedImage(path!);
    expect(blob).not.toBeNull();
    expect(await bytesOf(blob!)).toEqual(png);

    render(<SignedImage path={path} alt="avatar" placeholder={<span>no picture</span>} />);
    // Loading is asynchronous, so the placeholder must stand right after render; only then is the
    // picture awaited.
    expect(screen.getByText('no picture')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByAltText('avatar')).toHaveAttribute('src', expect.stringMatching(/^blob:/)),
    );
  });

  it.each([
    ['an unknown picture', '/upload/files/none.png'],
    ['a path that is no picture', '/ozmreservation/electrombile/getLocationByImei'],
  ])('shows the placeholder for %s', async (_case, path) => {
    expect(await loadSignedImage(path)).toBeNull();
    render(<SignedImage path={path} alt="pet" placeholder={<span>placeholder</span>} />);
    // The placeholder is there from the start, so checking at once would prove nothing; the pause
    // gives the load time to fail.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    expect(screen.queryByAltText('pet')).toBeNull();
  });

  it('sends the token only to the app server, never to a picture address of another origin', async () => {
    const path = await uploadImage(imageFileFromBlob(new Blob([png], { type: 'image/png' }), 'temp.jpg'));
    const own = base + '/app-server' + path;
    // The same server under another host name: a different origin to the client, yet its requests
    // still land in the same record.
    const foreign = own.replace('127.0.0.1', 'localhost');
    const headersOf = async (address: string) => {
      await loadSignedImage(address);
      const requests = (await (await fetch(base + '/__test/requests')).json()) as Array<{
        path: string;
        headers: Record<string, string>;
      }>;
      // Takes the newest recorded request. Had the foreign one never arrived, the own one would
      // still be last and its token would fail the checks below.
      return requests.at(-1)?.headers ?? {};
    };
    expect(await headersOf(own)).toMatchObject({ token: Const.instance.token });
    const sent = await headersOf(foreign);
    expect(sent.token).toBeUndefined();
    expect(sent.sign).toBeUndefined();
  });
});
