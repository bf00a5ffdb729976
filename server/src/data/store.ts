import { randomBytes } from 'node:crypto';
import type { Account, Tracker } from './model';
import { seedAccounts, seedTrackers } from './seed';

/** In-memory state of the local back end: accounts, trackers and the token table. */
export class Store {
  readonly accounts: Account[] = seedAccounts();
  readonly trackers: Tracker[] = seedTrackers();
  private readonly tokens = new Map<string, string>();
  /** SMS codes sent, by phone; nothing is really sent, the code is only kept here. */
  private readonly smsCodes = new Map<string, string>();

  findAccountBySignIn(user: string): Account | undefined {
    return this.accounts.find((account) => account.phone === user || account.loginName === user);
  }

  accountById(id: string): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  /** A fresh random token for a sign-in. */
  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account.id);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accountById(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  trackersOf(account: Account): Tracker[] {
    return this.trackers.filter((tracker) => tracker.ownerId === account.id);
  }

  /** The tracker when it belongs to the account; undefined otherwise (unknown or someone else's). */
  ownedTracker(account: Account, imei: string): Tracker | undefined {
    return this.trackers.find((tracker) => tracker.imei === imei && tracker.ownerId === account.id);
  }

  rememberSmsCode(phone: string, code: string): void {
    this.smsCodes.set(phone, code);
  }

  checkSmsCode(phone: string, code: string): boolean {
    return this.smsCodes.get(phone) === code;
  }

  /** The code last sent to a phone, if any. */
  smsCodeOf(phone: string): string | undefined {
    return this.smsCodes.get(phone);
  }

  forgetSmsCode(phone: string): void {
    this.smsCodes.delete(phone);
  }

  /** Removes the account with its sign-ins; its trackers become unbound. */
  deleteAccount(account: Account): void {
    const index = this.accounts.indexOf(account);
    if (index >= 0) this.accounts.splice(index, 1);
    for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token);
    for (const tracker of this.trackers) if (tracker.ownerId === account.id) tracker.ownerId = null;
  }
}
