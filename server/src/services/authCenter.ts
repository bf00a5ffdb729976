import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { formFields, jsonBody } from '../forms';

/** A mainland mobile number: 11 digits starting with 1. */
const phonePattern = /^1\d{10}$/;

/** Sign-in and account services ("AuthCenter/…"). */
export function registerAuthCenter(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/AuthCenter/login', { config: { public: true } }, async (request) => {
    const form = formFields(request.body);
    if (form.systemId !== '6') return refuse('系统标识错误');
    const account = ctx.store.findAccountBySignIn(form.user ?? '');
    if (form.type === '2') {
      if (account === undefined || account.password !== form.key) return refuse('账号或密码错误');
    } else if (form.type === '1') {
      if (account === undefined || !ctx.store.checkSmsCode(account.phone, form.key ?? '')) {
        return refuse('验证码错误');
      }
      ctx.store.forgetSmsCode(account.phone);
    } else {
      return refuse('登录方式错误');
    }
    const token = ctx.store.issueToken(account);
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

  // Sends a one-time code by SMS. Here nothing is sent: the code is kept for the sign-in check
  // (and for tests, which read it through the test-only routes).
  api.post('/AuthCenter/code', { config: { public: true } }, async (request) => {
    const phone = formFields(request.body).phone ?? '';
    if (!phonePattern.test(phone)) return refuse('手机号格式不正确');
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    ctx.store.rememberSmsCode(phone, code);
    return ok();
  });

  api.post('/AuthCenter/logout/app/v1', async (request) => {
    const account = accountOf(request);
    const body = jsonBody(request.body);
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
