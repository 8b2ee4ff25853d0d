import type { RateLimiterMemory } from 'rate-limiter-flexible';

import type { Session } from './auth';
import type { Db } from './db';
import type { RequestWork } from './documentLimits';
import type { RequestLog } from './log';
import type { PubSub } from './pubsub';

export interface ServiceContext {
  db: Db;
  session: Session;
  log: RequestLog;
  pubsub: PubSub;
  /** Which interface the request came through: the main one or the second ("/e/graphql/api", socket). */
  api: 'main' | 'second';
  /** The client's network address, for limits per client. */
  clientAddress: string;
  /** The service's public origin (scheme, host and port), for the links it answers. */
  origin?: string;
  /** The fields this request has resolved, all operations of a batch together; unset over the socket. */
  work?: RequestWork;
  /** The named attempt counter, made with these limits on first use. */
  limiter(name: string, limits: { points: number; duration: number }): RateLimiterMemory;
}

/** The acting profile, or a GraphQL error the app reads as "not signed in". */
export function requireUser(ctx: ServiceContext) {
  if (!ctx.session.user) throw new Error('You need to sign in or sign up before continuing.');
  return ctx.session.user;
}
