/*
 * Checks the account routes that change who can sign in and how: signing up, a forgotten or
 * changed password, a new phone number and the profile. Each test runs against its own server,
 * since these requests change accounts that the next test expects in their seeded state. Most
 * tests fetch a code or a token first, send one form or JSON body, and then often sign in again to
 * see that the change took effect. The refusal tables start from a valid request and spoil one
 * thing, so that the message shows which check answered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type LocalServer } from '../app';
import { authRequests } from '../testing/authRequests';

let server: LocalServer;

beforeEach(async () => {
  server = await buildServer({ faults: true });
});
afterEach(async () => {
  await server.app.close();
});

/**
 * Takes a function rather than the server itself: at this point the variable is still undefined,
 * and it gets a new value before each test.
 */
const { postForm, postJson, signIn, tokenOf, codeFor } = authRequests(() => server);

describe('AuthCenter/signUp', () => {
  // The defaults make a valid form for a phone without an account. The extra fields are spread
  // last, so they replace the defaults.
  const fields = (code: string, extra: Record<string, string> = {}) => ({
    phone: '13600136000',
    loginName: '13600136000',
    code,
    password: 'secret1',
    systemId: '6',
    ...extra,
  });

  it('creates an owner who can sign in with the phone; the code is used up', async () => {
    const code = await codeFor('13600136000');
    expect(await postForm('AuthCenter/signUp', fields(code))).toEqual({ code: 1, message: 'success' });
    expect((await signIn('13600136000', 'secret1')).data).toMatchObject({ role: [{ type: '2' }] });
    // Sends the very same form again, with the code that has just been spent.
    expect((await postForm('AuthCenter/signUp', fields(code))).code).toBe(0);
  });

  // The second column turns the code really sent into the one submitted: the first case ignores
  // it, the others pass it on, so there the code is right and another field causes the refusal.
  // Five characters are one short of the minimum.
  it.each([
    ['a wrong code', () => 'nope', {}, '验证码错误'],
    ['a short password', (c: string) => c, { password: '12345' }, '密码不能少于6位'],
    ['another system id', (c: string) => c, { systemId: '5' }, '系统标识错误'],
  ])('refuses %s', async (_case, code, extra, message) => {
    const sent = await codeFor('13600136000');
    expect(await postForm('AuthCenter/signUp', fields(code(sent), extra))).toEqual({ code: 0, message });
  });

  // The code was really sent to this phone, so the refusal is about the existing account and not
  // the code.
  it('refuses a phone that already has an account', async () => {
    const code = await codeFor('13800138000');
    const answer = await postForm(
      'AuthCenter/signUp',
      fields(code, { phone: '13800138000', loginName: '13800138000' }),
    );
    expect(answer).toEqual({ code: 0, message: '该手机号已注册' });
  });
});

describe('AuthCenter/forgetPassword', () => {
  it('sets the new password with a code sent to the phone', async () => {
    const code = await codeFor('13800138000');
    const form = { phone: '13800138000', code, password: 'newpass', systemId: '6' };
    expect((await postForm('AuthCenter/forgetPassword', form)).code).toBe(1);
    // Both sign-ins are needed: the old password must stop working, not just the new one start.
    expect((await signIn('13800138000', '123456')).code).toBe(0);
    expect((await signIn('13800138000', 'newpass')).code).toBe(1);
  });

  // One request names a phone without an account and the other a registered phone with a wrong
  // code. The messages must be identical, as a difference would reveal which phones have accounts.
  it('answers an unknown phone like a wrong code, so nobody learns who is registered', async () => {
    await codeFor('13800138000');
    const base = { password: 'newpass', systemId: '6' };
    expect(
      (await postForm('AuthCenter/forgetPassword', { ...base, phone: '13100131000', code: '1' })).message,
    ).toBe('验证码错误');
    expect(
      (await postForm('AuthCenter/forgetPassword', { ...base, phone: '13800138000', code: 'x' })).message,
    ).toBe('验证码错误');
  });
});

describe('AuthCenter/resetPassword', () => {
  const form = (extra: Record<string, string> = {}) => ({
    phone: '13800138000',
    old_password: '123456',
    new_password: 'abcdef',
    systemId: '6',
    ...extra,
  });

  it('changes the password of the signed-in account given the old one', async () => {
    // The token is fetched with the seeded password before the change, and the request is tied to
    // that account.
    const token = await tokenOf('13800138000');
    expect((await postForm('AuthCenter/resetPassword', form(), token)).code).toBe(1);
    expect((await signIn('13800138000', 'abcdef')).code).toBe(1);
  });

  // The token belongs to the same account in each case. Naming another account's phone is
  // therefore refused even though the form is otherwise complete.
  it.each([
    ['a wrong old password', { old_password: 'x' }, '旧密码错误'],
    ["another account's phone", { phone: '13900139000' }, '无权操作'],
    ['a short new password', { new_password: '12345' }, '密码不能少于6位'],
  ])('refuses %s', async (_case, extra, message) => {
    const token = await tokenOf('13800138000');
    expect(await postForm('AuthCenter/resetPassword', form(extra), token)).toEqual({ code: 0, message });
  });

  // Without a token the answer is 401, distinct from the code 0 of a refused form.
  it('needs a sign-in', async () => {
    expect((await postForm('AuthCenter/resetPassword', form())).code).toBe(401);
  });
});

describe('AuthCenter/user/changePhone', () => {
  // This route takes JSON, and the system id must be a number here, while the form routes above
  // send it as text.
  const body = (code: string, extra: Record<string, unknown> = {}) => ({
    code,
    newPhone: '13500135000',
    oldPhone: '13800138000',
    password: '123456',
    systemId: 6,
    ...extra,
  });

  it('moves the account to the new phone, proven by a code sent there', async () => {
    const token = await tokenOf('13800138000');
    const code = await codeFor('13500135000');
    expect((await postJson('AuthCenter/user/changePhone', token, body(code))).code).toBe(1);
    expect((await signIn('13500135000', '123456')).code).toBe(1);
    // The old phone must no longer sign in, which shows that the account was moved and not copied.
    expect((await signIn('13800138000', '123456')).code).toBe(0);
  });

  // The word "old" or "new" picks the phone the code is sent to. A code from the old phone is
  // genuine but proves nothing about the new one, so it is refused; the other cases use the right
  // code and spoil another field.
  it.each([
    ['a code sent to the old phone', 'old', {}, '验证码错误'],
    ['a wrong password', 'new', { password: 'x' }, '密码错误'],
    ['another old phone', 'new', { oldPhone: '13900139000' }, '无权操作'],
    ['systemId as text', 'new', { systemId: '6' }, '系统标识错误'],
  ])('refuses %s', async (_case, which, extra, message) => {
    const token = await tokenOf('13800138000');
    const code = await codeFor(which === 'old' ? '13800138000' : '13500135000');
    expect(await postJson('AuthCenter/user/changePhone', token, body(code, extra))).toEqual({
      code: 0,
      message,
    });
  });

  // The code proves control of the wanted phone, so what remains to refuse is that the phone
  // already has an account.
  it("refuses another account's phone", async () => {
    const token = await tokenOf('13800138000');
    const code = await codeFor('13900139000');
    const answer = await postJson(
      'AuthCenter/user/changePhone',
      token,
      body(code, { newPhone: '13900139000' }),
    );
    expect(answer).toEqual({ code: 0, message: '该手机号已注册' });
  });
});

describe('AuthCenter/user/update', () => {
  it('saves the nickname and the avatar path, which the next sign-in returns', async () => {
    const token = await tokenOf('13800138000');
    expect((await postJson('AuthCenter/user/update', token, { id: '10001', nickname: '蓝鹊_01' })).code).toBe(
      1,
    );
    // The second update sends the avatar path alone. The sign-in below still finds the nickname,
    // so a field left out of the request must keep its value.
    expect(
      (await postJson('AuthCenter/user/update', token, { id: '10001', extend1: '/upload/a.jpg' })).code,
    ).toBe(1);
    expect((await signIn('13800138000', '123456')).data?.user).toMatchObject({
      nickname: '蓝鹊_01',
      extend1: '/upload/a.jpg',
    });
  });

  // The hyphen is refused, while the underscore in the nickname saved above is accepted. An empty
  // avatar path counts as an illegal value and not as a missing one, which is why its message
  // differs from that of the request with nothing but an id.
  it.each([
    ['another account', { id: '10003', nickname: '别人' }, '无权操作'],
    ['an illegal nickname', { id: '10001', nickname: 'a-b' }, '昵称不合法'],
    ['a one-character nickname', { id: '10001', nickname: 'a' }, '昵称不合法'],
    ['an empty avatar path', { id: '10001', extend1: '' }, '头像地址不合法'],
    ['nothing to change', { id: '10001' }, '没有要修改的内容'],
  ])('refuses %s', async (_case, body, message) => {
    const token = await tokenOf('13800138000');
    expect(await postJson('AuthCenter/user/update', token, body)).toEqual({ code: 0, message });
  });
});
