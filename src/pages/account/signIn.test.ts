/*
 * Runs postLogin against a faked transport, so the form building, answer parsing and session code
 * beneath it are the real ones. Each test sets the server's answer, signs in, then looks at what
 * was toasted, which screen was asked for and what was stored. Navigation is replaced by a spy
 * wherever a shell could open. Storage, toasts and spies are reset around each test, because the
 * session otherwise outlives it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/nav/navigator';
import { httpTransport, type TransportRequest } from '@/platform/httpTransport';
import { settings } from '@/platform/settings';
import { Const } from '@/utils/state/Const';
import type { MultipartForm } from '@/utils/http/MultipartForm';
import * as toast from '@/utils/ui/showToast';
import { startScreens } from '@/pages/startRouting';
import { postLogin } from './signIn';

const { NavigationPage, ActiveNavigationPage } = startScreens;

let toasts: string[];
// Stored settings must start empty, since the failure cases expect no "type" to be found. Toast
// texts are collected in order instead of being shown.
beforeEach(() => {
  localStorage.clear();
  toasts = [];
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The body is serialised to text as a real response would be, so a number in the object reaches
 * the code as a JSON number.
 */
function answer(body: unknown) {
  return vi.spyOn(httpTransport, 'send').mockResolvedValue({
    status: 200,
    headers: { 'content-type': 'application/json' },
    bodyText: JSON.stringify(body),
  });
}

const user = { id: '7', phone: '13800138000', nickname: 'n', extend1: '', loginName: 'l' };

describe('postLogin', () => {
  // The refusal with code 0 ends postLogin early, which keeps this test to the request alone; its
  // message is toasted once. The spaces in " a " and " " must survive, so nothing may trim the
  // input.
  it('sends the form fields as texts, exactly as typed', async () => {
    const send = answer({ code: 0, message: 'no' });
    await postLogin(' a ', ' ', '2');
    const form = (send.mock.calls[0][0] as TransportRequest).body as MultipartForm;
    expect(form.fields).toEqual([
      { name: 'user', value: ' a ' },
      { name: 'key', value: ' ' },
      { name: 'type', value: '2' },
      { name: 'systemId', value: '6' },
    ]);
    expect(toasts).toEqual(['no']);
  });

  // The role may arrive as text or as a number: 8 and "8" both have to open the same shell and be
  // stored as "8".
  it.each([
    ['"2"', '2', NavigationPage],
    ['"8"', '8', ActiveNavigationPage],
    ['the number 8', 8, ActiveNavigationPage],
  ])('role %s opens its shell in place of the sign-in screen', async (_case, type, screen) => {
    answer({ code: 1, message: 'ok', data: { token: 'tk', user, role: [{ type }] } });
    const replace = vi.spyOn(appNavigator, 'reset').mockResolvedValue(undefined);
    await postLogin('u', 'k', '1');
    expect(replace).toHaveBeenCalledTimes(1);
    // reset is given a function that builds the screen, so the test calls it and compares the
    // component type of the resulting element.
    expect(replace.mock.calls[0][0]().type).toBe(screen);
    expect(Const.instance.token).toBe('tk');
    // postLogin does not wait for the session to be written, so the stored value has to be polled
    // for; the token in Const is already there.
    await vi.waitFor(async () => expect(await settings.getText('type')).toBe(String(type)));
  });

  it('signs in with a user id the server sent as a number', async () => {
    answer({
      code: 1,
      message: 'ok',
      data: { token: 'tk', user: { ...user, id: 10001 }, role: [{ type: '2' }] },
    });
    const replace = vi.spyOn(appNavigator, 'reset').mockResolvedValue(undefined);
    await postLogin('u', 'k', '2');
    expect(replace).toHaveBeenCalledTimes(1);
    // The numeric id 10001 must become the text "10001" both in memory and in storage.
    expect(Const.instance.userId).toBe('10001');
    await vi.waitFor(async () => expect(await settings.getText('userId')).toBe('10001'));
  });

  // Two ways to fail are covered. An unknown or absent type is read without error and gets the
  // user-type toast; a missing or empty role list, or a member of the wrong kind, throws while
  // being read and gets the system-exception toast.
  it.each([
    ['type "3"', { token: 't', user, role: [{ type: '3' }] }, ['Incorrect user type']],
    ['no type', { token: 't', user, role: [{}] }, ['Incorrect user type']],
    ['no role list', { token: 't', user }, [/^System exception/]],
    ['an empty role list', { token: 't', user, role: [] }, [/^System exception/]],
    [
      'a phone that is no text',
      { token: 't', user: { ...user, phone: 13800138000 }, role: [{ type: '2' }] },
      [/^System exception/],
    ],
    ['a token that is no text', { token: 7, user, role: [{ type: '2' }] }, [/^System exception/]],
  ])('%s stores nothing and stays', async (_case, data, shown) => {
    answer({ code: 1, message: 'ok', data });
    const replace = vi.spyOn(appNavigator, 'reset').mockResolvedValue(undefined);
    await postLogin('u', 'k', '2');
    expect(replace).not.toHaveBeenCalled();
    // Plain strings must match the toast exactly, while patterns fix only how it begins.
    expect(toasts.map(String)).toEqual(
      shown.map((entry) => (typeof entry === 'string' ? entry : expect.stringMatching(entry))),
    );
    expect(await settings.getText('type')).toBeUndefined();
  });
});
