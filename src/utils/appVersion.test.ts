/*
 * Runs the update check from the request to the dialog with both ends replaced. `answer` makes the
 * transport return a prepared body, and the mocked alert controller records the options of each
 * dialog in `created` instead of showing it. A test then either expects that list to be empty or
 * reads the message, the dismissal rule and the buttons from its first entry, pressing a button by
 * calling its handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const created: Array<Record<string, unknown>> = [];
// Vitest hoists this call above the declaration of `created`; that works because the array is
// touched only when `create` runs.
vi.mock('@ionic/core/components', () => ({
  alertController: {
    create: vi.fn(async (options: Record<string, unknown>) => {
      created.push(options);
      // The dismissal promise never settles, as with a dialog left open, so the back key release
      // of a forced update does not run here.
      return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
    }),
  },
}));
vi.mock('@ionic/core/components/ion-alert.js', () => ({ defineCustomElement: () => undefined }));

const { httpTransport } = await import('@/platform/httpTransport');
const { appInfo } = await import('@/platform/appInfo');
const { getAppVersion, isDownloadAddress, startUpgrade } = await import('./appVersion');

type Button = { text: string; role?: string; handler?: () => boolean };

/**
 * A second call within one test replaces the earlier answer.
 */
function answer(body: string, status = 200) {
  return vi.spyOn(httpTransport, 'send').mockResolvedValue({
    status,
    headers: { 'content-type': 'application/json' },
    bodyText: body,
  });
}

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array and restoring mocks does not
  // clear it.
  created.length = 0;
  // Build 5 is the baseline: version codes 4 and 5 stay silent, 6 and 9 count as newer.
  vi.spyOn(appInfo, 'buildNumber').mockResolvedValue('5');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('getAppVersion', () => {
  it('asks the web server with the package name and platform word, without signed headers', async () => {
    const send = answer('{"versionCode":5}');
    await getAppVersion();
    const request = send.mock.calls[0][0];
    // The closing `$` also rules out further query parameters after the platform word.
    expect(request.url).toMatch(
      /\/web-server\/app-publish\/deviceDownload\/getLatestApp\?packageName=top\.tovaro\.orvessa472&apptype=android$/,
    );
    expect(request.headers).not.toHaveProperty('token');
    expect(request.headers).not.toHaveProperty('sign');
  });

  it.each([
    ['the same build number', '{"versionCode":5,"tip":"x"}'],
    ['a lower one', '{"versionCode":4}'],
    ['a text version code', '{"versionCode":"9"}'],
    ['no version code', '{"tip":"x"}'],
    ['a list', '[1]'],
    ['no JSON', 'oops'],
  ])('shows nothing for %s', async (_case, body) => {
    answer(body);
    await getAppVersion();
    expect(created).toHaveLength(0);
  });

  it('shows nothing when the build number is no whole number, or the request fails', async () => {
    answer('{"versionCode":9}');
    vi.mocked(appInfo.buildNumber).mockResolvedValue('1.2');
    await getAppVersion();
    // The body alone would end the check silently for lack of a version code, so the second logged
    // error has to come from the status.
    answer('{}', 500);
    await getAppVersion();
    expect(created).toHaveLength(0);
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('offers an optional update with two actions that may be dismissed', async () => {
    answer('{"versionCode":6,"isCompulsory":0,"tip":"新功能","url":"https://dl.test/app"}');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await getAppVersion();
    const [dialog] = created;
    expect(dialog).toMatchObject({
      header: 'Discover new version',
      message: '新功能',
      backdropDismiss: true,
    });
    const buttons = dialog.buttons as Button[];
    expect(buttons.map((b) => b.text)).toEqual(['Upgrade now', 'Next time']);
    expect(buttons[0].handler?.()).toBe(true);
    // The handler does not wait for `startUpgrade`, yet the address is expected at once: nothing
    // may be awaited between the press and the launch.
    expect(open).toHaveBeenCalledWith('https://dl.test/app', '_blank', 'noopener');
  });

  it('keeps a forced update open after its only button was pressed', async () => {
    answer('{"versionCode":6,"isCompulsory":1,"url":"https://dl.test/app"}');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await getAppVersion();
    const [dialog] = created;
    expect(dialog).toMatchObject({ backdropDismiss: false, message: '' });
    const buttons = dialog.buttons as Button[];
    expect(buttons).toHaveLength(1);
    // Ionic keeps an alert open when a button handler returns false, so the user can press again
    // and each press opens the address anew.
    expect(buttons[0].handler?.()).toBe(false);
    expect(buttons[0].handler?.()).toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('download addresses', () => {
  it.each([
    ['https://example.com/app.apk', undefined, true],
    ['market://details?id=top.tovaro.orvessa472', 'market:', true],
    ['itms-apps://itunes.apple.com/app/id1', 'itms-apps:', true],
    ['itms-apps://itunes.apple.com/app/id1', 'market:', false],
    ['market://details?id=x', undefined, false],
    ['javascript:alert(1)', 'market:', false],
    ['intent://x#Intent;end', 'market:', false],
  ])('%s with the store scheme %s: %s', (url, scheme, allowed) => {
    // An undefined scheme selects the parameter's default, the launcher's own `storeScheme`. Web
    // addresses pass before any scheme is compared, and a store address passes only with the
    // matching scheme.
    expect(isDownloadAddress(url, scheme)).toBe(allowed);
  });
});

describe('startUpgrade', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '', 'market://details?id=x'])(
    'does not open %j and only logs',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      // The refusal is thrown and caught inside `startUpgrade`. It must not reject, because the
      // button handler discards the promise.
      await expect(startUpgrade({ url })).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalled();
    },
  );
});
