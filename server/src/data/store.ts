import { randomBytes } from 'node:crypto';
import { PasswordGuard, SmsCodes } from './authLimits';
import type { Account, Tracker } from './model';
import { seedAccounts, seedTrackers } from './seed';

/** In-memory state of the local back end: accounts, trackers and the token table. */
export class Store {
  readonly accounts: Account[] = seedAccounts();
  readonly trackers: Tracker[] = seedTrackers();
  private readonly tokens = new Map<string, string>();
  /** SMS codes sent, by phone; nothing is really sent. The seeded demo phones also take the demo code. */
  readonly smsCodes = new SmsCodes(new Set(this.accounts.map((account) => account.phone)));
  readonly passwords = new PasswordGuard();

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

  /** Ends every sign-in of the account but the one with `kept`. */
  revokeOtherTokens(account: Account, kept: string): void {
    for (const [token, id] of this.tokens) if (id === account.id && token !== kept) this.tokens.delete(token);
  }

  trackersOf(account: Account): Tracker[] {
    return this.trackers.filter((tracker) => tracker.ownerId === account.id);
  }

  /** The tracker when it belongs to the account; undefined otherwise (unknown or someone else's). */
  ownedTracker(account: Account, imei: string): Tracker | undefined {
    return this.trackers.find((tracker) => tracker.imei === imei && tracker.ownerId === account.id);
  }

  /** Removes the account with its sign-ins; its trackers become unbound. */
  deleteAccount(account: Account): void {
    const index = this.accounts.indexOf(account);
    if (index >= 0) this.accounts.splice(index, 1);
    for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token);
    for (const tracker of this.trackers) if (tracker.ownerId === account.id) tracker.ownerId = null;
  }
}
