import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account } from './data/model';
import type { Store } from './data/store';

declare module 'fastify' {
  interface FastifyRequest {
    /** The request body exactly as it arrived (JSON and text bodies). */
    rawBody?: string;
    /** The signed-in account, taken from the "token" header. */
    account?: Account;
  }
  interface FastifyContextConfig {
    /** Reachable without a sign-in (the sign is still checked). */
    public?: boolean;
    /** Sent without a sign (image upload); the token is still checked. */
    unsigned?: boolean;
  }
}

export interface ServerContext {
  /** Replaced on a test reset, so services read it through the context each time. */
  store: Store;
  readonly signKey: string;
  readonly mapKey: string;
  /** The server's clock (ms since the epoch); tests move it. */
  readonly now: () => number;
  /** Write each SMS code issued to the console (phone and code), for people trying the app. */
  readonly printSmsCodes: boolean;
}

/** The account of a request that passed the sign-in check. */
export function accountOf(request: FastifyRequest): Account {
  if (request.account === undefined) throw new Error('route needs a signed-in account');
  return request.account;
}

export type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> | unknown;
