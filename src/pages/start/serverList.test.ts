/*
 * Tests loading the server list and filtering it for display. The transport's send is replaced, so
 * a request passes through the real code above it and receives a canned response or a rejection.
 * Toasts are collected in an array instead of shown, which lets each case check both the returned
 * entries and what the user is told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpTransport, TransportError } from '@/platform/httpTransport';
import * as toast from '@/utils/ui/showToast';
import { loadServerList, visibleServers, type ServerEntry } from './serverList';

const entry = { name: '西安', host: 'http://a/app-server', appType: 'prod', tip: 't', display: 'YES' };

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The callback reads the variable when it is called, so messages land in the array created for
  // the current test.
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function answer(status: number, body: string, contentType = 'application/json') {
  return vi.spyOn(httpTransport, 'send').mockResolvedValue({
    status,
    headers: { 'content-type': contentType },
    bodyText: body,
  });
}

describe('loadServerList', () => {
  it('asks the web server for this app without signed headers', async () => {
    const send = answer(200, JSON.stringify([entry]));
    expect(await loadServerList()).toEqual([entry]);
    const request = send.mock.calls[0][0];
    // The pattern is anchored at its end, so the package name must be the last thing in the
    // address; a further query parameter would fail the test.
    expect(request.url).toMatch(
      /\/web-server\/app-publish\/addrAccess\/getAddrList\?packageName=top\.tovaro\.orvessa472$/,
    );
    expect(request.headers).not.toHaveProperty('sign');
    expect(toasts).toEqual([]);
  });

  // The 201 and text/plain cases carry a valid list on purpose: the first shows that the status is
  // checked before the body is used, the second that a body without a JSON type is not parsed. The
  // 500 text differs from the one for 201 because it is the message of an error thrown before
  // loadServerList gets to compare the status.
  it.each([
    ['another 2xx status', 201, JSON.stringify([entry]), 'application/json', ['城市信息获取失败']],
    ['a 200 object', 200, '{"a":1}', 'application/json', []],
    ['a list without a JSON type', 200, JSON.stringify([entry]), 'text/plain', []],
    ['a 200 that is no JSON', 200, '<html>', 'application/json', []],
    ['an empty list', 200, '[]', 'application/json', []],
    ['a server error', 500, '{}', 'application/json', ['Http status error [500]']],
  ])('%s gives no entries', async (_case, status, body, type, shown) => {
    answer(status, body, type);
    expect(await loadServerList()).toEqual([]);
    expect(toasts).toEqual(shown);
  });

  it('a failed exchange toasts its description', async () => {
    vi.spyOn(httpTransport, 'send').mockRejectedValue(new TransportError('other', 'Network Error'));
    expect(await loadServerList()).toEqual([]);
    expect(toasts).toEqual(['Network Error']);
  });

  it('skips entries that are no object or carry a member of the wrong type', async () => {
    // The number 3 fails the object check and the numeric host fails the text check, so both are
    // dropped. The last object stays, its absent members filled with empty strings.
    answer(200, JSON.stringify([entry, 3, { ...entry, host: 5 }, { name: 'x' }]));
    expect((await loadServerList()).map((e) => e.name)).toEqual(['西安', 'x']);
  });
});

describe('visibleServers', () => {
  // The lower-case "no" entry pins down that the comparison is exact: only "NO" hides an entry.
  const list: ServerEntry[] = [
    entry,
    { ...entry, name: 'hidden', display: 'NO' },
    { ...entry, name: 'no', display: 'no' },
  ];
  it.each([
    [false, ['西安', 'no']],
    [true, ['西安', 'hidden', 'no']],
  ])('developer flag %s', (display, names) => {
    expect(visibleServers(list, display).map((e) => e.name)).toEqual(names);
  });
});
