/*
 * Drives HttpHelper against a local back end listening on the loopback interface, so signing,
 * transport and answer parsing run for real. A test usually scripts the server's next answer
 * through a control path, calls a helper method, then checks both the returned value and the toast
 * texts, which the mocked showToast collects in one array. Host, token, display flag and text
 * table are shared module state, so the reset before each test has to restore them all.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer, type LocalServer } from '../server/src/app';
import type { Fault } from '../server/src/faults';
import { S, tables } from '../src/texts/i18n';
import { Const } from '../src/utils/state/Const';
import { HttpHelper } from '../src/utils/http/HttpHelper';
import { MultipartForm } from '../src/utils/http/MultipartForm';

/**
 * vi.mock is moved above the imports, so the array its factory closes over comes from vi.hoisted
 * to exist just as early.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../src/utils/ui/showToast', () => ({ showToast: (text: string) => toasts.push(text) }));

let server: LocalServer;
let base: string;

/**
 * Must be awaited before the call under test, or the request could reach the server ahead of its
 * scripted answer.
 */
async function fault(value: Fault & { preset?: string }) {
  await fetch(base + '/__test/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });
}

const ownerForm = () => MultipartForm.of({ user: '13800138000', key: '123456', type: '2', systemId: '6' });

beforeAll(async () => {
  // The test page lives at jsdom's own origin, an app origin of its own.
  server = await buildServer({ faults: true, appOrigins: [window.location.origin] });
  // Port 0 lets the system pick a free port, so test files can run side by side; listen resolves
  // to the address that was chosen.
  base = await server.app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.app.close());
beforeEach(async () => {
  await fetch(base + '/__test/reset', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  // Restored each time because one test points the host at an unreachable port, and another
  // switches the display flag and the text table.
  Const.instance.host = base + '/app-server';
  Const.instance.token = '';
  Const.instance.display = false;
  S.loadedTable = tables.en;
  // Emptied in place, since the mocked showToast keeps pushing to this same array.
  toasts.length = 0;
});

/**
 * The HTTP status stays 200 even for a refusal; success or refusal is told by the body alone.
 */
const envelope = (body: unknown) => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

describe('the sign agrees with the local back end', () => {
  it('signs in with a multipart form and a Chinese query', async () => {
    // The query mixes Chinese, a space and quotes, where the signed spelling and the sent one
    // could differ; a mismatch would be refused and give no user data.
    const data = await HttpHelper.post('AuthCenter/login', ownerForm(), { param: 'lang=中文 x&t="1"' });
    expect(data).toMatchObject({ user: { phone: '13800138000' }, role: [{ type: '2' }] });
  });

  it('signs a JSON body and a text body as sent', async () => {
    // Both pass the sign check and reach the sign-in service, which wants a form.
    for (const body of [{ user: '电动车', n: 1 }, '"quoted text"']) {
      expect(await HttpHelper.post('AuthCenter/login', body, { isShowToast: true })).toBeNull();
      // This is the sign-in service's own message; a failed sign check would read 签名错误 instead.
      // Taking it with pop leaves the list empty for the second body.
      expect(toasts.pop()).toBe('系统标识错误');
    }
  });

  it('refuses a request whose sign does not match', async () => {
    // A plain fetch is used because HttpHelper would put a matching sign on the request.
    const response = await fetch(base + '/app-server/AuthCenter/login', {
      method: 'POST',
      headers: { token: String(Date.now()), sign: '0'.repeat(32), 'content-type': 'application/json' },
      body: '{}',
    });
    expect(await response.json()).toMatchObject({ code: 403, message: '签名错误' });
  });
});

describe('answers and failures', () => {
  // Missing and null data both become the empty text, while 0 comes through as 0, so the fallback
  // must test for null and not for falsiness.
  it.each([
    ['no data', { code: 1 }, ''],
    ['null data', { code: 1, data: null }, ''],
    ['zero', { code: 1, data: 0 }, 0],
    ['the result form', { result: true, ret_data: [1] }, [1]],
  ])('success with %s', async (_name, body, expected) => {
    await fault({ path: 'x/get', ...envelope(body) });
    expect(await HttpHelper.get('x/get')).toEqual(expected);
  });

  type Call = (isShowToast: boolean) => Promise<unknown>;
  // The boolean tells whether a refusal or network failure is shown whatever isShowToast says;
  // delete and upload are called without that flag.
  const calls: Record<string, [Call, boolean]> = {
    get: [(t) => HttpHelper.get('x/op', { isShowToast: t }), false],
    post: [(t) => HttpHelper.post('x/op', { a: 1 }, { isShowToast: t }), false],
    delete: [() => HttpHelper.delete('x/op', 'id=1'), true],
    upload: [
      () => HttpHelper.postUpload(new MultipartForm().appendFile('file', new Blob(['x']), 'a.jpg')),
      true,
    ],
  };
  const path = (name: string) => (name === 'upload' ? 'upload/pic' : 'x/op');

  describe.each(Object.keys(calls))('%s', (name) => {
    const [call, always] = calls[name];

    it.each([
      ['a refusal shows its message', envelope({ code: 0, message: 'x' }), 'x'],
      ['a refusal without a message shows the fallback', envelope({ code: 0 }), 'System error'],
      ['status 500 is a network exception', { preset: 'status500' }, 'network exception'],
    ])('%s', async (_case, answer, text) => {
      // With get, a refusal "x" gives no toast on the first pass and ["x"] on the second; with
      // delete it gives ["x"] on both. The splice below empties the list between passes.
      for (const isShowToast of [false, true]) {
        await fault({ path: path(name), ...answer });
        expect(await call(isShowToast)).toBeNull();
        expect(toasts.splice(0)).toEqual(isShowToast || always ? [text] : []);
      }
    });

    it.each([
      ['an HTML page', { preset: 'html' }],
      ['a JSON list', { preset: 'list' }],
      ['a member of the wrong type', { preset: 'wrongType' }],
      ['an empty body', { preset: 'empty' }],
    ])('%s is a system exception with its trace, always shown', async (_case, answer) => {
      await fault({ path: path(name), ...answer });
      expect(await call(false)).toBeNull();
      expect(toasts).toHaveLength(1);
      // The \S demands something directly after the words, so the bare text without a trace would
      // fail.
      expect(toasts[0]).toMatch(/^System exception\S/);
    });
  });

  it('puts the request path in front of network texts with the developer flag', async () => {
    Const.instance.display = true;
    S.loadedTable = tables.zh_CN;
    await fault({ path: 'ozmreservation/alarm/list', preset: 'status500' });
    await HttpHelper.post('ozmreservation/alarm/list', {}, { isShowToast: true });
    expect(toasts).toEqual(['ozmreservation/alarm/list网络异常']);
  });

  // For this path a refusal becomes an object with err instead of null and raises no toast despite
  // the flag. The status 500 still takes the ordinary way, which accounts for the single toast at
  // the end.
  it('answers the refused policy request with its message and no toast', async () => {
    const policy = 'ozmdevicemanage/insurance/addPolicyInfo';
    await fault({ path: policy, ...envelope({ code: 0, message: 'm' }) });
    expect(await HttpHelper.post(policy, {}, { isShowToast: true })).toEqual({ err: 'm' });
    await fault({ path: policy, preset: 'status500' });
    expect(await HttpHelper.post(policy, {}, { isShowToast: true })).toBeNull();
    expect(toasts).toEqual(['network exception']);
  });

  it('is a network exception when the server cannot be reached', async () => {
    Const.instance.host = 'http://127.0.0.1:9';
    expect(await HttpHelper.get('x', { isShowToast: true })).toBeNull();
    expect(toasts).toEqual(['network exception']);
  });

  it('keeps a signed-in token out of the request log', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const data = (await HttpHelper.post('AuthCenter/login', ownerForm())) as { token: string };
    // Captured before mockRestore, so the check does not depend on what the spy keeps afterwards.
    const logged = JSON.stringify(info.mock.calls);
    info.mockRestore();
    // Proves that a real token came back; without it the check on the log could pass with nothing
    // to look for.
    expect(data.token).toMatch(/^[0-9a-f]{48}$/);
    expect(logged).not.toContain(data.token);
  });
});
