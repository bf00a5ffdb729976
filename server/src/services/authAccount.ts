import type { FastifyInstance } from 'fastify';
import { accountOf, type ServerContext } from '../context';
import type { Account } from '../data/model';
import { codeRefusals } from '../data/authLimits';
import { ok, refuse } from '../envelope';
import { formFields, jsonBody } from '../forms';

/** A mainland mobile number: 11 digits starting with 1. */
const phonePattern = /^1\d{10}$/;
/** Letters, digits, "_" and CJK ideographs, 2 to 10 of them. */
const nicknamePattern = /^[A-Za-z0-9_\u4e00-\u9fa5]{2,10}$/;

/** Why a new password is refused, or undefined when it is acceptable. */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 6) return '密码不能少于6位';
  if (password.length > 20) return '密码不能超过20位';
  return undefined;
}

function nextAccountId(accounts: readonly Account[]): string {
  const highest = accounts.reduce((max, account) => Math.max(max, Number(account.id) || 0), 10000);
  return String(highest + 1);
}

/** Why a code typed for the phone is refused, or undefined when it is the code sent. */
function codeProblem(ctx: ServerContext, phone: string, code: string): string | undefined {
  const check = ctx.store.smsCodes.check(phone, code, ctx.now());
  return check === 'ok' ? undefined : codeRefusals[check];
}

/** Whether a phone or login name is already someone's (other than `except`). */
function taken(accounts: readonly Account[], name: string, except?: Account): boolean {
  return accounts.some((a) => a !== except && (a.phone === name || a.loginName === name));
}

/**
 * Account services of "AuthCenter/…": registration, password reset and change, phone change
 * and the profile update. Codes are the ones "AuthCenter/code" kept; each is good for one use.
 * The signed-in routes act only on the account of the token.
 */
export function registerAuthAccount(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/AuthCenter/signUp', { config: { public: true } }, async (request) => {
    const { phone = '', loginName = '', code = '', password = '', systemId } = formFields(request.body);
    if (systemId !== '6') return refuse('系统标识错误');
    if (!phonePattern.test(phone)) return refuse('手机号格式不正确');
    if (loginName === '') return refuse('登录名不能为空');
    const wrongCode = codeProblem(ctx, phone, code);
    if (wrongCode !== undefined) return refuse(wrongCode);
    const problem = passwordProblem(password);
    if (problem !== undefined) return refuse(problem);
    const { accounts } = ctx.store;
    if (taken(accounts, phone) || taken(accounts, loginName)) return refuse('该手机号已注册');
    ctx.store.smsCodes.use(phone);
    accounts.push({
      id: nextAccountId(accounts),
      loginName,
      phone,
      password,
      nickname: null,
      avatar: '',
      roleType: '2',
    });
    return ok();
  });

  api.post('/AuthCenter/forgetPassword', { config: { public: true } }, async (request) => {
    const { phone = '', code = '', password = '', systemId } = formFields(request.body);
    if (systemId !== '6') return refuse('系统标识错误');
    // A phone without an account is answered like a wrong code, so the reset does not tell
    // who is registered.
    const wrongCode = codeProblem(ctx, phone, code);
    if (wrongCode !== undefined) return refuse(wrongCode);
    const account = ctx.store.accounts.find((a) => a.phone === phone);
    if (account === undefined) return refuse(codeRefusals.wrong);
    const problem = passwordProblem(password);
    if (problem !== undefined) return refuse(problem);
    ctx.store.smsCodes.use(phone);
    account.password = password;
    return ok();
  });

  api.post('/AuthCenter/resetPassword', async (request) => {
    const account = accountOf(request);
    const form = formFields(request.body);
    if (form.systemId !== '6') return refuse('系统标识错误');
    if (form.phone !== account.phone) return refuse('无权操作');
    if (form.old_password !== account.password) return refuse('旧密码错误');
    const problem = passwordProblem(form.new_password ?? '');
    if (problem !== undefined) return refuse(problem);
    account.password = form.new_password ?? '';
    // Whoever knew the old password is signed out everywhere else.
    ctx.store.revokeOtherTokens(account, String(request.headers['token'] ?? ''));
    return ok();
  });

  api.post('/AuthCenter/user/changePhone', async (request) => {
    const account = accountOf(request);
    const body = jsonBody(request.body);
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    if (body.systemId !== 6) return refuse('系统标识错误');
    if (text('oldPhone') !== account.phone) return refuse('无权操作');
    if (text('password') !== account.password) return refuse('密码错误');
    const newPhone = text('newPhone');
    if (!phonePattern.test(newPhone)) return refuse('手机号格式不正确');
    const wrongCode = codeProblem(ctx, newPhone, text('code'));
    if (wrongCode !== undefined) return refuse(wrongCode);
    if (taken(ctx.store.accounts, newPhone, account)) return refuse('该手机号已注册');
    ctx.store.smsCodes.use(newPhone);
    account.phone = newPhone;
    return ok();
  });

  // Updates the nickname or the avatar path ("extend1"), whichever the body holds.
  api.post('/AuthCenter/user/update', async (request) => {
    const account = accountOf(request);
    const body = jsonBody(request.body);
    if (body.id !== account.id) return refuse('无权操作');
    const { nickname, extend1 } = body;
    if (nickname === undefined && extend1 === undefined) return refuse('没有要修改的内容');
    if (nickname !== undefined && (typeof nickname !== 'string' || !nicknamePattern.test(nickname))) {
      return refuse('昵称不合法');
    }
    if (extend1 !== undefined && (typeof extend1 !== 'string' || extend1 === '')) {
      return refuse('头像地址不合法');
    }
    if (typeof nickname === 'string') account.nickname = nickname;
    if (typeof extend1 === 'string') account.avatar = extend1;
    return ok();
  });
}
