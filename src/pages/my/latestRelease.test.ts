/*
 * Drives `getAppVersion` with a stubbed transport and build number, so no request leaves the test.
 * The table covers answers that must or must not count as a newer release; the later tests look at
 * the request itself and at the notes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInfo } from '@/platform/appInfo';
import { httpTransport } from '@/platform/httpTransport';
import { getAppVersion, getContent } from './latestRelease';

afterEach(() => vi.restoreAllMocks());

/**
 * Also silences `console.warn`, since failing checks report there. The returned spy lets a test
 * inspect the request.
 */
function answer(status: number, bodyText: string, build = '12') {
  vi.spyOn(appInfo, 'buildNumber').mockResolvedValue(build);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return vi.spyOn(httpTransport, 'send').mockResolvedValue({ status, headers: {}, bodyText });
}

describe('the version screen update check', () => {
  // Only a whole JSON number above our own build counts: 13 against 12 is newer, the text "13" is
  // not, and a build of "1.2" ends in the failure path although 13 is larger.
  it.each([
    ['a higher build', 200, '{"versionCode":13,"tip":"新功能","url":"https://x"}', '12', true],
    ['the same build', 200, '{"versionCode":12}', '12', false],
    ['a build number given as text', 200, '{"versionCode":"13"}', '12', false],
    ['a build number of ours that is no number', 200, '{"versionCode":13}', '1.2', false],
    ['an empty object', 200, '{}', '12', false],
    ['an empty body', 200, '', '12', false],
    ['an answer that is no JSON', 200, '<html>', '12', false],
    ['an error status', 500, '{"versionCode":13}', '12', false],
  ])('%s', async (_name, status, body, build, newer) => {
    answer(status, body, build);
    expect((await getAppVersion()).hasNewVersion).toBe(newer);
  });

  it('asks the web server with the package name and platform, without signed headers', async () => {
    const send = answer(200, '{"versionCode":13}');
    await getAppVersion();
    const request = send.mock.calls[0][0];
    expect(request.url).toMatch(
      /\/app-publish\/deviceDownload\/getLatestApp\?packageName=top\.tovaro\.orvessa472&apptype=android$/,
    );
    // The exact key list makes any additional header fail the test.
    expect(Object.keys(request.headers)).toEqual(['accept']);
  });

  it('shows empty notes for a newer build without "tip"', async () => {
    answer(200, '{"versionCode":99}');
    const result = await getAppVersion();
    expect(result.hasNewVersion).toBe(true);
    // The missing member must come out as empty text, not as "undefined".
    expect(getContent(result.data)).toBe('');
  });
});
