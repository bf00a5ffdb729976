/**
 * Limits that keep sign-in secrets from being guessed: SMS codes expire and allow a few
 * wrong tries, a phone gets one code a minute, and a run of wrong passwords blocks an
 * account's password sign-in for a while. Every operation takes the current time, so tests
 * can move the clock.
 */
export const smsCodeLifetimeMs = 5 * 60_000;
export const smsCodeTries = 5;
export const smsCodeIntervalMs = 60_000;
export const passwordTries = 5;
export const passwordBlockMs = 60_000;

/** Nothing is really sent here, so the demo accounts also take this fixed code. */
export const demoSmsCode = '123456';

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'tooManyTries';

export const codeRefusals: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: '验证码错误',
  expired: '验证码已过期，请重新获取',
  tooManyTries: '验证码错误次数过多，请重新获取',
};
export const codeTooSoon = '验证码发送过于频繁，请1分钟后再试';
export const passwordBlocked = '密码错误次数过多，请1分钟后再试';

interface SentCode {
  readonly code: string;
  readonly sentAt: number;
  wrongTries: number;
}

export class SmsCodes {
  private readonly sent = new Map<string, SentCode>();
  /** When each phone was last sent a code, kept after the code is used. */
  private readonly lastSentAt = new Map<string, number>();

  constructor(private readonly demoPhones: ReadonlySet<string>) {}

  /** Keeps a new code for the phone; false (and nothing kept) within a minute of the last one. */
  send(phone: string, code: string, now: number): boolean {
    const last = this.lastSentAt.get(phone);
    if (last !== undefined && now - last < smsCodeIntervalMs) return false;
    this.lastSentAt.set(phone, now);
    this.sent.set(phone, { code, sentAt: now, wrongTries: 0 });
    return true;
  }

  /** Checks a code typed for the phone; a wrong one counts against the code sent. */
  check(phone: string, code: string, now: number): CodeCheck {
    const sent = this.sent.get(phone);
    if (sent !== undefined && sent.wrongTries >= smsCodeTries) return 'tooManyTries';
    if (this.demoPhones.has(phone) && code === demoSmsCode) return 'ok';
    if (sent === undefined) return 'wrong';
    if (now - sent.sentAt > smsCodeLifetimeMs) return 'expired';
    if (sent.code === code) return 'ok';
    sent.wrongTries += 1;
    return sent.wrongTries >= smsCodeTries ? 'tooManyTries' : 'wrong';
  }

  /** A code works once: after a successful use it is gone (the send interval still counts). */
  use(phone: string): void {
    this.sent.delete(phone);
  }

  /** The code last sent to a phone, until it is used. */
  latest(phone: string): string | undefined {
    return this.sent.get(phone)?.code;
  }
}

export class PasswordGuard {
  private readonly failures = new Map<string, { count: number; blockedUntil: number }>();

  blocked(accountId: string, now: number): boolean {
    return (this.failures.get(accountId)?.blockedUntil ?? 0) > now;
  }

  /** A wrong password; the fifth in a row blocks password sign-in for a minute. */
  failed(accountId: string, now: number): void {
    const entry = this.failures.get(accountId) ?? { count: 0, blockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= passwordTries) {
      entry.count = 0;
      entry.blockedUntil = now + passwordBlockMs;
    }
    this.failures.set(accountId, entry);
  }

  succeeded(accountId: string): void {
    this.failures.delete(accountId);
  }
}
