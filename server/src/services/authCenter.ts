/*
 * Signs accounts in by password or SMS code, issues those codes, and ends sessions by logout or
 * account deletion. The handlers share the accounts, codes, failed attempts and tokens held in
 * ctx.store. A code must be requested before a type "1" sign-in can pass, and that sign-in
 * consumes it. The two routes that are not public take the account from the request and refuse a
 * body that names a different one.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { codeRefusals, codeTooSoon, passwordBlocked } from '../data/authLimits';
import { ok, refuse } from '../envelope';
import { formFields, jsonBody } from '../forms';

/** A mainland mobile number: 11 digits starting with 1. */
const phonePattern = /^1\d{10}$/;

/** Sign-in and account services ("AuthCenter/…"). */
export function registerAuthCenter(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/AuthCenter/login', { config: { public: true } }, async (request) => {
    const form = formFields(request.body);
    if (form.systemId !== '6') return refuse('系统标识错误');
    const { store } = ctx;
    const now = ctx.now();
    const account = store.findAccountBySignIn(form.user ?? '');
    if (form.type === '2') {
      // Tested before the password is compared, so during a block even the right password is
      // refused.
      if (account !== undefined && store.passwords.blocked(account.id, now)) return refuse(passwordBlocked);
      if (account === undefined || account.password !== form.key) {
        if (account !== undefined) store.passwords.failed(account.id, now);
        return refuse('账号或密码错误');
      }
      store.passwords.succeeded(account.id);
    } else if (form.type === '1') {
      if (account === undefined) return refuse(codeRefusals.wrong);
      // Looked up by the phone of the account, not by the text typed, so a user who enters a login
      // name can still use the code sent to the phone.
      const check = store.smsCodes.check(account.phone, form.key ?? '', now);
      if (check !== 'ok') return refuse(codeRefusals[check]);
      // Consumed only after the check has passed; without this the code would admit a second
      // sign-in.
      store.smsCodes.use(account.phone);
    } else {
      return refuse('登录方式错误');
    }
    // Both branches that get here have ruled out an undefined account.
    const token = store.issueToken(account);
    return ok({
      token,
      user: {
        id: account.id,
        phone: account.phone,
        ...(account.nickname === null ? {} : { nickname: account.nickname }),
        extend1: account.avatar,
        loginName: account.loginName,
      },
      role: [{ type: account.roleType }],
    });
  });

  // Sends a one-time code by SMS. Here nothing is sent: the code is kept for the sign-in check,
  // printed on the console for people trying the app, and read by tests through the test-only
  // routes.
  api.post('/AuthCenter/code', { config: { public: true } }, async (request) => {
    const phone = formFields(request.body).phone ?? '';
    if (!phonePattern.test(phone)) return refuse('手机号格式不正确');
    // The upper bound is exclusive, so the largest code is 999999; a draw of 42 is padded to
    // "000042" to keep six digits.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!ctx.store.smsCodes.send(phone, code, ctx.now())) return refuse(codeTooSoon);
    if (ctx.printSmsCodes) console.log(`SMS code for ${phone}: ${code}`);
    return ok();
  });

  api.post('/AuthCenter/logout/app/v1', async (request) => {
    const account = accountOf(request);
    const body = jsonBody(request.body);
    // The id may be left out here, whereas deletion below requires it.
    if (body.user_id !== undefined && body.user_id !== account.id) return refuse('无权操作');
    ctx.store.revokeToken(String(request.headers['token'] ?? ''));
    return ok();
  });

  api.post('/AuthCenter/user/delete', async (request) => {
    const account = accountOf(request);
    if (jsonBody(request.body).id !== account.id) return refuse('无权操作');
    ctx.store.deleteAccount(account);
    return ok();
  });
}
