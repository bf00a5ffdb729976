import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { formFields } from '../forms';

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
}
